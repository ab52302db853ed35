/*
 * Builds the TanStack Query options for the loyalty calls, pairing a cache key from `queryKeys`
 * with the matching `loyaltyApi` request. Nothing is fetched here: a hook or client takes the
 * returned options and runs them. The same argument goes to the key builder and to the request, so
 * the two must be changed together or cached data may be served for the wrong argument. Entries
 * that need a customer stay disabled until the id is filled in, and the infinite ones share
 * `pagedEntry` for their page handling.
 */
import { infiniteQueryOptions, queryOptions, type QueryKey } from '@tanstack/react-query';

import { loyaltyApi } from './api';
import { firstPageParams, nextPageParams, type LoyaltyPageParams } from './paging';
import { queryKeys } from './queryKeys';
import type {
  LoyaltyCustomerArgs,
  LoyaltyPage,
  LoyaltyPageArgs,
  LoyaltyPurchasedPointsRequest,
  LoyaltyResponse,
} from './types';

/**
 * Counts repeats after the first attempt, so a failing fetch sends at most two requests before it
 * reports the error.
 */
const RETRY = 1;
/**
 * Page sizes are fixed per list and sent as `perPage` with every page. Changing the size midway
 * through a list would shift which items a page number covers.
 */
const HISTORY_PAGE_SIZE = 20;
const REWARD_PAGE_SIZE = 10;
const SPIN_HISTORY_PAGE_SIZE = 20;

/** Present and neither the empty text nor zero. */
export const isNotEmpty = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

type RefCodeArgs = { refCode?: string | null };

/**
 * Shared options of the infinite lists. The first request uses `firstPageParams(perPage)`; after
 * each answer `nextPageParams` either gives the parameters of the following page or undefined,
 * which the library reads as the end of the list.
 */
function pagedEntry<T, K extends QueryKey>(
  queryKey: K,
  fetchPage: (args: LoyaltyPageArgs) => Promise<LoyaltyResponse<LoyaltyPage<T>>>,
  p: LoyaltyCustomerArgs,
  perPage: number,
) {
  return infiniteQueryOptions({
    queryKey,
    // A page parameter wins over an argument field of the same name.
    queryFn: ({ pageParam }) => fetchPage({ ...p, ...pageParam }),
    initialPageParam: firstPageParams(perPage),
    // The first `data` is the HTTP body and the second the page inside the envelope. With perPage
    // 20, a page reporting '1' of '2' leads to page 2, perPage 20; one reporting '2' of '2', or no
    // answer at all, ends the list.
    getNextPageParam: (lastPage): LoyaltyPageParams | undefined => nextPageParams(lastPage?.data?.data, perPage),
    retry: RETRY,
    enabled: isNotEmpty(p.customerId),
  });
}

export const queryService = {
  // With a customer id of '', 0, null or undefined the query stays disabled, so mounting a hook
  // before sign-in sends no request.
  getLoyaltyCustomerInfo: (p: LoyaltyCustomerArgs) =>
    queryOptions({
      queryKey: queryKeys.getLoyaltyCustomerInfo(p),
      // The wrapping arrow keeps the library's query context out of the call, so the API function
      // receives only `p`.
      queryFn: () => loyaltyApi.getLoyaltyCustomerInfo(p),
      retry: RETRY,
      enabled: isNotEmpty(p.customerId),
    }),
  // The VIP tier hook adds its own rule.
  getLoyaltyVipTier: (p: LoyaltyCustomerArgs) =>
    queryOptions({
      queryKey: queryKeys.getLoyaltyVipTier(p),
      queryFn: () => loyaltyApi.getLoyaltyVipTier(p),
      retry: RETRY,
    }),
  // Guests see the redemption options and earning rules too.
  getLoyaltyRedemption: (p: LoyaltyCustomerArgs) =>
    queryOptions({
      queryKey: queryKeys.getLoyaltyRedemption(p),
      queryFn: () => loyaltyApi.getLoyaltyRedemption(p),
      retry: RETRY,
    }),
  getLoyaltyEarningPoint: (p: LoyaltyCustomerArgs) =>
    queryOptions({
      queryKey: queryKeys.getLoyaltyEarningPoint(p),
      queryFn: () => loyaltyApi.getLoyaltyEarningPoint(p),
      retry: RETRY,
    }),
  // The caller chooses the page through `p`; the infinite variant below sets page and size itself.
  getLoyaltyHistory: (p: LoyaltyPageArgs) =>
    queryOptions({
      queryKey: queryKeys.getLoyaltyHistory(p),
      queryFn: () => loyaltyApi.getLoyaltyHistory(p),
      retry: RETRY,
      enabled: isNotEmpty(p.customerId),
    }),
  // The API function is passed as a bare reference and called without its object, so it must not
  // depend on `this`.
  getLoyaltyHistoryInfinite: (p: LoyaltyCustomerArgs) =>
    pagedEntry(queryKeys.getLoyaltyHistoryInfinite(p), loyaltyApi.getLoyaltyHistory, p, HISTORY_PAGE_SIZE),
  getLoyaltyReward: (p: LoyaltyPageArgs) =>
    queryOptions({
      queryKey: queryKeys.getLoyaltyReward(p),
      queryFn: () => loyaltyApi.getLoyaltyReward(p),
      retry: RETRY,
      enabled: isNotEmpty(p.customerId),
    }),
  getLoyaltyRewardInfinite: (p: LoyaltyCustomerArgs) =>
    pagedEntry(queryKeys.getLoyaltyRewardInfinite(p), loyaltyApi.getLoyaltyReward, p, REWARD_PAGE_SIZE),
  getLoyaltyReferralReward: (p: LoyaltyCustomerArgs) =>
    queryOptions({
      queryKey: queryKeys.getLoyaltyReferralReward(p),
      queryFn: () => loyaltyApi.getLoyaltyReferralReward(p),
      retry: RETRY,
      enabled: isNotEmpty(p.customerId),
    }),
  // The argument has no customer id, so there is nothing to wait for and no `enabled` rule.
  getLoyaltyReferralSettings: (p: RefCodeArgs) =>
    queryOptions({
      queryKey: queryKeys.getLoyaltyReferralSettings(p),
      queryFn: () => loyaltyApi.getLoyaltyReferralSettings(p),
      retry: RETRY,
    }),
  // The default keeps the argument an object for both key and request, so calling with nothing
  // equals calling with `{}`.
  getLoyaltyShopData: (p: RefCodeArgs = {}) =>
    queryOptions({
      queryKey: queryKeys.getLoyaltyShopData(p),
      queryFn: () => loyaltyApi.getLoyaltyShopData(p),
      retry: RETRY,
    }),
  getLoyaltySpinWheelData: (p: LoyaltyCustomerArgs) =>
    queryOptions({
      queryKey: queryKeys.getLoyaltySpinWheelData(p),
      queryFn: () => loyaltyApi.getLoyaltySpinWheelData(p),
      retry: RETRY,
      enabled: isNotEmpty(p.customerId),
    }),
  getLoyaltySpinWheelHistoryInfinite: (p: LoyaltyCustomerArgs) =>
    pagedEntry(
      queryKeys.getLoyaltySpinWheelHistoryInfinite(p),
      loyaltyApi.getLoyaltySpinWheelHistory,
      p,
      SPIN_HISTORY_PAGE_SIZE,
    ),
  // The check-in hook replaces this rule with its own.
  getLoyaltyDailyCheckInData: (p: LoyaltyCustomerArgs) =>
    queryOptions({
      queryKey: queryKeys.getLoyaltyDailyCheckInData(p),
      queryFn: () => loyaltyApi.getLoyaltyDailyCheckInData(p),
      retry: RETRY,
      enabled: isNotEmpty(p.customerId),
    }),
  // There is no `enabled` rule, so an observer fetches on mount unless its caller adds a
  // condition, for instance while the amount is still unknown.
  getLoyaltyPurchasedPoints: (p: LoyaltyPurchasedPointsRequest) =>
    queryOptions({
      queryKey: queryKeys.getLoyaltyPurchasedPoints(p),
      queryFn: () => loyaltyApi.getLoyaltyPurchasedPoints(p),
      retry: RETRY,
    }),
  // Without an argument the key is constant, so all users of these settings share one cached
  // answer.
  getLoyaltyCampaignSettings: () =>
    queryOptions({
      queryKey: queryKeys.getLoyaltyCampaignSettings(),
      queryFn: () => loyaltyApi.getLoyaltyCampaignSettings(),
      retry: RETRY,
    }),
  getLoyaltyBestCampaign: (p: Record<string, unknown>) =>
    queryOptions({
      queryKey: queryKeys.getLoyaltyBestCampaign(p),
      queryFn: () => loyaltyApi.getLoyaltyBestCampaign(p),
      retry: RETRY,
    }),
};
