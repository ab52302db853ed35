// Runs before the test framework: native modules that have no jest mock of their own.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
jest.mock('@sentry/react-native', () => require('./sentryMock'));
