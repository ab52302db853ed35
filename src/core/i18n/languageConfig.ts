import { queryOptions } from '@tanstack/react-query';

import mobileApiClient from '@/core/api/mobileApiClient';

/** The shop's multi-language settings; the app keeps them but reads none of their fields. */
export type MultiLanguageSettings = Record<string, unknown>;

export const languageConfigApi = {
  getLanguageConfig: () => mobileApiClient.get<MultiLanguageSettings>('v1/settings/multi-language'),
};

export const languageConfigQueryKeys = {
  base: () => ['languageConfig'] as const,
};

export const languageConfigQueryService = {
  getLanguageConfig: () =>
    queryOptions({
      queryKey: languageConfigQueryKeys.base(),
      queryFn: () => languageConfigApi.getLanguageConfig(),
    }),
};
