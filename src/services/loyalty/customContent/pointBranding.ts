import type { LoyaltyShopSettings, TranslateFn } from './types';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The unit word for a count: the merchant's singular for exactly 1, the plural otherwise. The
 * stock English words, in any capitals, give way to the app's translation.
 */
export function _getPointBranding({
  point,
  loyaltyShopData,
  t,
}: {
  point: number;
  loyaltyShopData: LoyaltyShopSettings;
  t: TranslateFn;
}): string {
  const { singular, plural } = loyaltyShopData?.pointBranding ?? {};
  if (point === 1) {
    if (nonEmptyText(singular) && singular.toLowerCase() !== 'point') return singular;
    return t('storefront:unit_point');
  }
  if (nonEmptyText(plural) && plural.toLowerCase() !== 'points') return plural;
  return t('storefront:unit_points');
}

/** The merchant's plural as written, else the translation of the bare key "points". */
export function pluralPointWord(loyaltyShopData: LoyaltyShopSettings, t: TranslateFn): string {
  const plural = loyaltyShopData?.pointBranding?.plural;
  return nonEmptyText(plural) ? plural : bareTranslatedPoints(t);
}

// The built-in table has no default namespace, so without a downloaded entry this is the English word.
export const bareTranslatedPoints = (t: TranslateFn): string => t('points', { defaultValue: 'points' });
