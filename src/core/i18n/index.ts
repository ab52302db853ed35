export { chooseLanguage } from './chooseLanguage';
export { applyDateLocale, dateTimeLocalize, importedLocaleFormat, type DateLocaleLoader } from './dateLocales';
export {
  languageConfigApi,
  languageConfigQueryKeys,
  languageConfigQueryService,
  type MultiLanguageSettings,
} from './languageConfig';
export { default as TranslationResource, type TranslationBundle, type TranslationNamespace } from './resources';
export {
  addTranslationBundles,
  downloadTranslations,
  LANGUAGE_RESOURCE_MUTATION_KEY,
  languageResourceMutation,
  translationsApi,
  type TranslationBundles,
} from './translationDownload';
export { default as translationInstance, FALLBACK_LANGUAGE } from './translationInstance';
export { useLanguage, type UseLanguageResult } from './useLanguage';
