import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { AppConfig } from '../config/AppConfig';

// In the browser nothing hosts the app for us: register and mount it on the page's root element.
export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(AppConfig.name, () => root);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(AppConfig.name, { rootTag });
}
