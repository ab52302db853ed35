import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useCurrency } from '@/services/currency/useCurrency';
import { loyaltyFormatPoints } from '@/services/loyalty/format/loyaltyFormatPoints';
import { useLoyalty } from '@/services/loyalty/hooks/useLoyalty';
import { useLoyaltyVipTier } from '@/services/loyalty/hooks/useLoyaltyVipTier';
import type { LoyaltyReward } from '@/services/loyalty/types';

import { aboutLines, informationLines, type RewardTerms, type RewardTermsFormat } from './rewardTerms';

/** The about and information lines of the voucher on show, in the shop's words and money. */
export function useRewardTerms(reward: LoyaltyReward | undefined): RewardTerms {
  const { t } = useTranslation();
  const { getPointBranding } = useLoyalty();
  const { formatLoyaltyVipTierCalculationMethod } = useLoyaltyVipTier();
  const { formatCurrency } = useCurrency();

  return useMemo(() => {
    const format: RewardTermsFormat = {
      t: (key, values) => t(key, values),
      money: (amount) => formatCurrency(amount),
      tierAware: (value) => formatLoyaltyVipTierCalculationMethod(value) ?? '',
      points: (value) => loyaltyFormatPoints(value) ?? '',
      pointWord: (count) => getPointBranding(count),
    };
    return { about: aboutLines(reward, format), information: informationLines(reward, format) };
  }, [reward, t, formatCurrency, formatLoyaltyVipTierCalculationMethod, getPointBranding]);
}
