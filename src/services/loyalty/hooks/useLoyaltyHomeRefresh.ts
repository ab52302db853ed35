import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { queryKeys } from '../queryKeys';

/** The spinner shows at least this long, so a quick answer still reads as a refresh. */
export const HOME_REFRESH_MIN_MS = 2000;

// What the home screen shows: the shopper's record and tier, the redemption options and the
// earning rules. Only the active ones are asked again: a guest's customer and tier reads stay off.
const HOME_QUERY_PREFIXES = [
  [...queryKeys.base, ...queryKeys.baseCustomer],
  [...queryKeys.base, ...queryKeys.baseVipTier],
  [...queryKeys.base, ...queryKeys.baseRedeem],
  [...queryKeys.base, ...queryKeys.baseEarning],
] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface UseLoyaltyHomeRefreshResult {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Pull-to-refresh of the home screen: fetches again what the screen shows and keeps the spinner
 * until every answer is in (or failed), and no sooner than the minimum. A pull while one runs
 * starts nothing new.
 */
export function useLoyaltyHomeRefresh(): UseLoyaltyHomeRefreshResult {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    const refetched = Promise.allSettled(
      HOME_QUERY_PREFIXES.map((queryKey) => queryClient.refetchQueries({ queryKey, type: 'active' })),
    );
    void Promise.all([refetched, wait(HOME_REFRESH_MIN_MS)]).finally(() => {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    });
  }, [queryClient]);

  return { refreshing, onRefresh };
}
