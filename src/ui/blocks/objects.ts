export type PlainRecord = Record<string, unknown>;

/** True for a record: present, an object, and not a list. */
export function isObject(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first key of `record` whose value is identical to `value`. */
export function getObjectKey(record: PlainRecord | null | undefined, value: unknown): string | undefined {
  if (!isObject(record)) return undefined;
  return Object.keys(record).find((key) => record[key] === value);
}

// Design settings come from outside: a key of this name must never reach an object's prototype.
const UNSAFE_KEY = '__proto__';

/**
 * Lays `override` over `base`, merging records key by key. Anything that is not a record (a
 * list, an empty value) replaces what the base holds, so an override can clear a setting.
 * Neither input is changed.
 */
export function mergeDeep<T = PlainRecord>(base: unknown, override: unknown): T {
  const from = base ?? {};
  const over = override ?? {};
  if (isObject(from) && isObject(over)) {
    const result: PlainRecord = { ...from };
    for (const key of Object.keys(over)) {
      if (key === UNSAFE_KEY) continue;
      const value = over[key];
      if (!isObject(value)) result[key] = value;
      else result[key] = mergeDeep(isObject(result[key]) ? result[key] : {}, value);
    }
    return result as T;
  }
  if (isObject(over)) return mergeDeep({}, over);
  if (Array.isArray(from)) return [...from] as T;
  return (isObject(from) ? mergeDeep({}, from) : from) as T;
}
