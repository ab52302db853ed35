// Checks how appStorage opens its file, with the keystore replaced by a Map and createMMKV by a
// function that hands back its config. Loading the module is what opens the storage, so a launch
// is played by requiring it in a fresh module registry. The unmock makes these cases run the real
// module instead of any mock set up for it.
jest.unmock('@/core/store/appStorage');

const mockKeystore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItem: jest.fn((key: string) => mockKeystore.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => void mockKeystore.set(key, value)),
}));
jest.mock('react-native-mmkv', () => ({ createMMKV: jest.fn((config) => ({ config })) }));
const { createMMKV } = require('react-native-mmkv') as { createMMKV: jest.Mock };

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
    // Sixteen random bytes at two hex digits each give 32 characters; padStart turns a byte of 10
    // into "0a", not "a".
    expect(first.encryptionKey).toMatch(/^[0-9a-f]{32}$/);
    expect([...mockKeystore.values()]).toEqual([first.encryptionKey]);
    // The second launch finds the key in the Map, which outlives the module registry, and so makes
    // no other.
    expect(open().encryptionKey).toBe(first.encryptionKey);
  });

  it('keeps state in memory for the run, never opening the file without its key, when the keystore fails', () => {
    const SecureStore = require('expo-secure-store');
    SecureStore.getItem.mockImplementationOnce(() => {
      throw new Error('keystore locked');
    });
    createMMKV.mockClear();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let storage: { set: (k: string, v: string) => void; getString: (k: string) => string | undefined } | undefined;
    jest.isolateModules(() => {
      storage = require('./appStorage').appStorage;
    });
    expect(createMMKV).not.toHaveBeenCalled();
    storage!.set('appStore', '{"state":{}}');
    expect(storage!.getString('appStore')).toBe('{"state":{}}');
    warn.mockRestore();
  });
});
