import { DefaultTheme, type Theme } from '@react-navigation/native';
import { palette } from './theme';

const colors = {
  gradient: palette.brandGradient,
  background: palette.background,
  background2: palette.surfaceMuted,
  border: palette.border,
  card: palette.background,
  notification: palette.brand,
  primary: palette.brand,
  secondary: palette.text,
  text: palette.text,
  error: palette.error,
};

export type AppColors = typeof colors;

/** The light theme handed to the navigation container; screens take the tokens of ./theme. */
export const AppTheme: Theme & { colors: Theme['colors'] & AppColors } = {
  ...DefaultTheme,
  dark: false,
  colors,
};
