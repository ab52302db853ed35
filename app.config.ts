import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { readBuildConfig as ReadBuildConfig } from './src/core/config/buildConfigKeys';

// Expo's config loader does not follow TypeScript imports; tsx loads the shared key module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tsx = require('tsx/cjs/api') as { require: (id: string, from: string) => unknown };
const { readBuildConfig } = tsx.require('./src/core/config/buildConfigKeys.ts', __filename) as {
  readBuildConfig: typeof ReadBuildConfig;
};

// Build configuration comes from the environment of the build (or of `expo start`);
// the app reads it back from `extra.buildConfig` through src/core/config.
export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = readBuildConfig(process.env);
  return {
    ...config,
    name: 'kestrola',
    slug: 'kestrola',
    version: buildConfig.ANDROID_APP_VERSION_NAME,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    scheme: 'kestrola',
    android: {
      package: buildConfig.BUNDLE_APP_ID,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // The app only talks to the shop's services. React Native's template asks for storage,
      // drawing over other apps and vibration, none of which any screen uses.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    web: {
      favicon: './assets/favicon.png',
      output: 'single',
    },
    plugins: [
      './plugins/withMainComponentName',
      'expo-secure-store',
      'expo-font',
      'expo-image',
      'expo-web-browser',
      ['expo-splash-screen', { backgroundColor: '#FFFFFF', image: './assets/splash-icon.png', imageWidth: 160 }],
    ],
    extra: { buildConfig },
  };
};
