import type { QueryClient } from '@tanstack/react-query';

import { FALLBACK_LANGUAGE } from '@/core/i18n/translationInstance';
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

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The language start-up switches to: the first one given of the shopper's stored choice, the
 * shop's translation locale while its translation is on, the "multi_language" plugin's default,
 * English. Unlike the active-language rule, a translated shop without a locale still falls
 * through to the plugin's default.
 */
export function startupLanguage(defaultLanguage: string | null | undefined, shopInfo: ShopInfo): string {
  const translation = shopInfo.translation;
  const plugins = Array.isArray(shopInfo.plugins) ? shopInfo.plugins : [];
  const pluginDefault = plugins.find((plugin) => plugin?.key === 'multi_language')?.settings?.default;
  const candidates = [defaultLanguage, translation?.enable === true ? translation.locale : undefined, pluginDefault];
  return candidates.find(filled) ?? FALLBACK_LANGUAGE;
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
  const language = startupLanguage(deps.defaultLanguage, shopInfo);
  // The switch ends its own loading flag on every road; a rejection here changes nothing.
  deps.setLanguageApp(language).catch(() => undefined);
}
