// Metro configuration: Expo's defaults, with the build settings made part of the cache identity.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

// The settings reach the bundle through app.config.ts's `extra`, which Metro's cache does not
// see: without this, a build made after another with other settings could carry the old ones.
const tsx = require('tsx/cjs/api');
const { readBuildConfig } = tsx.require('./src/core/config/buildConfigKeys.ts', __filename);

/** A short digest of the validated build settings of this environment. */
function buildSettingsDigest(env = process.env) {
  return createHash('sha256').update(JSON.stringify(readBuildConfig(env))).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsDigest()}`;

module.exports = config;
