// Metro configuration: Expo's defaults, with the build settings made part of the cache identity.
const { createHash } = require('node:crypto');

const { withSentryResolver } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

// The settings reach the bundle through app.config.ts's `extra`, which Metro's cache does not
// see: without this, a build made after another with other settings could carry the old ones.
const tsx = require('tsx/cjs/api');
const { readBuildConfig } = tsx.require('./src/core/config/buildConfigKeys.ts', __filename);

/** A short digest of the validated build settings of this environment. */
function buildSettingsDigest(env = process.env) {
  return createHash('sha256').update(JSON.stringify(readBuildConfig(env))).digest('hex').slice(0, 16);
}

// Error reports only: session replay and its canvas recorder are left out of every bundle, the
// supported way of the error-report SDK's Metro helper.
const config = withSentryResolver(getDefaultConfig(__dirname), false);

// Reanimated's ready-made entering, exiting and layout animations (Fade, Zoom, Bounce and the
// rest) are re-exported from its index, so every bundle carries them although neither the app nor
// the libraries it uses name one. On the web, where each byte is parsed before the first screen,
// they resolve to an empty module: a name imported from there would be undefined, and a view given
// an undefined animation simply does not animate. The Android bundle keeps them (Hermes maps its
// bytecode, so unused code costs no start-up time there).
const WEB_EMPTY = /[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/](defaultAnimations|defaultTransitions)[\\/]index\.js$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && WEB_EMPTY.test(resolution.filePath)) return { type: 'empty' };
  return resolution;
};

// Tree shaking (switched on in .env for exports) needs ES module imports kept as they are.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsDigest()}`;

module.exports = config;
