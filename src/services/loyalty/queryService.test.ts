/*
 * Checks the query options that `queryService` builds, and the page arithmetic under its infinite
 * entries, against mocked API calls with no network. One table looks at retry and the enabled
 * rule, another runs `queryFn` directly and compares key and argument, and shorter tests cover
 * default arguments and page steps. The last two tests hand the options to a real `QueryClient` to
 * see paging and invalidation as the library performs them. The mocks are shared by the whole
 * module, so call counts hold only because they are cleared between tests.
 */
import { InfiniteQueryObserver, QueryClient, QueryObserver } from '@tanstack/react-query';

import { loyaltyApi } from './api';
import { nextPageParams } from './paging';
import { queryKeys } from './queryKeys';
import { queryService } from './queryService';

// Jest hoists this call above the imports, so `queryService` receives the mocked calls when it
// loads. The factory therefore builds everything it needs inside itself.
jest.mock('./api', () => {
  // The outer `data` is the HTTP body and the inner one the page, the same nesting that
  // `getNextPageParam` unwraps.
  const page = (currentPage: unknown, totalPages: unknown) => ({ data: { status: true, data: { items: [], currentPage, totalPages } } });
  const calls: Record<string, jest.Mock> = {};
  const names = [
    'getLoyaltyCustomerInfo', 'getLoyaltyVipTier', 'getLoyaltyRedemption', 'getLoyaltyEarningPoint',
    'getLoyaltyHistory', 'getLoyaltyReward', 'getLoyaltyReferralReward', 'getLoyaltyReferralSettings',
    'getLoyaltyShopData', 'getLoyaltySpinWheelData', 'getLoyaltySpinWheelHistory', 'getLoyaltyDailyCheckInData',
    'getLoyaltyPurchasedPoints', 'getLoyaltyCampaignSettings', 'getLoyaltyBestCampaign',
  ];
  for (const name of names) calls[name] = jest.fn(async () => ({ data: { status: true, data: {} } }));
  // Echoes the requested page as text and reports '2' pages, so page 1 has a successor and page 2
  // has none. The general answer above carries no page counters and could not drive a paging test.
  calls.getLoyaltyReward = jest.fn(async (args: { page: number }) => page(String(args.page), '2'));
  return { loyaltyApi: calls };
});

const api = loyaltyApi as unknown as Record<string, jest.Mock>;
const GID = 'gid://shopify/Customer/1';

describe('nextPageParams', () => {
  // Text counters are read as numbers: '1' of '2' at 20 a page gives page 2. Undefined, which ends
  // the paging, is expected on the last page, past it (4 of '3'), for 0 of 0, and for a page that
  // is missing or has no readable counters.
  it.each<[unknown, number, unknown]>([
    [{ currentPage: 1, totalPages: 3 }, 10, { page: 2, perPage: 10 }],
    [{ currentPage: 3, totalPages: 3 }, 10, undefined],
    [{ currentPage: 2, totalPages: 2 }, 10, undefined],
    [{ currentPage: '1', totalPages: '2' }, 20, { page: 2, perPage: 20 }],
    [{ currentPage: '2', totalPages: 3 }, 20, { page: 3, perPage: 20 }],
    [{ currentPage: 4, totalPages: '3' }, 10, undefined],
    [{ currentPage: 0, totalPages: 0 }, 10, undefined],
    [{ items: [] }, 10, undefined],
    [{ currentPage: 'x', totalPages: null }, 10, undefined],
    [null, 10, undefined],
    [undefined, 10, undefined],
  ])('after %j (%i a page) gives %j', (page, perPage, expected) => {
    expect(nextPageParams(page as never, perPage)).toEqual(expected);
  });
});

describe('loyaltyQueryService', () => {
  // Clearing drops the recorded calls but keeps the implementations, so the reward mock goes on
  // answering with pages in later tests.
  afterEach(() => jest.clearAllMocks());

  // The third column separates three cases: true and false are results of the customer id rule,
  // while undefined means the entry has no `enabled` field at all and leaves the decision to its
  // caller.
  it.each<[keyof typeof queryService, unknown, boolean | undefined]>([
    ['getLoyaltyCustomerInfo', { customerId: GID, refCode: 'R' }, true],
    ['getLoyaltyCustomerInfo', { customerId: '' }, false],
    ['getLoyaltyCustomerInfo', { customerId: 0 }, false],
    ['getLoyaltyVipTier', { customerId: '' }, undefined],
    ['getLoyaltyRedemption', { customerId: '' }, undefined],
    ['getLoyaltyEarningPoint', { customerId: '' }, undefined],
    ['getLoyaltyHistory', { customerId: '' }, false],
    ['getLoyaltyReward', { customerId: GID }, true],
    ['getLoyaltyReferralReward', { customerId: undefined }, false],
    ['getLoyaltyReferralSettings', { refCode: 'R' }, undefined],
    ['getLoyaltyShopData', {}, undefined],
    ['getLoyaltySpinWheelData', { customerId: GID }, true],
    ['getLoyaltyDailyCheckInData', { customerId: null }, false],
    ['getLoyaltyPurchasedPoints', { amount: 1, currencyCode: 'USD', shopifyCustomerId: '1' }, undefined],
    ['getLoyaltyBestCampaign', {}, undefined],
    ['getLoyaltyHistoryInfinite', { customerId: 77 }, true],
    ['getLoyaltyRewardInfinite', { customerId: '' }, false],
    ['getLoyaltySpinWheelHistoryInfinite', { customerId: GID }, true],
  ])('%s(%j): retry 1, enabled %j', (entry, arg, enabled) => {
    const options = (queryService[entry] as (a: unknown) => { retry: number; enabled?: boolean })(arg);
    expect(options.retry).toBe(1);
    expect(options.enabled).toBe(enabled);
    // Reading a missing field and reading one set to undefined give the same value, so the check
    // above cannot tell them apart; `in` can.
    expect('enabled' in options).toBe(enabled !== undefined);
  });

  it.each<[keyof typeof queryService, string, unknown]>([
    ['getLoyaltyCustomerInfo', 'getLoyaltyCustomerInfo', { customerId: GID }],
    ['getLoyaltyVipTier', 'getLoyaltyVipTier', { customerId: GID }],
    ['getLoyaltyRedemption', 'getLoyaltyRedemption', { customerId: GID }],
    ['getLoyaltyEarningPoint', 'getLoyaltyEarningPoint', { customerId: GID }],
    ['getLoyaltyHistory', 'getLoyaltyHistory', { customerId: GID, page: 2, perPage: 5 }],
    ['getLoyaltyReward', 'getLoyaltyReward', { customerId: GID, page: 2, perPage: 5 }],
    ['getLoyaltyReferralReward', 'getLoyaltyReferralReward', { customerId: GID }],
    ['getLoyaltyReferralSettings', 'getLoyaltyReferralSettings', { refCode: 'R' }],
    ['getLoyaltyShopData', 'getLoyaltyShopData', { refCode: 'R' }],
    ['getLoyaltySpinWheelData', 'getLoyaltySpinWheelData', { customerId: GID }],
    ['getLoyaltyDailyCheckInData', 'getLoyaltyDailyCheckInData', { customerId: GID }],
    ['getLoyaltyPurchasedPoints', 'getLoyaltyPurchasedPoints', { amount: 1, currencyCode: 'USD', shopifyCustomerId: '1' }],
    ['getLoyaltyBestCampaign', 'getLoyaltyBestCampaign', { limit: 1 }],
    ['getLoyaltyHistoryInfinite', 'getLoyaltyHistory', { customerId: GID }],
    ['getLoyaltyRewardInfinite', 'getLoyaltyReward', { customerId: GID }],
    ['getLoyaltySpinWheelHistoryInfinite', 'getLoyaltySpinWheelHistory', { customerId: GID }],
  ])('%s keys with the builder of its name and fetches with %s', async (entry, call, arg) => {
    // `queryFn` is called by hand, without a client, so neither `enabled` nor `retry` plays a part
    // here.
    const options = (queryService[entry] as (a: unknown) => { queryKey: unknown; queryFn: (c: unknown) => unknown })(arg);
    expect(options.queryKey).toStrictEqual((queryKeys[entry] as (a: unknown) => unknown)(arg));
    // Only the infinite entries carry `initialPageParam`; for the plain ones this stays undefined
    // and the bare argument is expected below.
    const pageParam = 'initialPageParam' in options ? options.initialPageParam : undefined;
    await options.queryFn({ pageParam });
    expect(api[call]).toHaveBeenCalledTimes(1);
    // For `getLoyaltyHistoryInfinite` the expected argument is the customer id plus page 1 and
    // perPage 20; for `getLoyaltyHistory` it is the argument unchanged, with page 2 and perPage 5.
    expect(api[call]).toHaveBeenCalledWith(pageParam ? { ...(arg as object), ...(pageParam as object) } : arg);
  });

  it('keys and fetches the campaign settings without an argument', async () => {
    const options = queryService.getLoyaltyCampaignSettings();
    expect(options.queryKey).toStrictEqual(['loyalty', 'campaign', 'campaign']);
    await (options.queryFn as () => Promise<unknown>)();
    expect(api.getLoyaltyCampaignSettings).toHaveBeenCalledTimes(1);
  });

  it('fetches with the call of the same argument', async () => {
    const p = { customerId: GID, refCode: 'R' };
    const options = queryService.getLoyaltyCustomerInfo(p);
    expect(options.queryKey).toStrictEqual(['loyalty', 'customer', 'info', p]);
    await (options.queryFn as () => Promise<unknown>)();
    expect(api.getLoyaltyCustomerInfo).toHaveBeenCalledWith(p);
  });

  it('gives the shop settings an empty record without an argument', async () => {
    const options = queryService.getLoyaltyShopData();
    // The default argument has to reach both the key and the call, so a caller passing nothing and
    // one passing `{}` share a cache entry.
    expect(options.queryKey).toStrictEqual(['loyalty', 'shop', {}]);
    await (options.queryFn as () => Promise<unknown>)();
    expect(api.getLoyaltyShopData).toHaveBeenCalledWith({});
  });

  it.each([
    ['getLoyaltyHistoryInfinite', 20],
    ['getLoyaltyRewardInfinite', 10],
    ['getLoyaltySpinWheelHistoryInfinite', 20],
  ] as const)('%s starts at page 1 with %i a page', (entry, perPage) => {
    const options = queryService[entry]({ customerId: GID });
    expect(options.initialPageParam).toEqual({ page: 1, perPage });
    const next = options.getNextPageParam as (last: unknown) => unknown;
    expect(next({ data: { data: { currentPage: '1', totalPages: '2' } } })).toEqual({ page: 2, perPage });
    expect(next({ data: { data: { currentPage: '2', totalPages: '2' } } })).toBeUndefined();
    // A missing last page must end the paging instead of throwing.
    expect(next(undefined)).toBeUndefined();
  });

  it('pages through the vouchers, page parameters winning over argument fields', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const observer = new InfiniteQueryObserver(
      client,
      queryService.getLoyaltyRewardInfinite({ customerId: GID, page: 9, perPage: 99 }),
    );
    // The observer has no subscriber, so nothing is fetched until this call asks for the first
    // page.
    await observer.refetch();
    expect(observer.getCurrentResult().hasNextPage).toBe(true);
    await observer.fetchNextPage();
    expect(observer.getCurrentResult().hasNextPage).toBe(false);
    // The argument's page 9 and perPage 99 must not show up in either request; if they won the
    // merge, every fetch would ask for the same page.
    expect(api.getLoyaltyReward.mock.calls.map(([a]) => a)).toEqual([
      { customerId: GID, page: 1, perPage: 10 },
      { customerId: GID, page: 2, perPage: 10 },
    ]);
    client.clear();
  });

  it('refreshes only the entries on screen when ["loyalty"] is invalidated for active queries', async () => {
    const client = new QueryClient();
    // A query counts as active only while an enabled observer is subscribed to it, which the next
    // line brings about.
    const onScreen = new QueryObserver(client, { ...queryService.getLoyaltyRedemption({ customerId: GID }), enabled: true });
    const unsubscribe = onScreen.subscribe(() => undefined);
    await onScreen.refetch();
    // Prefetching fills the cache without an observer, so this entry stays inactive.
    await client.prefetchQuery(queryService.getLoyaltyEarningPoint({ customerId: GID }));
    // Forgets the initial fetches, so the counts below cover the invalidation alone.
    jest.clearAllMocks();

    // The key matches by prefix and would reach both entries; `type` narrows the marking as well
    // as the refetching to active ones. The promise settles after the refetch, so the counts can
    // be read straight away.
    await client.invalidateQueries({ queryKey: queryKeys.base, type: 'active' });

    expect(api.getLoyaltyRedemption).toHaveBeenCalledTimes(1);
    expect(api.getLoyaltyEarningPoint).not.toHaveBeenCalled();
    expect(client.getQueryState(queryKeys.getLoyaltyEarningPoint({ customerId: GID }))?.isInvalidated).toBe(false);
    unsubscribe();
    // Emptying the cache also drops its garbage-collection timers, which could otherwise outlive
    // the test.
    client.clear();
  });
});
