import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Id } from '../../api';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { HtmlContent } from '../HtmlContent';
import { PrimaryButton } from '../PrimaryButton';
import { Screen } from '../Screen';
import { TranslatedText } from '../TranslatedText';
import { DetailImageSwiper } from './DetailImageSwiper';
import { FavouriteToggle } from './FavouriteToggle';

/** What the detail page of a merchant's offer (a promotion, a reward) shows. */
export type OfferDetailRecord = {
  Title: string;
  Merchant: string;
  Images: readonly string[];
  IsFavourite: boolean;
  BodyContent: string;
  Tandc: string;
  Website?: string | null;
};

export type OfferDetailPageProps<T extends OfferDetailRecord> = {
  offer: T;
  /** The route's `Id`, which the heart sends. */
  id: Id;
  /** The validity as the offer's kind writes it. */
  validity: string;
  like: (id: Id) => Promise<T | undefined>;
  /** Receives the heart's answer, which replaces the shown offer. */
  onAnswer: (answer: T) => void;
};

/** An offer's pictures with the heart, its merchant and validity, description, terms and "View Site". */
export function OfferDetailPage<T extends OfferDetailRecord>({ offer, id, validity, like, onAnswer }: OfferDetailPageProps<T>) {
  const { navigate } = useAppNavigation();
  const website = offer.Website;
  return (
    <Screen header={false} topInset={false}>
      <DetailImageSwiper
        images={offer.Images}
        height="4:5"
        favourite={<FavouriteToggle isFavourite={offer.IsFavourite} id={id} like={like} onAnswer={onAnswer} />}
      />
      <View style={styles.block}>
        <TranslatedText translate={false} role="heading" style={styles.title}>
          {offer.Title}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.merchant}>
          {offer.Merchant}
        </TranslatedText>
        <TranslatedText style={styles.label}>Valid Date</TranslatedText>
        <TranslatedText translate={false} style={styles.validity}>
          {validity}
        </TranslatedText>
        <TranslatedText role="heading" style={styles.heading}>
          Description
        </TranslatedText>
        <HtmlContent html={offer.BodyContent} />
        <TranslatedText role="heading" style={styles.heading}>
          Terms And Conditions
        </TranslatedText>
        <HtmlContent html={offer.Tandc} />
        {/* Shown for every offer; without an address there is nothing to open. */}
        <PrimaryButton
          label="View Site"
          disabled={!website}
          onPress={() => {
            if (website) navigate('WebView', { uri: website });
          }}
          style={styles.button}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.background, padding: spacing.xxl },
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold },
  merchant: { fontSize: fontSizes.base, color: palette.textMuted, marginTop: spacing.xs },
  label: { color: palette.textPale, marginTop: spacing.lg, fontSize: fontSizes.sm },
  validity: { fontSize: fontSizes.base, marginTop: spacing.xxs },
  heading: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, marginTop: spacing.xxl, marginBottom: spacing.sm },
  button: { marginTop: spacing.huge },
});
