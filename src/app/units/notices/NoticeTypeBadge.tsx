import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TranslatedText } from '../../../components';
import { fontSizes, palette, radii, spacing } from '../../../config/theme';

const URGENT_RED = 'red';
const NOTICE_AMBER = '#f2a61e';

/** Red only for the exact word "Urgent"; any other type word, other letter cases too, is amber. */
export const noticeBadgeColor = (type: string | null | undefined) => (type === 'Urgent' ? URGENT_RED : NOTICE_AMBER);

/** The notice's type word on its colour. */
export function NoticeTypeBadge({ type, style }: { type: string | null | undefined; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, { backgroundColor: noticeBadgeColor(type) }, style]}>
      <TranslatedText style={styles.text}>{type ?? ''}</TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', paddingHorizontal: spacing.base, paddingVertical: spacing.xs, borderTopRightRadius: radii.md, borderBottomRightRadius: radii.md },
  text: { color: palette.onBrand, fontSize: fontSizes.sm, fontWeight: 'bold' },
});
