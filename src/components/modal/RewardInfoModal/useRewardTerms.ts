import { useMemo } from 'react';

import { useLoyalty } from '@/services/loyalty/hooks/useLoyalty';
import type { LoyaltyReward } from '@/services/loyalty/types';
import { useVoucherTermsFormatters } from '@/services/loyalty/voucherTerms';

import { aboutLines, informationLines, type RewardTerms } from './rewardTerms';

/** The about and information lines of the voucher on show, in the shop's words and money. */
export function useRewardTerms(reward: LoyaltyReward | undefined): RewardTerms {
  const formatters = useVoucherTermsFormatters();
  const { getPointBranding } = useLoyalty();

  return useMemo(() => {
    const format = { ...formatters, pointWord: getPointBranding };
    return { about: aboutLines(reward, format), information: informationLines(reward, format) };
  }, [reward, formatters, getPointBranding]);
}
