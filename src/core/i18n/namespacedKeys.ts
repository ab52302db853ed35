import type { i18n } from 'i18next';

interface KeyOptions {
  ns?: string | readonly string[];
  nsSeparator?: string | false;
}

interface KeyParts {
  key: string;
  namespaces: string[];
}

interface TranslatorInternals {
  extractFromKey: (key: string, options?: KeyOptions) => KeyParts;
}

const asList = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return [];
};

/**
 * Screens pass plain language through the translation function as well as keys: earning-rule
 * titles, money formats, voucher lines such as "Product: Shoe" or "Save 10%: today.". With a
 * fixed ":" separator i18next would take "Product" for a namespace and give back " Shoe", so a
 * text is read as "namespace:key" only when the part before the first ":" is a namespace that
 * some language has loaded; anything else is looked up whole and, being no key, comes back whole.
 */
export function readNamespacesFromLoadedBundlesOnly(instance: i18n): void {
  const translator = (instance as unknown as { translator?: TranslatorInternals }).translator;
  if (!translator) throw new Error('The translation instance must be initialised first');

  const isLoadedNamespace = (name: string) =>
    Object.values(instance.store?.data ?? {}).some((bundles) =>
      Object.prototype.hasOwnProperty.call(bundles, name),
    );

  translator.extractFromKey = (key, options = {}) => {
    const separator =
      options.nsSeparator !== undefined ? options.nsSeparator : (instance.options.nsSeparator ?? ':');
    const bound = options.ns !== undefined ? options.ns : instance.options.defaultNS;
    const whole: KeyParts = { key, namespaces: asList(bound) };
    if (!separator || typeof key !== 'string') return whole;
    const at = key.indexOf(separator);
    if (at <= 0) return whole;
    const namespace = key.slice(0, at);
    if (!isLoadedNamespace(namespace)) return whole;
    return { key: key.slice(at + separator.length), namespaces: [namespace] };
  };
}
