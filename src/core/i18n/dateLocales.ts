import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

type DateLocaleModule = { name: string } | { default: { name: string } };

/** Completes with the date library's name of the locale once its data is registered. */
export type DateLocaleLoader = () => Promise<string>;

const load =
  (read: () => DateLocaleModule): DateLocaleLoader =>
  async () => {
    const loaded = read();
    return 'default' in loaded ? loaded.default.name : loaded.name;
  };

/* eslint-disable @typescript-eslint/no-require-imports */
// Each loader requires its file by a fixed name, so the bundler packs all of them into the app
// (they work offline on Android and the web) while only the chosen language's data is evaluated.
// Regional codes name their own data: "pt-PT" is dayjs' "pt", "hy" its "hy-am".
export const importedLocaleFormat: Record<string, DateLocaleLoader> = {
  en: load(() => require('dayjs/locale/en')),
  af: load(() => require('dayjs/locale/af')),
  sq: load(() => require('dayjs/locale/sq')),
  am: load(() => require('dayjs/locale/am')),
  ar: load(() => require('dayjs/locale/ar')),
  hy: load(() => require('dayjs/locale/hy-am')),
  az: load(() => require('dayjs/locale/az')),
  bn: load(() => require('dayjs/locale/bn')),
  eu: load(() => require('dayjs/locale/eu')),
  be: load(() => require('dayjs/locale/be')),
  bs: load(() => require('dayjs/locale/bs')),
  bg: load(() => require('dayjs/locale/bg')),
  my: load(() => require('dayjs/locale/my')),
  ca: load(() => require('dayjs/locale/ca')),
  'zh-CN': load(() => require('dayjs/locale/zh-cn')),
  'zh-TW': load(() => require('dayjs/locale/zh-tw')),
  hr: load(() => require('dayjs/locale/hr')),
  cs: load(() => require('dayjs/locale/cs')),
  da: load(() => require('dayjs/locale/da')),
  nl: load(() => require('dayjs/locale/nl')),
  eo: load(() => require('dayjs/locale/eo')),
  et: load(() => require('dayjs/locale/et')),
  fi: load(() => require('dayjs/locale/fi')),
  fr: load(() => require('dayjs/locale/fr')),
  gl: load(() => require('dayjs/locale/gl')),
  ka: load(() => require('dayjs/locale/ka')),
  de: load(() => require('dayjs/locale/de')),
  el: load(() => require('dayjs/locale/el')),
  gu: load(() => require('dayjs/locale/gu')),
  he: load(() => require('dayjs/locale/he')),
  hi: load(() => require('dayjs/locale/hi')),
  hu: load(() => require('dayjs/locale/hu')),
  is: load(() => require('dayjs/locale/is')),
  id: load(() => require('dayjs/locale/id')),
  ga: load(() => require('dayjs/locale/ga')),
  it: load(() => require('dayjs/locale/it')),
  ja: load(() => require('dayjs/locale/ja')),
  jv: load(() => require('dayjs/locale/jv')),
  kn: load(() => require('dayjs/locale/kn')),
  kk: load(() => require('dayjs/locale/kk')),
  km: load(() => require('dayjs/locale/km')),
  rw: load(() => require('dayjs/locale/rw')),
  ko: load(() => require('dayjs/locale/ko')),
  ku: load(() => require('dayjs/locale/ku')),
  ky: load(() => require('dayjs/locale/ky')),
  lo: load(() => require('dayjs/locale/lo')),
  lv: load(() => require('dayjs/locale/lv')),
  lt: load(() => require('dayjs/locale/lt')),
  lb: load(() => require('dayjs/locale/lb')),
  mk: load(() => require('dayjs/locale/mk')),
  ms: load(() => require('dayjs/locale/ms')),
  ml: load(() => require('dayjs/locale/ml')),
  mt: load(() => require('dayjs/locale/mt')),
  mr: load(() => require('dayjs/locale/mr')),
  mn: load(() => require('dayjs/locale/mn')),
  mi: load(() => require('dayjs/locale/mi')),
  ne: load(() => require('dayjs/locale/ne')),
  nb: load(() => require('dayjs/locale/nb')),
  fa: load(() => require('dayjs/locale/fa')),
  pl: load(() => require('dayjs/locale/pl')),
  'pt-BR': load(() => require('dayjs/locale/pt-br')),
  'pt-PT': load(() => require('dayjs/locale/pt')),
  ro: load(() => require('dayjs/locale/ro')),
  ru: load(() => require('dayjs/locale/ru')),
  gd: load(() => require('dayjs/locale/gd')),
  sr: load(() => require('dayjs/locale/sr')),
  sd: load(() => require('dayjs/locale/sd')),
  si: load(() => require('dayjs/locale/si')),
  sk: load(() => require('dayjs/locale/sk')),
  sl: load(() => require('dayjs/locale/sl')),
  es: load(() => require('dayjs/locale/es')),
  sw: load(() => require('dayjs/locale/sw')),
  sv: load(() => require('dayjs/locale/sv')),
  tg: load(() => require('dayjs/locale/tg')),
  ta: load(() => require('dayjs/locale/ta')),
  te: load(() => require('dayjs/locale/te')),
  th: load(() => require('dayjs/locale/th')),
  tr: load(() => require('dayjs/locale/tr')),
  tk: load(() => require('dayjs/locale/tk')),
  uk: load(() => require('dayjs/locale/uk')),
  ur: load(() => require('dayjs/locale/ur')),
  uz: load(() => require('dayjs/locale/uz')),
  vi: load(() => require('dayjs/locale/vi')),
  cy: load(() => require('dayjs/locale/cy')),
  fy: load(() => require('dayjs/locale/fy')),
  yo: load(() => require('dayjs/locale/yo')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Loads the date texts of a language and makes them the global date locale. A code without
 * data, or data that fails to load, leaves the current locale in place; it never throws.
 */
export async function applyDateLocale(code: string): Promise<boolean> {
  const loader = Object.prototype.hasOwnProperty.call(importedLocaleFormat, code)
    ? importedLocaleFormat[code]
    : undefined;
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
