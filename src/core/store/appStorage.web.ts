import { createMMKV, type MMKV } from 'react-native-mmkv';

// The browser has no keystore: react-native-mmkv's web build keeps the texts in localStorage.
export const appStorage: MMKV = createMMKV({ id: 'kestrola.app' });
