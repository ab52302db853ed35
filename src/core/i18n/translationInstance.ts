import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { readNamespacesFromLoadedBundlesOnly } from './namespacedKeys';
import TranslationResource from './resources';

export const FALLBACK_LANGUAGE = 'en';

// i18next keeps the resources it is given and writes downloads into them: hand it a copy, so the
// built-in table stays as shipped for every later "no data" answer.
const builtInCopy = () =>
  Object.fromEntries(Object.entries(TranslationResource).map(([namespace, texts]) => [namespace, { ...texts }]));

/** The app's one translation instance, configured with the built-in English table at load. */
const translationInstance = createInstance();

void translationInstance.use(initReactI18next).init({
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  resources: { [FALLBACK_LANGUAGE]: builtInCopy() },
  nsSeparator: ':',
  keySeparator: false,
  interpolation: { escapeValue: false },
  compatibilityJSON: 'v4',
  debug: false,
  // Resources are in memory: initialise synchronously so the first render has every text.
  initAsync: false,
  react: { useSuspense: false },
});

readNamespacesFromLoadedBundlesOnly(translationInstance);

export default translationInstance;
