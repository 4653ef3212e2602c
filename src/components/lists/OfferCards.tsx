/*
 * Draws a merchant's offer in two forms from the same record: a tall highlight card sized from the
 * window, and a compact row with a fixed picture. Both are plain buttons that leave the tap to the
 * caller through `onPress` and hold no state. Only the highlight card prints the validity, built
 * by `validityRange`. The offer's own texts are shown with translation switched off, as they come
 * in the record.
 */
import { Image } from '../Picture';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { formatDate } from '../../lib/displayDates';
import { TranslatedText } from '../TranslatedText';
import { Ionicons } from '../../lib/icons';

/**
 * Day without a leading zero, short month name, full year: 2022-05-01 reads 1 May 2022. Both ends
 * of a range share this pattern.
 */
const VALIDITY = 'D MMM YYYY';
/**
 * Used as both width and height, which keeps the row picture square whatever the window's width.
 */
const ROW_PICTURE = 120;

/** What the cards of a merchants' offer show: a promotion, a reward. */
export type OfferRecord = { Title: string; Merchant: string; Thumbnail: string; ValidFrom: string; ValidTo: string };

/** An offer's validity, always from - to: 5 Mar 2024 - 5 Mar 2024 for a one-day offer too. */
export const validityRange = (from: string, to: string): string => `${formatDate(from, VALIDITY)} - ${formatDate(to, VALIDITY)}`;

type CardProps = { offer: OfferRecord; onPress: () => void };

/** A "Top Highlights" card: the picture at 5:4 of the window less 100, title, merchant and validity. */
export function OfferHighlightCard({ offer, onPress }: CardProps) {
  const { width } = useWindowDimensions();
  // In a window 390 wide the card is 290 wide and its picture 290 * 4 / 5 = 232 high. The width
  // comes from a hook, so the card is resized when the window changes, for example on rotation.
  const cardWidth = width - 100;
  // The picture needs the explicit width and height, as a remote image gives the layout no size in
  // advance. Title and merchant are cut at two lines and one, which limits how far cards side by
  // side can differ in height. The calendar icon is hidden from screen readers because the dates
  // beside it say everything.
  return (
    <Pressable role="button" onPress={onPress} style={{ width: cardWidth }}>
      <Image
        source={{ uri: offer.Thumbnail }}
        style={[styles.highlightPicture, { width: cardWidth, height: (cardWidth * 4) / 5 }]}
        contentFit="cover"
      />
      <TranslatedText translate={false} numberOfLines={2} style={styles.title}>
        {offer.Title}
      </TranslatedText>
      <TranslatedText translate={false} numberOfLines={1} style={styles.merchant}>
        {offer.Merchant}
      </TranslatedText>
      <View style={styles.dates}>
        <Ionicons name="calendar-outline" size={14} color={palette.brand} aria-hidden />
        <TranslatedText translate={false} style={styles.dateText}>
          {validityRange(offer.ValidFrom, offer.ValidTo)}
        </TranslatedText>
      </View>
    </Pressable>
  );
}

/** A row card of "What's New" and the listings: square picture, title and merchant, no dates. */
export function OfferRowCard({ offer, onPress }: CardProps) {
  // The picture has no rounded corners of its own: the row's `overflow: 'hidden'` clips it to the
  // card's radius. The text column takes the width left over, so a long title wraps or is cut
  // there instead of pushing past the edge.
  return (
    <Pressable role="button" onPress={onPress} style={styles.row}>
      <Image source={{ uri: offer.Thumbnail }} style={styles.rowPicture} contentFit="cover" />
      <View style={styles.rowLines}>
        <TranslatedText translate={false} numberOfLines={2} style={styles.title}>
          {offer.Title}
        </TranslatedText>
        <TranslatedText translate={false} numberOfLines={1} style={styles.merchant}>
          {offer.Merchant}
        </TranslatedText>
      </View>
    </Pressable>
  );
}

/**
 * Both pictures have a muted background that fills their box for as long as no image covers it.
 * The side margin belongs to the row card alone; the highlight card has none, so its container has
 * to provide the spacing.
 */
const styles = StyleSheet.create({
  highlightPicture: { borderRadius: radii.lg, backgroundColor: palette.surfaceMuted },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.lg, marginTop: spacing.md },
  merchant: { color: palette.textPale, fontSize: fontSizes.md, marginTop: spacing.xxs },
  dates: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  dateText: { fontSize: fontSizes.md, color: palette.textMuted },
  row: {
    flexDirection: 'row',
    backgroundColor: palette.background,
    borderRadius: radii.lg,
    overflow: 'hidden',
    marginHorizontal: spacing.xxl,
  },
  rowPicture: { width: ROW_PICTURE, height: ROW_PICTURE, backgroundColor: palette.surfaceMuted },
  rowLines: { flex: 1, padding: spacing.base },
});
