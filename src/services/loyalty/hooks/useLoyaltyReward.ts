import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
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

/**
 * The vouchers of every page, page after page, each once. A reload that failed leaves the old
 * first page in place; a next page loaded after vouchers were added then starts with ones the old
 * page already holds, which show once, where they first stood. Vouchers without an id are kept.
 */
function joinRewardPages(pages: readonly unknown[]): LoyaltyReward[] {
  const seen = new Set<string>();
  const joined: LoyaltyReward[] = [];
  for (const page of pages) {
    // A page whose body lacks its list, or holds something else in it, adds nothing.
    const items: unknown = (page as { data?: { data?: { items?: unknown } } } | undefined)?.data?.data?.items;
    if (!Array.isArray(items)) continue;
    for (const item of items) {
      if (!isVoucher(item)) continue;
      const id: unknown = item.id;
      if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
        const key = String(id);
        if (seen.has(key)) continue;
        seen.add(key);
      }
      joined.push(item);
    }
  }
  return joined;
}

type RewardPageOptions = ReturnType<typeof queryService.getLoyaltyRewardInfinite>;

/**
 * The page fetch, refusing an answer that brings no list (status false, data null): as a failure
 * it is retried and then leaves the vouchers already on show, instead of replacing them by none.
 */
function withListRequired(options: RewardPageOptions): RewardPageOptions {
  const fetchPage = options.queryFn;
  if (typeof fetchPage !== 'function') return options;
  return {
    ...options,
    queryFn: async (context) => {
      const response = await fetchPage(context);
      const body = response?.data;
      if (body?.status === false || !Array.isArray(body?.data?.items)) {
        throw new Error(body?.message || 'The voucher page came without its list');
      }
      return response;
    },
  };
}

/** The signed-in shopper's vouchers, ten a page. */
export function useLoyaltyReward(): UseLoyaltyRewardResult {
  const customerId = useAppStore(customerIdTextSelector);
  const client = useQueryClient();
  const options = useMemo(() => withListRequired(queryService.getLoyaltyRewardInfinite({ customerId })), [customerId]);
  const { queryKey } = options;
  const query = useInfiniteQuery(options);
  const { data, hasNextPage, fetchNextPage, refetch, isFetchingNextPage } = query;

  const loyaltyReward = useMemo(() => joinRewardPages(data?.pages ?? []), [data]);

  const refetchLoyaltyReward = useCallback(() => refetch(), [refetch]);
  const fetchNextPageLoyaltyReward = useCallback(async () => {
    if (!hasNextPage) return undefined;
    // A next page would cancel a reload that runs (the query's default) and join a fresh page to
    // the old ones before it, losing the newest voucher and showing another twice. So it joins
    // the reload and follows once the reload ends; a next page already loading is joined too.
    const running = client.getQueryState(queryKey);
    if (running && running.fetchStatus !== 'idle' && !running.fetchMeta?.fetchMore) {
      await fetchNextPage({ cancelRefetch: false });
    }
    return fetchNextPage({ cancelRefetch: false });
  }, [client, queryKey, hasNextPage, fetchNextPage]);

  return {
    loyaltyReward,
    refetchLoyaltyReward,
    isLoyaltyRewardLoading: query.isLoading,
    hasLoyaltyRewardNextPage: hasNextPage,
    fetchNextPageLoyaltyReward,
    isFetchingNextPageLoyaltyReward: isFetchingNextPage,
  };
}
