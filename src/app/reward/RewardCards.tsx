/*
 * Draws a reward in two forms, a wide card for a horizontal strip and a compact row, and formats
 * the validity text that the wide card shows. Both cards take the same props and leave what a
 * press does to the caller, so nothing here navigates or keeps state. Texts taken from the record
 * are passed with translation switched off.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RewardRecord } from '../../api';
import { TranslatedText } from '../../components';
import { fontSizes, palette, radii, spacing } from '../../config/theme';
import { formatDate } from '../../lib/loyaltyFormats';
import { Ionicons } from '../../lib/icons';

/**
 * Side of the square picture in the row form. It is a fixed size, so together with the card's
 * padding it sets the least height of a row, however short the title is.
 */
const CARD_IMAGE = 120;

/** Both dates always, also for a one-day reward: 5 Mar 2024 - 5 Mar 2024. */
export const validity = (reward: Pick<RewardRecord, 'ValidFrom' | 'ValidTo'>) =>
  `${formatDate(reward.ValidFrom, 'D MMM YYYY')} - ${formatDate(reward.ValidTo, 'D MMM YYYY')}`;

/**
 * Shared by both cards, so a caller can swap one form for the other without changing what it
 * passes.
 */
type CardProps = { reward: RewardRecord; onPress: () => void };

/** A featured reward of the hub's strip. */
export function RewardHighlightCard({ reward, onPress }: CardProps) {
  // Comes from the hook rather than a value read once, so the card is resized when the window
  // changes, as on rotation.
  const { width } = useWindowDimensions();
  // Being 100 narrower than the window leaves room for the edge of a neighbouring card, a hint
  // that the strip scrolls. The picture keeps a 5:4 shape: a window of 390 gives a card 290 wide
  // with a picture 232 high.
  const cardWidth = width - 100;
  return (
    <Pressable role="button" aria-label={reward.Title} onPress={onPress} style={[styles.highlight, { width: cardWidth }]}>
      <Image source={{ uri: reward.Thumbnail }} style={{ width: cardWidth, height: (cardWidth * 4) / 5 }} contentFit="cover" />
      <View style={styles.highlightBody}>
        <TranslatedText translate={false} numberOfLines={2} style={styles.title}>
          {reward.Title}
        </TranslatedText>
        <TranslatedText translate={false} numberOfLines={1} style={styles.merchant}>
          {reward.Merchant}
        </TranslatedText>
        <View style={styles.line}>
          <Ionicons name="calendar-outline" size={14} color={palette.textMuted} />
          <TranslatedText translate={false} style={styles.merchant}>
            {validity(reward)}
          </TranslatedText>
        </View>
      </View>
    </Pressable>
  );
}

/** A reward as a row. */
export function RewardCard({ reward, onPress }: CardProps) {
  // Unlike the wide card, this one sets no width of its own and shows no dates. The text column
  // takes the space left beside the picture, so a long title is cut after two lines instead of
  // pushing past the edge.
  return (
    <Pressable role="button" aria-label={reward.Title} onPress={onPress} style={styles.card}>
      <Image source={{ uri: reward.Thumbnail }} style={styles.cardImage} contentFit="cover" />
      <View style={styles.cardBody}>
        <TranslatedText translate={false} numberOfLines={2} style={styles.title}>
          {reward.Title}
        </TranslatedText>
        <TranslatedText translate={false} numberOfLines={1} style={styles.merchant}>
          {reward.Merchant}
        </TranslatedText>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the highlight clips its picture to the rounded corners; without it the
 * image would stay square at the top. `title` and `merchant` serve both cards, and `merchant` also
 * styles the date line, so a change there shows in three places.
 */
const styles = StyleSheet.create({
  highlight: { backgroundColor: palette.background, borderRadius: radii.lg, overflow: 'hidden', borderWidth: 1, borderColor: palette.dividerLight },
  highlightBody: { padding: spacing.lg, gap: spacing.xxs },
  title: { fontWeight: 'bold', fontSize: fontSizes.base },
  merchant: { color: palette.textMuted, fontSize: fontSizes.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  card: { flexDirection: 'row', backgroundColor: palette.background, borderRadius: radii.md, padding: spacing.base, gap: spacing.lg, marginHorizontal: spacing.xxl },
  cardImage: { width: CARD_IMAGE, height: CARD_IMAGE, borderRadius: radii.sm },
  cardBody: { flex: 1, gap: spacing.xs },
});
