import Constants from 'expo-constants';

import { readBuildConfig, type BuildConfig } from './buildConfigKeys';

export type { BuildConfig, BuildConfigKey } from './buildConfigKeys';
export { BuildConfigError, readBuildConfig } from './buildConfigKeys';

type Extra = { buildConfig?: Record<string, string | undefined> } | undefined;

function loadBuildConfig(): BuildConfig {
  const extra = Constants.expoConfig?.extra as Extra;
  return readBuildConfig(extra?.buildConfig ?? {});
}

/** The build configuration, read and validated once as the app loads. */
export const buildConfig: Readonly<BuildConfig> = loadBuildConfig();

/** A store build has its shop domain fixed; a preview build takes it from the preview record. */
export const isStoreBuild = (): boolean => buildConfig.SHOPIFY_DOMAIN !== '';
