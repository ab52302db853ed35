import type { QueryClient } from '@tanstack/react-query';

import { chooseLanguage } from '@/core/i18n/chooseLanguage';
import type { ShopInfo } from '@/core/services/shopInfo/types';

/**
 * The version check of start-up. The shop information names the latest store and preview app
 * versions, but an outdated store build is never held back: start-up goes on whatever they say.
 */
export function checkVersionApp(_shopInfo: ShopInfo): boolean {
  return true;
}

export interface InitValidDeps {
  queryClient: QueryClient;
  setShopInfo: (shopInfo: ShopInfo) => void;
  updateTimestamp: (timestamp: number | string | null) => void;
  setLanguageApp: (language: string) => Promise<unknown>;
  defaultLanguage: string | null | undefined;
}

/** Turns on every query that follows the client's default, leaving its other defaults alone. */
export function switchQueriesOn(queryClient: QueryClient): void {
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, enabled: true } });
}

export function queriesSwitchedOn(queryClient: QueryClient): boolean {
  return queryClient.getDefaultOptions().queries?.enabled === true;
}

/** What an accepted init answer sets in motion; the language switch is not waited for. */
export function handleInitValid(
  shopInfo: ShopInfo,
  { invalidQuery }: { invalidQuery: boolean },
  deps: InitValidDeps,
): void {
  deps.setShopInfo(shopInfo);
  switchQueriesOn(deps.queryClient);
  if (invalidQuery) void deps.queryClient.invalidateQueries();
  deps.updateTimestamp(shopInfo.cache?.timestamp ?? null);
  const language = chooseLanguage(deps.defaultLanguage, shopInfo);
  // The switch ends its own loading flag on every road; a rejection here changes nothing.
  deps.setLanguageApp(language).catch(() => undefined);
}
