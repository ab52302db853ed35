import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAppStore } from '@/core/stores/useAppStore';

import { queryService } from '../queryService';
import type { LoyaltyReward } from '../types';
import { customerIdTextSelector } from './selectors';

export interface UseLoyaltyRewardResult {
  /** Every loaded page's vouchers, page after page, in the service's order. */
  loyaltyReward: LoyaltyReward[];
  refetchLoyaltyReward: () => Promise<unknown>;
  isLoyaltyRewardLoading: boolean;
  hasLoyaltyRewardNextPage: boolean;
  fetchNextPageLoyaltyReward: () => Promise<unknown>;
  isFetchingNextPageLoyaltyReward: boolean;
}

const isVoucher = (item: unknown): item is LoyaltyReward => typeof item === 'object' && item !== null;

/** The signed-in shopper's vouchers, ten a page. */
export function useLoyaltyReward(): UseLoyaltyRewardResult {
  const customerId = useAppStore(customerIdTextSelector);
  const query = useInfiniteQuery(queryService.getLoyaltyRewardInfinite({ customerId }));
  const { data, hasNextPage, fetchNextPage, refetch, isFetchingNextPage } = query;

  const loyaltyReward = useMemo(
    () =>
      // A page whose body lacks its list, or holds something else in it, adds nothing.
      (data?.pages ?? []).flatMap((page) => {
        const items: unknown = page?.data?.data?.items;
        return Array.isArray(items) ? items.filter(isVoucher) : [];
      }),
    [data],
  );

  const refetchLoyaltyReward = useCallback(() => refetch(), [refetch]);
  const fetchNextPageLoyaltyReward = useCallback(
    () => (hasNextPage ? fetchNextPage() : Promise.resolve(undefined)),
    [hasNextPage, fetchNextPage],
  );

  return {
    loyaltyReward,
    refetchLoyaltyReward,
    isLoyaltyRewardLoading: query.isLoading,
    hasLoyaltyRewardNextPage: hasNextPage,
    fetchNextPageLoyaltyReward,
    isFetchingNextPageLoyaltyReward: isFetchingNextPage,
  };
}
