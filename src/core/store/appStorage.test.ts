jest.unmock('@/core/store/appStorage');

const mockKeystore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItem: jest.fn((key: string) => mockKeystore.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => void mockKeystore.set(key, value)),
}));
jest.mock('react-native-mmkv', () => ({ createMMKV: jest.fn((config) => ({ config })) }));

const open = () => {
  let storage: { config: { id: string; encryptionKey?: string } } | undefined;
  jest.isolateModules(() => {
    storage = require('./appStorage').appStorage;
  });
  return storage!.config;
};

describe('appStorage', () => {
  beforeEach(() => mockKeystore.clear());

  it('encrypts with a key made at first launch, kept in the keystore and reused after', () => {
    const first = open();
    expect(first.encryptionKey).toMatch(/^[0-9a-f]{32}$/);
    expect([...mockKeystore.values()]).toEqual([first.encryptionKey]);
    expect(open().encryptionKey).toBe(first.encryptionKey);
  });

  it('still opens the storage when the keystore fails', () => {
    const SecureStore = require('expo-secure-store');
    SecureStore.getItem.mockImplementationOnce(() => {
      throw new Error('mockKeystore locked');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(open()).toEqual({ id: 'kestrola.app' });
    warn.mockRestore();
  });
});
