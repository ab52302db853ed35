import type { ShopInfo } from '@/core/services/shopInfo/types';

import { FALLBACK_LANGUAGE } from './translationInstance';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The language the app runs in: the shopper's stored choice, else the shop's translation locale
 * while its translation is on, else the default of its "multi_language" plugin, else English.
 */
export function chooseLanguage(
  defaultLanguage: string | null | undefined,
  shopInfo: ShopInfo | undefined,
): string {
  if (filled(defaultLanguage)) return defaultLanguage;
  const translation = shopInfo?.translation;
  const fromShop =
    translation?.enable === true
      ? translation.locale
      : (Array.isArray(shopInfo?.plugins) ? shopInfo.plugins : []).find(
          (plugin) => plugin?.key === 'multi_language',
        )?.settings?.default;
  return filled(fromShop) ? fromShop : FALLBACK_LANGUAGE;
}
