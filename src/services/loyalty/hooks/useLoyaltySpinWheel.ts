/*
 * Loads the spin-wheel history of the current customer as an infinite query and flattens its pages
 * into one list, in page order. The customer id from the app store selects the query, and the
 * paging and loading flags come straight from React Query. Before any page has arrived the list is
 * empty rather than undefined.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAppStore } from '@/core/stores/useAppStore';

import { queryService } from '../queryService';
import type { LoyaltyHistoryEntry } from '../types';
import { customerIdTextSelector } from './selectors';

export interface UseLoyaltySpinWheelResult {
  loyaltySpinWheelHistoriesData: LoyaltyHistoryEntry[];
  isLoyaltyFetchingNextPage: boolean;
  isLoyaltySpinWheelHistoriesLoading: boolean;
  loyaltyFetchNextPage: () => Promise<unknown>;
  loyaltyHasNextPage: boolean;
  refetchLoyaltySpinWheelHistories: () => Promise<unknown>;
}

/** The signed-in shopper's spin rewards, page by page; nothing runs for a guest. */
export function useLoyaltySpinWheel(): UseLoyaltySpinWheelResult {
  const customerId = useAppStore(customerIdTextSelector);
  const query = useInfiniteQuery(queryService.getLoyaltySpinWheelHistoryInfinite({ customerId }));
  const { data, hasNextPage, fetchNextPage, refetch } = query;

  // Memoised on `data`, so the array keeps its identity across renders that bring no new pages.
  const loyaltySpinWheelHistoriesData = useMemo(
    () =>
      // A page whose body lacks its list adds nothing rather than breaking the others.
      (data?.pages ?? []).flatMap((page) => {
        const items = page?.data?.data?.items;
        // Null and primitive items are dropped, so consumers can read fields of every entry.
        return Array.isArray(items) ? items.filter((item) => item && typeof item === 'object') : [];
      }),
    [data],
  );
  // On the last page this resolves to undefined without touching the query, so a caller need not
  // check `loyaltyHasNextPage` first.
  const loyaltyFetchNextPage = useCallback(
    () => (hasNextPage ? fetchNextPage() : Promise.resolve(undefined)),
    [hasNextPage, fetchNextPage],
  );
  const refetchLoyaltySpinWheelHistories = useCallback(() => refetch(), [refetch]);

  return {
    loyaltySpinWheelHistoriesData,
    isLoyaltyFetchingNextPage: query.isFetchingNextPage,
    isLoyaltySpinWheelHistoriesLoading: query.isLoading,
    loyaltyFetchNextPage,
    loyaltyHasNextPage: hasNextPage,
    refetchLoyaltySpinWheelHistories,
  };
}
