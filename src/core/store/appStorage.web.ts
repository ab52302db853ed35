import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './keyValueStorage';

// The browser has no keystore: react-native-mmkv's web build keeps the texts in localStorage.
export const appStorage: KeyValueStorage = createMMKV({ id: 'kestrola.app' });
