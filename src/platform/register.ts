import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { AppConfig } from '../config/AppConfig';

// The iOS and Android projects that Expo generates start the component "main": Expo's registration
// (with its runtime set-up) gives it that name. The app's own name is registered beside it.
export function registerRoot(root: ComponentType): void {
  registerRootComponent(root);
  AppRegistry.registerComponent(AppConfig.name, () => root);
}
