/*
 * Frames a form section as a raised card, with an optional title row above its children. The row
 * appears when there is a title or something for its right side. The caller's style comes last, so
 * it can override the card's own margins and padding.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';

type Props = { title?: string; right?: ReactNode; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A white card of a unit form, with its translated title. */
export function Card({ title, right, style, children }: Props) {
  // With right alone, an empty View holds the title's place; space-between would otherwise put a
  // lone item at the left.
  return (
    <View style={[styles.card, style]}>
      {title || right ? (
        <View style={styles.titleRow}>
          {title ? <TranslatedText style={styles.title}>{title}</TranslatedText> : <View />}
          {right}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * elevation draws the shadow on Android and the shadow values serve iOS, so a change of depth
 * needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background,
    borderRadius: radii.lg,
    marginHorizontal: spacing.base,
    marginBottom: spacing.base,
    padding: spacing.lg,
    shadowColor: palette.text,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.md },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl },
});
