import React from 'react';
import { StyleSheet } from 'react-native';
import { TranslatedText } from '../../components';
import { fontSizes, fontWeights, spacing } from '../../config/theme';

/** The count line over a list: the translated label, then "(N)" with no blank between. */
export function TotalLine({ label, total }: { label: string; total: number }) {
  return (
    <TranslatedText style={styles.line}>
      {label}
      <TranslatedText translate={false} style={styles.line}>{`(${total})`}</TranslatedText>
    </TranslatedText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, marginHorizontal: spacing.xxl, marginBottom: spacing.base },
});
