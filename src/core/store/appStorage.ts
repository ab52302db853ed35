import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createMemoryStorage, type KeyValueStorage } from './keyValueStorage';

const STORAGE_ID = 'kestrola.app';
const KEY_ENTRY = 'kestrola.appStorage.key';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The MMKV file holds the shopper's tokens, so it is encrypted with a key made at first launch
 * and kept in the Android Keystore through expo-secure-store. Both calls are synchronous, which
 * keeps the stores' read-back synchronous too.
 */
function encryptionKey(): string {
  const existing = SecureStore.getItem(KEY_ENTRY);
  if (existing) return existing;
  const created = toHex(Crypto.getRandomBytes(16));
  SecureStore.setItem(KEY_ENTRY, created);
  return created;
}

function openStorage(): KeyValueStorage {
  try {
    return createMMKV({ id: STORAGE_ID, encryptionKey: encryptionKey(), encryptionType: 'AES-256' });
  } catch (error) {
    // Without the keystore the file can be neither read nor written safely: opening it without
    // its key would store tokens in the clear and overwrite what is there. This run keeps its
    // state in memory; the next launch with a working keystore reads the file again.
    console.warn('[appStorage] keystore unavailable, state is kept for this run only', error);
    return createMemoryStorage();
  }
}

/** The app's one key-value store. Only the store persistence layer uses it. */
export const appStorage: KeyValueStorage = openStorage();
