// The Expo runtime: among other things it fetches the split bundles of the screens registered lazily.
import 'expo';
import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { AppConfig } from '../config/AppConfig';

// In the browser nothing hosts the app for us: register and mount it on the page's root element.
export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(AppConfig.name, () => root);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(AppConfig.name, { rootTag });
}
