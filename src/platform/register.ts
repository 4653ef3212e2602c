// The Expo runtime set-up that the native host expects before the root is registered.
import 'expo';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { AppConfig } from '../config/AppConfig';

export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(AppConfig.name, () => root);
}
