/*
 * Gives components the active language, the loading flag and the means to switch. The active
 * language is worked out from the stored choice and the shop information, while a switch goes
 * through switchLanguage, which is handed loadLocaleResource to start the download as a mutation.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { isApiFailure } from '@/core/api/types';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useAppStore } from '@/core/stores/useAppStore';
import { useUtilsStore } from '@/core/stores/useUtilsStore';

import { chooseLanguage } from './chooseLanguage';
import { languageConfigQueryService, type MultiLanguageSettings } from './languageConfig';
import { languageResourceMutation } from './translationDownload';
import { FALLBACK_LANGUAGE } from './translationInstance';
import { switchLanguage } from './switchLanguage';

export interface UseLanguageResult {
  languageActive: string;
  isLoadingLanguage: boolean;
  setLanguageApp: (language?: string | null) => Promise<void>;
  loadLocaleResource: (language: string) => void;
  integrationLanguages: MultiLanguageSettings | undefined;
}

export function useLanguage(): UseLanguageResult {
  const defaultLanguage = useAppStore((state) => state.defaultLanguage);
  const shopInfo = useShopInfoStore((state) => state.shopInfo);
  const isLoadingLanguage = useUtilsStore((state) => state.isLoadingLanguage);

  const languageActive = useMemo(
    () => chooseLanguage(defaultLanguage, shopInfo),
    [defaultLanguage, shopInfo],
  );

  // The later enabled replaces any value from the spread options; while the shop is unknown the
  // comparison is false and no request goes out.
  const languageConfig = useQuery({
    ...languageConfigQueryService.getLanguageConfig(),
    enabled: shopInfo?.translation?.enable === true,
  });

  const { mutate } = useMutation(languageResourceMutation());
  const loadLocaleResource = useCallback((language: string) => mutate(language), [mutate]);

  // Reads the stored choice at the moment of the call, so the callback need not change with it.
  // With || an empty string is passed over just like null.
  const setLanguageApp = useCallback(
    (language?: string | null) =>
      switchLanguage(
        language || useAppStore.getState().defaultLanguage || FALLBACK_LANGUAGE,
        loadLocaleResource,
      ),
    [loadLocaleResource],
  );

  const answer = languageConfig.data;
  // A failure and a null payload both end as undefined, so callers have one empty case.
  const integrationLanguages =
    answer === undefined || isApiFailure(answer) ? undefined : (answer.data.data ?? undefined);

  return { languageActive, isLoadingLanguage, setLanguageApp, loadLocaleResource, integrationLanguages };
}
