import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button; the handler returns true when it used the press.
 * Gives the function that stops listening.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
