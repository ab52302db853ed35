import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import translationInstance from '@/core/i18n/translationInstance';

import type { TranslateFn } from '../customContent/types';

/**
 * The translation function of the current language. It changes identity only when the language
 * does, so the text accessors built on it can be listed among a screen's memo inputs.
 */
export function useLoyaltyTranslate(): TranslateFn {
  // "storefront" is always loaded, so the hook is ready at once and follows language changes.
  const { i18n } = useTranslation('storefront', { i18n: translationInstance });
  const language = i18n.language;
  return useMemo<TranslateFn>(() => {
    // Bare keys such as "points" stay in the default namespace, as the texts expect.
    const fixed = translationInstance.getFixedT(language) as unknown as TranslateFn;
    return (key, options) => fixed(key, options);
  }, [language]);
}
