import { DefaultTheme, type Theme } from '@react-navigation/native';
import { palette } from './theme';

/** The light theme handed to the navigation container, and read by it alone: screens take the palette of ./theme. */
export const AppTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    background: palette.background,
    border: palette.border,
    card: palette.background,
    notification: palette.brand,
    primary: palette.brand,
    text: palette.text,
  },
};
