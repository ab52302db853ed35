/*
 * Gathers the translation function and the loyalty hooks' formatters into the one object the tier
 * rows and headings are written with.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { LOYALTY_TIER_SETTING_ENTRY_METHOD } from '@/services/loyalty';
import { useLoyalty } from '@/services/loyalty/hooks/useLoyalty';
import { useLoyaltyVipTier } from '@/services/loyalty/hooks/useLoyaltyVipTier';

import type { TierTexts } from './tierBenefitRows';

/** The text helpers of the tier pages, bound to the shop's point words, its tiers and the language. */
export function useTierTexts(): TierTexts {
  const { t } = useTranslation();
  const { customerVipTier, formatLoyaltyVipTierCalculationMethod } = useLoyaltyVipTier();
  // Without a tier record or its settings this comparison is false, so headings take the point
  // wording.
  const tiersCountMoney = customerVipTier?.settings?.entryMethod === LOYALTY_TIER_SETTING_ENTRY_METHOD.MONEY_SPENT;
  const { getPointBranding, getCustomContentWithPointBranding } = useLoyalty();
  // The same object is handed out until one of the listed dependencies changes, so consumers can
  // use it as a dependency themselves.
  return useMemo(
    () => ({
      t: (key, values) => t(key, values ?? {}),
      formatTierValue: formatLoyaltyVipTierCalculationMethod,
      tiersCountMoney,
      getPointBranding,
      getCustomContentWithPointBranding,
    }),
    [t, formatLoyaltyVipTierCalculationMethod, tiersCountMoney, getPointBranding, getCustomContentWithPointBranding],
  );
}
