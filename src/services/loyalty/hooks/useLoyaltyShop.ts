/*
 * Reads the loyalty shop settings through React Query, with the stored referral code as the only
 * argument, and unwraps the payload for callers. The tier flag is derived from that payload, so it
 * is false until settings have arrived.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryService } from '../queryService';
import type { LoyaltyShopData } from '../types';
import { useLoyaltyStore } from '../useLoyaltyStore';
import { referralCodeSelector } from './selectors';

export interface UseLoyaltyShopResult {
  loyaltyShopData: LoyaltyShopData | undefined;
  isShopEnableVipTier: boolean;
  isLoyaltyShopDataLoading: boolean;
  refetchLoyaltyShopData: () => Promise<unknown>;
}

/** The programme's shop settings, keyed by the stored referral code. */
export function useLoyaltyShop(): UseLoyaltyShopResult {
  const refCode = useLoyaltyStore(referralCodeSelector);
  // An empty code is left out of the argument altogether instead of being passed as an empty
  // field.
  const query = useQuery(queryService.getLoyaltyShopData(refCode ? { refCode } : {}));
  // A null payload becomes undefined, as the result type promises.
  const loyaltyShopData = query.data?.data?.data ?? undefined;
  const { refetch } = query;
  const refetchLoyaltyShopData = useCallback(() => refetch(), [refetch]);
  return {
    loyaltyShopData,
    isShopEnableVipTier: Boolean(loyaltyShopData?.tierEnabled),
    isLoyaltyShopDataLoading: query.isLoading,
    refetchLoyaltyShopData,
  };
}
