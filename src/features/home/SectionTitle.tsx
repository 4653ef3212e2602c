import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TranslatedText } from '../../components/TranslatedText';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';

type Props = { title: string; onViewAll: () => void };

/** A preview's title row: the section title and a "View All" link to its full listing. */
export function SectionTitle({ title, onViewAll }: Props) {
  return (
    <View style={styles.row}>
      <TranslatedText style={styles.title} accessibilityRole="header">
        {title}
      </TranslatedText>
      <Pressable onPress={onViewAll} accessibilityRole="link" hitSlop={8}>
        <TranslatedText style={styles.viewAll}>View All</TranslatedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxl,
    marginTop: spacing.section,
    marginBottom: spacing.lg,
  },
  title: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, flexShrink: 1 },
  viewAll: { color: palette.brand, textDecorationLine: 'underline', fontSize: fontSizes.base },
});

/** The space between the cards of a horizontal preview. */
export const CARD_GAP = 10;

export function CardGap() {
  return <View style={{ width: CARD_GAP }} />;
}
