import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/**
 * Tells the listener each time the app changes state ("active" when it returns to the foreground;
 * in a browser, when the page becomes visible again). Gives back the function that stops it.
 */
export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription?.remove();
}
