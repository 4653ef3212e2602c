/*
 * Text styles for the migration screens, built from the theme's sizes, colours and spacing, with
 * the corner radius as the one literal number. Each style brings its own bottom margin, so stacked
 * texts need no spacers.
 */
import { StyleSheet } from 'react-native';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';

export const migrationStyles = StyleSheet.create({
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, textAlign: 'center', marginBottom: spacing.md },
  subtitle: { color: palette.neutralDark, textAlign: 'center', marginBottom: spacing.xxl },
  text: { textAlign: 'center', color: palette.textStrong, marginBottom: spacing.lg },
  highlight: {
    fontSize: fontSizes.xxl,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    color: palette.brand,
    backgroundColor: palette.brandTint,
    borderRadius: 10,
    paddingVertical: spacing.md,
    marginBottom: spacing.base,
  },
});
