import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

type DateLocaleModule = { name: string } | { default: { name: string } };

/** Completes with the date library's name of the locale once its data is registered. */
export type DateLocaleLoader = () => Promise<string>;

/** A loader over a module read at once (a require) or on demand (an `import()`). */
export const localeLoader =
  (read: () => DateLocaleModule | Promise<DateLocaleModule>): DateLocaleLoader =>
  async () => {
    const loaded = await read();
    return 'default' in loaded ? loaded.default.name : loaded.name;
  };

/**
 * Loads the date texts of a language from a table of loaders and makes them the global date
 * locale. A code without data, or data that fails to load, leaves the current locale in place;
 * it never throws.
 */
export async function applyDateLocaleFrom(table: Record<string, DateLocaleLoader>, code: string): Promise<boolean> {
  const loader = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  if (!loader) return false;
  try {
    const name = await loader();
    return dayjs.locale(name) === name;
  } catch {
    return false;
  }
}

/** The date in the current locale's localized "lll" form, e.g. "Sep 4, 2026 8:02 PM". */
export function dateTimeLocalize(date: dayjs.ConfigType): string {
  return dayjs(date).format('lll');
}
