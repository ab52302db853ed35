// Runs before the test framework: native modules that have no jest mock of their own.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
jest.mock('@sentry/react-native', () => require('./sentryMock'));

// One in-memory key-value store shared by every module registry, so a test can "relaunch" the
// app with jest.isolateModules and read back what the previous launch wrote.
jest.mock('@/core/store/appStorage', () => {
  const entries = (globalThis.__appStorageEntries ??= new Map());
  return {
    appStorage: {
      set: (key, value) => void entries.set(key, String(value)),
      getString: (key) => entries.get(key),
      remove: (key) => entries.delete(key),
      contains: (key) => entries.has(key),
      getAllKeys: () => [...entries.keys()],
      clearAll: () => entries.clear(),
    },
  };
});

// The sheet library's shipped mock is CommonJS without `__esModule`, so its default export would
// be the whole module. Tests that open and close sheets use src/ui/bottomSheet/testing instead.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
