import '@expo/metro-runtime';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appRecord } from './appRecord';

// On the web nothing native starts the app, so it is run here into the page's root element.
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(appRecord.name, () => App);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(appRecord.name, { rootTag });
}
