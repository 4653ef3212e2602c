import { StyleSheet } from 'react-native';
import { fontSizes, palette, spacing } from '../../config/theme';

export const migrationStyles = StyleSheet.create({
  title: { fontSize: fontSizes.title, fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.md },
  subtitle: { color: '#5c5c5c', textAlign: 'center', marginBottom: spacing.xxl },
  text: { textAlign: 'center', color: '#333', marginBottom: spacing.lg },
  highlight: {
    fontSize: fontSizes.xxl,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.brand,
    backgroundColor: '#fdecec',
    borderRadius: 10,
    paddingVertical: spacing.md,
    marginBottom: spacing.base,
  },
});
