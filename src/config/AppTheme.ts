import { DefaultTheme, type Theme } from '@react-navigation/native';

const colors = {
  gradient: ['#EB0001', '#BD0100'] as const,
  background: '#fff',
  background2: '#f5f5f5',
  border: '#9a9a9a',
  card: '#fff',
  notification: '#d00000',
  primary: '#d00000',
  secondary: '#000',
  text: '#000',
  error: '#ff6a64',
};

export type AppColors = typeof colors;

/** The light theme handed to the navigation container; screens read `colors` directly. */
export const AppTheme: Theme & { colors: Theme['colors'] & AppColors } = {
  ...DefaultTheme,
  dark: false,
  colors,
};
