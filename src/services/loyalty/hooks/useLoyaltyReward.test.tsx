/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { armFault } from '../../../../stand-in/src/faults';
import { loyaltySections } from '../../../../stand-in/src/routes/loyalty';
import { DEMO_CUSTOMER_NUMBER, describeWithLoyaltyStandIn, signIn } from './testing/loyaltyHookHarness';
import { useLoyaltyReward } from './useLoyaltyReward';

const suite = describeWithLoyaltyStandIn();
const { render, settle } = suite;
const rewardRequests = () => suite.standIn().requests('customer/rewards');

/**
 * Every field follows from the id, so the tests can judge order and duplicates by ids alone.
 */
const voucher = (id: number) => ({ id, code: `C-${id}`, title: `V${id}`, type: 'amount_discount', isUsed: false, metadata: {} });
/**
 * Replaces the shopper's whole list with ids 1 to `count`. It runs before the hook is rendered, so
 * the first page already comes from it.
 */
const giveDemoShopper = (count: number) =>
  loyaltySections.rewards.update((all) => {
    all[DEMO_CUSTOMER_NUMBER] = Array.from({ length: count }, (_, i) => voucher(i + 1));
  });

describe('useLoyaltyReward', () => {
  it('pages through the vouchers ten at a time, joining the pages in order, until the last page', async () => {
    // 23 vouchers make pages of 10, 10 and 3, which gives the lengths 10, 20 and 23 below.
    giveDemoShopper(23);
    signIn();
    const { result } = render(() => useLoyaltyReward());
    expect(result.current.isLoyaltyRewardLoading).toBe(true);
    await waitFor(() => expect(result.current.loyaltyReward).toHaveLength(10));
    expect(result.current).toMatchObject({ isLoyaltyRewardLoading: false, hasLoyaltyRewardNextPage: true });

    await act(() => result.current.fetchNextPageLoyaltyReward());
    await waitFor(() => expect(result.current.loyaltyReward).toHaveLength(20));
    await act(() => result.current.fetchNextPageLoyaltyReward());
    await waitFor(() => expect(result.current.loyaltyReward).toHaveLength(23));
    expect(result.current.loyaltyReward.map((v) => v.id)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    expect(result.current.hasLoyaltyRewardNextPage).toBe(false);

    // One call past the end. The hook sees that no next page is left and returns without asking,
    // so the requests below stop at page 3.
    await act(() => result.current.fetchNextPageLoyaltyReward());
    expect(rewardRequests().map((r) => r.query)).toEqual(
      [1, 2, 3].map((page) => ({ id: DEMO_CUSTOMER_NUMBER, page: String(page), perPage: '10' })),
    );
  });

  it('a next page asked while the list reloads follows the reload: fresh first page, then the second, each once', async () => {
    giveDemoShopper(15);
    signIn();
    const { result } = render(() => useLoyaltyReward());
    await waitFor(() => expect(result.current.loyaltyReward).toHaveLength(10));
    // A voucher just won comes in first and moves every other one down a place.
    loyaltySections.rewards.update((all) => void all[DEMO_CUSTOMER_NUMBER].unshift(voucher(16)));
    // Holds the reload's answer back for 300 ms, long enough for the next page to be asked for
    // while it is still running.
    armFault({ route: 'customer/rewards', kind: 'delay', delayMs: 300 });
    let reload: Promise<unknown> | undefined;
    // Started but not awaited, so the reload is in flight when the next block begins.
    act(() => {
      reload = result.current.refetchLoyaltyReward();
    });
    await act(async () => {
      // The list's end reached twice while the reload runs.
      await Promise.all([result.current.fetchNextPageLoyaltyReward(), result.current.fetchNextPageLoyaltyReward(), reload]);
    });
    await waitFor(() => expect(result.current.loyaltyReward).toHaveLength(16));
    expect(result.current.loyaltyReward.map((v) => v.id)).toEqual([16, ...Array.from({ length: 15 }, (_, i) => i + 1)]);
    // First load, reload, then a single second page. Both calls find the reload running and wait
    // for it; afterwards the first starts page 2 and the other joins it, because neither cancels a
    // fetch under way.
    expect(rewardRequests().map((r) => r.query.page)).toEqual(['1', '1', '2']);
  });

  it('a next page after a failed reload adds no voucher already on show', async () => {
    giveDemoShopper(15);
    signIn();
    const { result } = render(() => useLoyaltyReward());
    await waitFor(() => expect(result.current.loyaltyReward).toHaveLength(10));
    // A voucher comes in first; the reload that would show it fails, retry included.
    loyaltySections.rewards.update((all) => void all[DEMO_CUSTOMER_NUMBER].unshift(voucher(16)));
    // Two failures, for the reload and its retry. That makes three requests for page 1 in all,
    // counting the first load.
    armFault({ route: 'customer/rewards', kind: 'status', status: 500, count: 2 });
    await act(() => result.current.refetchLoyaltyReward());
    expect(rewardRequests().map((r) => r.query.page)).toEqual(['1', '1', '1']);

    // The second page now starts with the old first page's last voucher.
    await act(() => result.current.fetchNextPageLoyaltyReward());
    await waitFor(() => expect(result.current.isFetchingNextPageLoyaltyReward).toBe(false));
    const ids = result.current.loyaltyReward.map((v) => v.id);
    // The service now holds 16, 1, 2 and so on up to 15, so its second page is 10 to 15. The old
    // first page still shows 1 to 10. Voucher 10 comes twice and is kept once, giving 1 to 15,
    // with 16 not yet seen.
    expect(ids).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(new Set(ids).size).toBe(ids.length);

    // A reload that goes through brings the newest one.
    await act(() => result.current.refetchLoyaltyReward());
    // The reload fetches both loaded pages again: 16 and 1 to 9, then 10 to 15.
    await waitFor(() => expect(result.current.loyaltyReward.map((v) => v.id)).toEqual([16, ...ids]));
  });

  it('does not load by itself for a guest, but an explicit reload asks with the empty id', async () => {
    const { result } = render(() => useLoyaltyReward());
    await settle();
    expect(rewardRequests()).toHaveLength(0);
    expect(result.current.loyaltyReward).toEqual([]);
    // `refetch` runs even a query that is not enabled, so the guest's request goes out here
    // although none was sent on mount.
    await act(() => result.current.refetchLoyaltyReward());
    expect(rewardRequests()[0].query.id).toBe('');
    expect(result.current.loyaltyReward).toEqual([]);
  });

  it.each(['malformed', 'data_null', 'status_false'] as const)(
    'keeps the loaded vouchers when a next page is answered %s',
    async (kind) => {
      giveDemoShopper(12);
      signIn();
      const { result } = render(() => useLoyaltyReward());
      await waitFor(() => expect(result.current.loyaltyReward).toHaveLength(10));
      // Set after the first page is in, so only the second page, with the remaining 2 of the 12,
      // and its retry are hit.
      armFault({ route: 'customer/rewards', kind, count: 2 });
      await act(() => result.current.fetchNextPageLoyaltyReward());
      await waitFor(() => expect(result.current.isFetchingNextPageLoyaltyReward).toBe(false));
      // An answer without a list is thrown as an error by the hook's page fetch, and a failed
      // fetch leaves the pages already cached in place.
      expect(result.current.loyaltyReward).toHaveLength(10);
    },
  );

  it.each(['data_null', 'status_false', 'malformed'] as const)(
    'keeps the vouchers on show when a reload is answered %s, and shows none after a first load answered so',
    async (kind) => {
      giveDemoShopper(3);
      signIn();
      const { result } = render(() => useLoyaltyReward());
      await waitFor(() => expect(result.current.loyaltyReward).toHaveLength(3));
      // Four bad answers: two for the reload with its retry, and two for the fresh first load with
      // its own.
      armFault({ route: 'customer/rewards', kind, count: 4 });
      await act(() => result.current.refetchLoyaltyReward());
      expect(result.current.loyaltyReward).toHaveLength(3);

      // Empties the cache, so the next hook starts with no vouchers to fall back on.
      suite.client().clear();
      const fresh = render(() => useLoyaltyReward());
      await waitFor(() => expect(fresh.result.current.isLoyaltyRewardLoading).toBe(false));
      expect(fresh.result.current.loyaltyReward).toEqual([]);
      // One good load, then two tries for the reload and two for the fresh load.
      expect(rewardRequests()).toHaveLength(5);
    },
  );
});
