import '@expo/metro-runtime';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appRecord } from './appRecord';

// The loader behind `import()` on the web (screens, date texts and error reporting fetched on
// demand). Expo installs it from its entry module, which the web start does not otherwise load.
// A require: its TypeScript source is the package's own, not checked with the app's settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// On the web nothing native starts the app, so it is run here into the page's root element.
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(appRecord.name, () => App);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(appRecord.name, { rootTag });
}
