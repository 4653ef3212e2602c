import { setStatusBarStyle } from 'expo-status-bar';

/** Dark icons and text on the light screens. */
export function setDarkStatusBar(): void {
  setStatusBarStyle('dark');
}
