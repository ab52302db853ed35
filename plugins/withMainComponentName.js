// Registers the root component under "kestrola" on Android instead of Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

const MAIN_COMPONENT_NAME = 'kestrola';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(\s*:\s*String)?\s*=\s*"main"/,
      (match) => match.replace('"main"', `"${MAIN_COMPONENT_NAME}"`),
    );
    return mod;
  });
};
