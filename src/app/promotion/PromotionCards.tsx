/*
 * Draws a promotion in two forms, a large card sized from the window and a compact row with a
 * fixed square picture. Both take the same props, make the whole card one button named after the
 * promotion and leave the action to `onPress`. Record texts are shown untranslated, since they are
 * content and not interface keys.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { PromotionRecord } from '../../api';
import { TranslatedText } from '../../components';
import { AppTheme } from '../../config/AppTheme';
import { fontSizes, palette, radii, spacing } from '../../config/theme';
import { validityRange } from './promotionRules';
import { Ionicons } from '../../lib/icons';

const MERCHANT_GREY = '#9c9c9c';
/**
 * Used for both width and height, so changing this one number keeps the row's picture square.
 */
const ROW_PICTURE = 120;

type CardProps = { promotion: PromotionRecord; onPress: () => void };

/** A "Top Highlights" card: picture at 5:4, title, merchant and validity. */
export function HighlightCard({ promotion, onPress }: CardProps) {
  // The hook renders the card again when the window changes size, for example on rotation, so the
  // width below stays in step.
  const { width } = useWindowDimensions();
  // On a window 390 points wide the card is 290 wide, and its picture is 290 * 4 / 5 = 232 high.
  // The width is set on both the button and the picture, so long titles wrap within the picture's
  // edges.
  const cardWidth = width - 100;
  return (
    <Pressable role="button" aria-label={promotion.Title} onPress={onPress} style={{ width: cardWidth }}>
      <Image
        source={{ uri: promotion.Thumbnail }}
        style={[styles.highlightPicture, { width: cardWidth, height: (cardWidth * 4) / 5 }]}
        contentFit="cover"
      />
      <TranslatedText translate={false} numberOfLines={2} style={styles.title}>
        {promotion.Title}
      </TranslatedText>
      <TranslatedText translate={false} numberOfLines={1} style={styles.merchant}>
        {promotion.Merchant}
      </TranslatedText>
      <View style={styles.dates}>
        <Ionicons name="calendar-outline" size={14} color={AppTheme.colors.primary} />
        <TranslatedText translate={false} style={styles.dateText}>
          {validityRange(promotion.ValidFrom, promotion.ValidTo)}
        </TranslatedText>
      </View>
    </Pressable>
  );
}

/** A row card of "What's New" and the listing: square picture, title and merchant, no dates. */
export function PromotionRowCard({ promotion, onPress }: CardProps) {
  // The picture keeps its fixed size and the text column takes the remaining width. A title is cut
  // after two lines and a merchant after one, which limits how tall the text can grow beside the
  // picture.
  return (
    <Pressable role="button" aria-label={promotion.Title} onPress={onPress} style={styles.row}>
      <Image source={{ uri: promotion.Thumbnail }} style={styles.rowPicture} contentFit="cover" />
      <View style={styles.rowLines}>
        <TranslatedText translate={false} numberOfLines={2} style={styles.title}>
          {promotion.Title}
        </TranslatedText>
        <TranslatedText translate={false} numberOfLines={1} style={styles.merchant}>
          {promotion.Merchant}
        </TranslatedText>
      </View>
    </Pressable>
  );
}

/**
 * `row` brings its own side margins and clips its picture to the rounded corners, while the
 * highlight card has no outer margin and leaves the spacing between cards to its container.
 */
const styles = StyleSheet.create({
  highlightPicture: { borderRadius: radii.lg, backgroundColor: palette.surfaceMuted },
  title: { fontWeight: 'bold', fontSize: fontSizes.lg, marginTop: spacing.md },
  merchant: { color: MERCHANT_GREY, fontSize: fontSizes.md, marginTop: spacing.xxs },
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
