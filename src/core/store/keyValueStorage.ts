/** What the app needs of its key-value store: texts under keys. */
export interface KeyValueStorage {
  set(key: string, value: string): void;
  getString(key: string): string | undefined;
  remove(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
}

/** Texts held for this run only. */
export function createMemoryStorage(): KeyValueStorage {
  const entries = new Map<string, string>();
  return {
    set: (key, value) => void entries.set(key, value),
    getString: (key) => entries.get(key),
    remove: (key) => entries.delete(key),
    getAllKeys: () => [...entries.keys()],
    clearAll: () => entries.clear(),
  };
}
