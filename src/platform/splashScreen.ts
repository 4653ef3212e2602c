import * as SplashScreen from 'expo-splash-screen';

// Keep the splash up until the start-up controller is drawn, so the empty persistence gate is never seen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
