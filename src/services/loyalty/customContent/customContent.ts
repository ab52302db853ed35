import type { LoyaltyTranslationKey } from '../types';
import { bareTranslatedPoints, pluralPointWord } from './pointBranding';
import type { LoyaltyShopSettings, TranslateFn } from './types';

type Defaults = Record<LoyaltyTranslationKey, (shop: LoyaltyShopSettings, t: TranslateFn) => string>;

// Titles a merchant may leave empty. "storefront:vip_tier" has no built-in text, so it carries
// the English one of the neighbouring "vip_tiers" entry until a downloaded bundle supplies it.
const widgetTitleDefaults: Defaults = {
  myRewards: (_shop, t) => t('storefront:user_rewards'),
  earnPoints: (_shop, t) => t('storefront:earn_points', { plural: bareTranslatedPoints(t) }),
  memberTier: (_shop, t) => t('storefront:vip_tier'),
  pointHistory: (shop, t) => t('storefront:point_balance', { plural: pluralPointWord(shop, t) }),
  redeemPoints: (shop, t) => t('integrations:redeem_points', { plural: pluralPointWord(shop, t) }),
  welcomeMessage: (_shop, t) => t('storefront:join_program_description'),
  referralProgram: (_shop, t) => t('storefront:referral_program'),
};

const isWidgetTitleKey = (key: string): key is LoyaltyTranslationKey =>
  Object.prototype.hasOwnProperty.call(widgetTitleDefaults, key);

/** A widget title the merchant wrote, or its translated default; empty without widget settings. */
export function _getCustomContent({
  loyaltyShopData,
  key,
  t,
}: {
  loyaltyShopData: LoyaltyShopSettings;
  key: LoyaltyTranslationKey | (string & {});
  t: TranslateFn;
}): string {
  const settings = loyaltyShopData?.widget?.translationSettings as Record<string, unknown> | null | undefined;
  if (!settings || typeof settings !== 'object') return '';
  const entry = settings[key];
  if (typeof entry === 'string' && entry !== '') return entry;
  return isWidgetTitleKey(key) ? widgetTitleDefaults[key](loyaltyShopData, t) : '';
}
