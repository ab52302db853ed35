// In-memory state of the stand-in, split into named sections. Each service module defines its
// sections from fixtures; /__control/reset puts every section back to its fixture value.

type Section<T> = { initial: () => T; value: T };

const sections = new Map<string, Section<unknown>>();

export interface SectionHandle<T> {
  get(): T;
  set(value: T): void;
  update(fn: (value: T) => void): void;
}

const clone = <T>(value: T): T => structuredClone(value);

export function defineSection<T>(name: string, initial: () => T): SectionHandle<T> {
  if (!sections.has(name)) sections.set(name, { initial, value: clone(initial()) });
  const section = () => sections.get(name) as Section<T>;
  return {
    get: () => section().value,
    set: (value) => {
      section().value = value;
    },
    update: (fn) => fn(section().value),
  };
}

export function resetAll(): void {
  for (const section of sections.values()) section.value = clone(section.initial());
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lays `patch` over `target` recursively; arrays and scalars replace whole. */
export function deepMerge(target: unknown, patch: unknown): unknown {
  if (!isPlainObject(target) || !isPlainObject(patch)) return clone(patch);
  const out: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(patch)) out[key] = deepMerge(target[key], value);
  return out;
}

/** Patches named sections, e.g. { "mobile.shopInfo": { cache: { use_ls: true } } }. */
export function patchSections(patch: Record<string, unknown>): string[] {
  const unknown: string[] = [];
  for (const [name, value] of Object.entries(patch)) {
    const section = sections.get(name);
    if (!section) unknown.push(name);
    else section.value = deepMerge(section.value, value);
  }
  return unknown;
}

export function sectionNames(): string[] {
  return [...sections.keys()];
}
