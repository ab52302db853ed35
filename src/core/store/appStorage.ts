import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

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
function encryptionKey(): string | undefined {
  try {
    const existing = SecureStore.getItem(KEY_ENTRY);
    if (existing) return existing;
    const created = toHex(Crypto.getRandomBytes(16));
    SecureStore.setItem(KEY_ENTRY, created);
    return created;
  } catch (error) {
    // Without a keystore the app still has to start; the data then lives unencrypted.
    console.warn('[appStorage] keystore unavailable, storage is not encrypted', error);
    return undefined;
  }
}

function openStorage(): MMKV {
  const key = encryptionKey();
  return key
    ? createMMKV({ id: STORAGE_ID, encryptionKey: key, encryptionType: 'AES-256' })
    : createMMKV({ id: STORAGE_ID });
}

/** The app's one key-value store. Only the store persistence layer uses it. */
export const appStorage: MMKV = openStorage();
