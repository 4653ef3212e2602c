/*
 * Shows one promotion, fetched by the id in the route, and draws a loading screen until its record
 * arrives. The record sits in a single state that two sources write through the same setter: the
 * initial load and the answer the favourite toggle hands back. Whatever the toggle delivers
 * therefore redraws the pictures, texts, dates and button together, not just the heart.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Api, type PromotionRecord } from '../../api';
import { DetailImageSwiper, FavouriteToggle, PrimaryButton, Screen, TranslatedText } from '../../components';
import { HtmlContent } from '../../components/HtmlContent';
import { fontSizes, palette, spacing } from '../../config/theme';
import { useLoadOnMount } from '../../lib/loadWhileShown';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { detailValidity } from './promotionRules';

const LABEL_GREY = '#9c9c9c';

export default function PromotionDetailScreen({ route }: MainStackScreenProps<'PromotionDetail'>) {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  // Params may be absent, so the id can be undefined; it goes on to the detail call and the toggle
  // as it is.
  const id = route.params?.Id;
  // Undefined means no record has arrived yet, which is what the loading branch tests.
  const [promotion, setPromotion] = useState<PromotionRecord>();

  // Loaded once: coming back from "View Site" shows the same record.
  useLoadOnMount(() => Api.Promotion.Detail(id), setPromotion);

  // Keep this return below the hooks: React needs the same hooks in the same order on each render.
  // Past it the record is known to be set.
  if (!promotion) return <Screen loading />;

  // Read once, so the button's disabled state and its press handler test the same value.
  const website = promotion.Website;
  return (
    <Screen header={false} topInset={false}>
      <DetailImageSwiper
        images={promotion.Images}
        height="4:5"
        favourite={<FavouriteToggle isFavourite={promotion.IsFavourite} id={id} like={Api.Promotion.Like} onAnswer={setPromotion} />}
      />
      <View style={styles.block}>
        <TranslatedText translate={false} role="heading" style={styles.title}>
          {promotion.Title}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.merchant}>
          {promotion.Merchant}
        </TranslatedText>
        <TranslatedText style={styles.label}>Valid Date</TranslatedText>
        <TranslatedText translate={false} style={styles.validity}>
          {detailValidity(promotion.ValidFrom, promotion.ValidTo)}
        </TranslatedText>
        <TranslatedText role="heading" style={styles.heading}>
          Description
        </TranslatedText>
        <HtmlContent html={promotion.BodyContent} width={width - 2 * spacing.xxl} />
        <TranslatedText role="heading" style={styles.heading}>
          Terms And Conditions
        </TranslatedText>
        <HtmlContent html={promotion.Tandc} width={width - 2 * spacing.xxl} />
        {/* Shown for every promotion; without an address there is nothing to open. */}
        <PrimaryButton
          label="View Site"
          disabled={!website}
          onPress={() => {
            // The button is already disabled without an address; the check also keeps an empty
            // value out of the WebView route.
            if (website) navigate('WebView', { uri: website });
          }}
          style={styles.button}
        />
      </View>
    </Screen>
  );
}

/**
 * The padding of `block` on both sides is what the two HtmlContent widths subtract from the window
 * width, so change them together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.background, padding: spacing.xxl },
  title: { fontSize: fontSizes.title, fontWeight: 'bold' },
  merchant: { fontSize: fontSizes.base, color: palette.textMuted, marginTop: spacing.xs },
  label: { color: LABEL_GREY, marginTop: spacing.lg, fontSize: fontSizes.sm },
  validity: { fontSize: fontSizes.base, marginTop: spacing.xxs },
  heading: { fontSize: fontSizes.xl, fontWeight: 'bold', marginTop: spacing.xxl, marginBottom: spacing.sm },
  button: { marginTop: spacing.huge },
});
