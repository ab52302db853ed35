// The build configuration is read and validated before any other module of the app loads.
import './src/core/config';
import { registerApp } from './src/core/registerApp';

// The browser journeys of the interface kit build a web export with EXPO_PUBLIC_UI_KIT=1. In every
// other build the condition is a constant false and the bundler drops the kit branch.
if (process.env.EXPO_PUBLIC_UI_KIT === '1') {
  // A require, not an import, so that the dropped branch takes its module with it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerApp(require('./e2e/kit/KitApp').KitApp);
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerApp(require('./src/App').App);
}
