/*
 * Binds the currency formatter to the shop's settings for React components. Each value is picked
 * from its store by its own selector and handed, with the caller's currency code, to
 * `formatCurrencyWith`, which does the formatting. The plugin status is read from the same shop
 * info.
 */
import { useCallback } from 'react';

import { useMoneyFormatter } from '@/core/money';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useAppStore } from '@/core/stores/useAppStore';

import { formatCurrencyWith, type FormatCurrencyInput } from './formatCurrency';

const MULTI_CURRENCY_PLUGIN = 'multi_currency_support';

export interface UseCurrencyResult {
  formatCurrency: (input: FormatCurrencyInput) => string;
  defaultCountryCode: string | null;
  /** Status of the shop's multi-currency plugin; absent when the shop has none. */
  enableMultipleCurrency: boolean | undefined;
}

/** Money texts for the shop; `currencyCode` is the currency of amounts that name none. */
export function useCurrency(currencyCode?: string | null): UseCurrencyResult {
  const shop = useShopInfoStore((state) => state.shopInfo?.shop);
  const plugins = useShopInfoStore((state) => state.shopInfo?.plugins);
  const defaultCurrency = useAppStore((state) => state.defaultCurrency);
  const defaultCountryCode = useAppStore((state) => state.defaultCountryCode);
  const formatter = useMoneyFormatter();

  const shopCurrency = shop?.currency;
  const moneyTemplate = shop?.money_with_currency_format;
  // The callback keeps its identity until one of these five inputs changes, so callers can list it
  // as a hook dependency.
  const formatCurrency = useCallback(
    (input: FormatCurrencyInput) =>
      formatCurrencyWith(input, { currencyCode, shopCurrency, moneyTemplate, defaultCurrency, formatter }),
    [currencyCode, shopCurrency, moneyTemplate, defaultCurrency, formatter],
  );

  // Without shop info the list is undefined, and the status is then undefined too, as it is when
  // no plugin has the key.
  const enableMultipleCurrency = Array.isArray(plugins)
    ? plugins.find((plugin) => plugin?.key === MULTI_CURRENCY_PLUGIN)?.status
    : undefined;

  return { formatCurrency, defaultCountryCode, enableMultipleCurrency };
}
