/*
 * Shows a translated title and its beta mark as one line of text.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { fontSizes, fontWeights, palette } from '../../config/theme';

export type BetaTitleProps = { title?: string; color?: string };

/** A screen title followed by a small " BETA" mark, both looked up. */
export function BetaTitle({ title = '', color = palette.text }: BetaTitleProps) {
  const { t } = useTranslation();
  // Both parts nest in one `Text`, so they share the colour and are cut as a single line. The
  // space before "BETA" belongs to the key and separates the two.
  return (
    <View style={styles.block}>
      <Text role="heading" numberOfLines={1} allowFontScaling={false} style={{ color }}>
        {title ? <Text style={styles.title}>{t(title)}</Text> : null}
        <Text style={styles.mark}>{t(' BETA')}</Text>
      </Text>
    </View>
  );
}

/**
 * `flex: 1` takes the width its row neighbours leave.
 */
const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center' },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.heading },
  mark: { fontWeight: fontWeights.bold, fontSize: fontSizes.sm },
});
