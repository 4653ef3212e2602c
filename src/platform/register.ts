import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { AppConfig } from '../config/AppConfig';

/** The component name that the generated iOS and Android projects start. */
export const NATIVE_ROOT_NAME = 'main';

// Expo's registration (with its runtime set-up) under the name the native hosts start, and the
// app's own name beside it for hosts that ask for that one.
export function registerRoot(root: ComponentType): void {
  registerRootComponent(root);
  AppRegistry.registerComponent(AppConfig.name, () => root);
}
