/*
 * Joins the pages of the points history into one flat list and offers loading of further pages.
 * The id comes from the loyalty customer record, not from the app store, so the query key changes
 * once that record arrives.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryService } from '../queryService';
import type { LoyaltyHistoryEntry } from '../types';
import { useLoyaltyCustomer } from './useLoyaltyCustomer';

export interface UseLoyaltyHistoryResult {
  historyData: LoyaltyHistoryEntry[] | undefined;
  fetchNextPage: () => Promise<unknown>;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  isLoading: boolean;
  isRefetching: boolean;
  refetch: () => Promise<unknown>;
}

/** The shopper's points history page by page, once the loyalty record has named the shopper. */
export function useLoyaltyHistory(): UseLoyaltyHistoryResult {
  const { customerInfo } = useLoyaltyCustomer();
  const id = customerInfo?.id;
  // The key needs text: an id of 42 becomes '42', and only a missing id becomes empty.
  const customerId = id === undefined || id === null ? '' : String(id);

  const query = useInfiniteQuery(queryService.getLoyaltyHistoryInfinite({ customerId }));
  const { data, hasNextPage, fetchNextPage: fetchNext, refetch: refetchAll } = query;

  // Undefined before the first page, an empty array when the loaded pages hold no items.
  const historyData = useMemo(
    () =>
      // A page whose body lacks its list adds nothing rather than breaking the others.
      data?.pages.flatMap((page) => {
        const items = page?.data?.data?.items;
        return Array.isArray(items) ? items : [];
      }),
    [data],
  );
  // A list may call this at each end-of-scroll; after the last page it resolves without a request.
  const fetchNextPage = useCallback(
    () => (hasNextPage ? fetchNext() : Promise.resolve(undefined)),
    [hasNextPage, fetchNext],
  );
  const refetch = useCallback(() => refetchAll(), [refetchAll]);

  return {
    historyData,
    fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    refetch,
  };
}
