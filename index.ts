// The build configuration is read and validated before any other module of the app loads.
import './src/core/config';
import { registerApp } from './src/core/registerApp';
import { App } from './src/App';

registerApp(App);
