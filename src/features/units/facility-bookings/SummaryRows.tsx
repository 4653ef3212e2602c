/*
 * Holds the two kinds of line that the booking summary and booking detail screens share: plain
 * figures and the total. Labels are translated here, while values are shown untouched, so callers
 * must format and translate them beforehand.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, spacing } from '../../../config/theme';

/** A line of a booking's figures: the translated label, the value as it comes. */
export function SummaryRow({ label, value }: { label: string; value: unknown }) {
  // Null and undefined leave the value blank but keep the row. Other values go through String, so
  // a 0 is shown as "0" and not dropped.
  return (
    <View style={styles.row}>
      <TranslatedText style={styles.label}>{label}</TranslatedText>
      <TranslatedText translate={false} style={styles.value}>
        {value === undefined || value === null ? '' : String(value)}
      </TranslatedText>
    </View>
  );
}

/** The ruled band of the total. */
export function TotalBand({ value }: { value: string }) {
  // Takes finished text, unlike the rows above: the caller adds the currency word and decimals
  // first.
  return (
    <View style={styles.band}>
      <TranslatedText style={styles.totalLabel}>Total Amount</TranslatedText>
      <TranslatedText translate={false} style={styles.total}>
        {value}
      </TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm, gap: spacing.base },
  label: { color: palette.text, flexShrink: 0 },
  value: { color: palette.textMuted, flexShrink: 1, textAlign: 'right' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.divider,
    paddingVertical: spacing.lg,
    marginTop: spacing.base,
  },
  totalLabel: { color: palette.textMuted },
  total: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
});
