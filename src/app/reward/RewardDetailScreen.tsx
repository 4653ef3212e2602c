/*
 * Shows a single reward, fetched by the id in the route, with a loading screen until a matching
 * record is there. The load and the favourite toggle both hand their answers to one function,
 * which checks them before they reach the state. Everything drawn comes from that state, so an
 * accepted answer refreshes the whole screen and a refused one changes nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api, type RewardRecord } from '../../api';
import { DetailImageSwiper, FavouriteToggle, PrimaryButton, Screen, TranslatedText } from '../../components';
import { HtmlContent } from '../../components/HtmlContent';
import { fontSizes, palette, spacing } from '../../config/theme';
import { useLoadOnMount } from '../../lib/loadWhileShown';
import { isSameRecord } from '../../lib/sameRecord';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { validity } from './RewardCards';

/** One reward with its heart, validity, description, terms and the merchant's site. */
export default function RewardDetailScreen({ route }: MainStackScreenProps<'RewardDetail'>) {
  const { navigate } = useAppNavigation();
  // One id serves the load, the toggle and the check on answers, so all three speak of the same
  // reward.
  const id = route.params.Id;
  // Null until the first accepted answer.
  const [reward, setReward] = useState<RewardRecord | null>(null);
  // Only a record of this reward replaces the one shown.
  const take = (answer: unknown) => {
    // The answer comes in as `unknown`, and the check also narrows its type, so the setter can
    // take it without a cast. An answer that fails the check is dropped and the record on show
    // stays.
    if (isSameRecord<RewardRecord>(answer, id)) setReward(answer);
  };
  // The load goes through `take` as well, so it gets no shortcut past the check.
  useLoadOnMount(() => Api.Reward.Detail(id), take);

  // Must follow the hooks above. From here on the record is not null, which the code below relies
  // on when it reads its fields.
  if (!reward) return <Screen loading />;

  return (
    <Screen
      header={false}
      topInset={false}
      background={palette.surfaceMuted}
      footer={
        <View style={styles.footer}>
          <PrimaryButton
            label="View Site"
            onPress={() => {
              // With an empty or absent Website the press does nothing, so the WebView route is
              // opened with a real value.
              if (reward.Website) navigate('WebView', { uri: reward.Website });
            }}
          />
        </View>
      }
    >
      <DetailImageSwiper
        images={reward.Images}
        height="4:5"
        favourite={<FavouriteToggle isFavourite={reward.IsFavourite} id={id} like={Api.Reward.Like} onAnswer={take} />}
      />
      <View style={styles.panel}>
        <TranslatedText translate={false} role="heading" style={styles.title}>
          {reward.Title}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.merchant}>
          {reward.Merchant}
        </TranslatedText>
        <TranslatedText style={styles.small}>Valid Date</TranslatedText>
        <TranslatedText translate={false}>{validity(reward)}</TranslatedText>
      </View>
      <View style={styles.section}>
        <TranslatedText style={styles.heading}>Description</TranslatedText>
        <HtmlContent html={reward.BodyContent} />
        <TranslatedText style={styles.heading}>Terms And Conditions</TranslatedText>
        <HtmlContent html={reward.Tandc} />
      </View>
    </Screen>
  );
}

/**
 * `panel` and `footer` set their own background because the screen behind them has the muted one;
 * `section` sets none and lets it show through.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.background, padding: spacing.xxl, gap: spacing.xxs },
  title: { fontWeight: 'bold', fontSize: fontSizes.title },
  merchant: { color: palette.textMuted, marginBottom: spacing.sm },
  small: { fontSize: fontSizes.xs, color: palette.textSubtle },
  section: { padding: spacing.xxl },
  heading: { fontWeight: 'bold', fontSize: fontSizes.xl, marginTop: spacing.base },
  footer: { padding: spacing.xxl, backgroundColor: palette.background },
});
