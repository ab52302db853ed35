import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useLoyalty } from '@/services/loyalty/hooks/useLoyalty';
import { useLoyaltyVipTier } from '@/services/loyalty/hooks/useLoyaltyVipTier';

import type { TierTexts } from './tierBenefitRows';

/** The text helpers of the tier pages, bound to the shop's point words, its tiers and the language. */
export function useTierTexts(): TierTexts {
  const { t } = useTranslation();
  const { formatLoyaltyVipTierCalculationMethod } = useLoyaltyVipTier();
  const { getPointBranding, getCustomContentWithPointBranding } = useLoyalty();
  return useMemo(
    () => ({
      t: (key, values) => t(key, values ?? {}),
      formatTierValue: formatLoyaltyVipTierCalculationMethod,
      getPointBranding,
      getCustomContentWithPointBranding,
    }),
    [t, formatLoyaltyVipTierCalculationMethod, getPointBranding, getCustomContentWithPointBranding],
  );
}
