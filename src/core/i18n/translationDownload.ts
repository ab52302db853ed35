import mobileApiClient from '@/core/api/mobileApiClient';
import { isApiFailure } from '@/core/api/types';
import { useUtilsStore } from '@/core/stores/useUtilsStore';

import TranslationResource, { type TranslationBundle } from './resources';
import translationInstance from './translationInstance';

/** Downloaded translations: namespace name -> key -> text, the form of the built-in table. */
export type TranslationBundles = Record<string, TranslationBundle>;

export const LANGUAGE_RESOURCE_MUTATION_KEY = ['languageResource'] as const;

export const translationsApi = {
  getTranslations: (locale: string) =>
    mobileApiClient.get<TranslationBundles | null>('v3/translations', { params: { locale } }),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only text entries can be shown; anything else in a namespace would surface as an object. */
function textEntries(bundle: Record<string, unknown>): TranslationBundle {
  const texts: TranslationBundle = {};
  for (const [key, text] of Object.entries(bundle)) if (typeof text === 'string') texts[key] = text;
  return texts;
}

/**
 * Lays each downloaded namespace over what the language already has, key by key: a key in both
 * takes the download's text, keys the download lacks keep theirs (and English stays the
 * fallback of every other language).
 */
export function addTranslationBundles(language: string, bundles: Record<string, unknown>): void {
  for (const [namespace, bundle] of Object.entries(bundles)) {
    if (!isRecord(bundle)) continue;
    translationInstance.addResourceBundle(language, namespace, textEntries(bundle), false, true);
  }
}

/**
 * Downloads the shop's translations for `language` and adds them. An answer without data adds
 * the built-in English table under that language. Whatever happens, the loading flag ends, so
 * the start-up gate never waits for ever; a failure rejects after that, for the mutation's state.
 */
export async function downloadTranslations(language: string): Promise<void> {
  try {
    const result = await translationsApi.getTranslations(language);
    if (isApiFailure(result)) throw new Error(`Translations for "${language}" could not be loaded`);
    const data: unknown = result.data.data ?? TranslationResource;
    if (!isRecord(data)) throw new Error(`Translations for "${language}" are not a map of namespaces`);
    addTranslationBundles(language, data);
    await translationInstance.reloadResources();
  } finally {
    useUtilsStore.getState().setUtilsStore({ isLoadingLanguage: false });
  }
}

export const languageResourceMutation = () => ({
  mutationKey: LANGUAGE_RESOURCE_MUTATION_KEY,
  mutationFn: downloadTranslations,
});
