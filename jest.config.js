/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest/setupEnv.js', 'react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|@noble/.*|@gorhom/.*|@shopify/.*|nitro-core|react-native-nitro-modules|react-native-mmkv|react-native-reanimated|react-native-worklets|@ebay/.*|zustand|d3-.*|internmap))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // d3 ships its ES modules as .mjs, which the preset's transform does not take: use the UMD builds.
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
  testTimeout: 20000,
};
