/*
 * Shows a booking's status as a small coloured label. The untranslated status picks the colour, so
 * the colour does not depend on the language.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TranslatedText } from '../../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import { statusColour } from './bookingRules';

/** A booking's status, translated and in capitals, on its colour. */
export function StatusBadge({ status }: { status: string }) {
  // Translation has to come before the capitals, since the status as sent is the key; the text
  // component is then told not to translate again.
  const { t } = useTranslation();
  return (
    <View style={[styles.badge, { backgroundColor: statusColour(status) }]}>
      <TranslatedText translate={false} style={styles.text}>
        {t(status).toUpperCase()}
      </TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: radii.sm, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, alignSelf: 'flex-start' },
  text: { color: palette.onBrand, fontSize: fontSizes.xxs, fontWeight: fontWeights.bold },
});
