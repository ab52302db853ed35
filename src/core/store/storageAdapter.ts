import type { StateStorage } from 'zustand/middleware';

import { appStorage } from './appStorage';

/** Synchronous adapter, so a persisted store is read back while it is created. */
export const storageAdapter: StateStorage = {
  setItem: (key, value) => appStorage.set(key, value),
  getItem: (key) => appStorage.getString(key) ?? null,
  removeItem: (key) => {
    appStorage.remove(key);
  },
};
