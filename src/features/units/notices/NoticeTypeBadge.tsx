/*
 * Draws a notice's type as a coloured tab. The colour comes from noticeBadgeColour, the word goes
 * through translation, and the caller's style is applied last so that it can place the badge.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import { noticeBadgeColour } from '../hub/NoticeOfTheMonth';

/** The notice's type word on its colour (red only for the exact word "Urgent"). */
export function NoticeTypeBadge({ type, style }: { type: string | null | undefined; style?: StyleProp<ViewStyle> }) {
  // A null or undefined type becomes an empty string for both colour and text, so the badge is
  // still drawn, with no word in it.
  return (
    <View style={[styles.badge, { backgroundColor: noticeBadgeColour(type ?? '') }, style]}>
      <TranslatedText style={styles.text}>{type ?? ''}</TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.xs,
    borderTopRightRadius: radii.md,
    borderBottomRightRadius: radii.md,
  },
  text: { color: palette.onBrand, fontSize: fontSizes.sm, fontWeight: fontWeights.bold },
});
