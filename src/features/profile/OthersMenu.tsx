/*
 * Draws a heading, one pressable row for each entry passed in, and a version line at the foot. It
 * holds no state and knows no destinations: what a press does is up to the row's own onPress.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { TranslatedText } from '../../components';
import { AppManifest } from '../../config/AppConfig';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { Ionicons } from '../../lib/icons';

/**
 * The label serves as the React key, the visible text and the accessible name, so two rows of one
 * menu must not share a label.
 */
export type OthersMenuRow = { label: string; onPress: () => void };

/** The menu of content pages and support screens, ending with the app's version. */
export function OthersMenu({ rows }: { rows: readonly OthersMenuRow[] }) {
  // Needed for aria-label, which takes a finished string. The visible label goes in untranslated,
  // since TranslatedText looks it up itself.
  const { t } = useTranslation();
  return (
    <View style={styles.menu}>
      <TranslatedText role="heading" style={styles.heading}>
        Others
      </TranslatedText>
      {rows.map((row) => (
        <Pressable key={row.label} role="button" aria-label={t(row.label)} onPress={row.onPress} style={styles.row}>
          <TranslatedText style={styles.label}>{row.label}</TranslatedText>
          <Ionicons name="chevron-forward" size={18} color={palette.onBrand} />
        </Pressable>
      ))}
      <TranslatedText translate={false} style={styles.footer}>
        {`App Version ${AppManifest.version}. Powered by Tarvesk`}
      </TranslatedText>
    </View>
  );
}

/**
 * space-between pushes the label and the chevron to opposite edges of the row.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: spacing.xxl, marginTop: spacing.section },
  heading: { color: palette.onBrand, fontSize: fontSizes.title, fontWeight: fontWeights.bold, marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.field,
    borderBottomWidth: 1,
    borderBottomColor: palette.onBrand,
  },
  label: { color: palette.onBrand, fontSize: fontSizes.lg },
  footer: { color: palette.onBrand, fontSize: fontSizes.xs, textAlign: 'center', marginTop: spacing.xxl, opacity: 0.85 },
});
