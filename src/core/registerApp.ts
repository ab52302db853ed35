/*
 * Registers the given root component with React Native under appRecord's name.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appRecord } from './appRecord';

export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(appRecord.name, () => App);
}
