/** @jest-environment node */
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { armFault } from '../../../../stand-in/src/faults';
import { patchSections } from '../../../../stand-in/src/state';
import { queryService } from '../queryService';
import { DEMO_CUSTOMER, describeWithLoyaltyStandIn, signIn } from './testing/loyaltyHookHarness';
import { HOME_REFRESH_MIN_MS, useLoyaltyHomeRefresh } from './useLoyaltyHomeRefresh';
import { useLoyaltyCustomer } from './useLoyaltyCustomer';
import { useLoyaltyVipTier } from './useLoyaltyVipTier';

const suite = describeWithLoyaltyStandIn();
/**
 * The order matters: the guest test compares its counts by position.
 */
const HOME_READS = ['customer/info', 'customer/vip-tier/info', 'customer/redemption/list', 'customer/earning/list'];

/** The reads the home screen holds, beside the refresh. */
function useHome(customerId: string) {
  const refresh = useLoyaltyHomeRefresh();
  const { customerInfo } = useLoyaltyCustomer();
  const { customerVipTier } = useLoyaltyVipTier();
  const redemptions = useQuery(queryService.getLoyaltyRedemption({ customerId }));
  const earning = useQuery(queryService.getLoyaltyEarningPoint({ customerId }));
  // isFetched also turns true after a failed read, so this says that both reads have ended, not
  // that they brought data.
  const loaded = redemptions.isFetched && earning.isFetched;
  return { ...refresh, customerInfo, customerVipTier, loaded };
}

const sent = (path: string) => suite.standIn().requests(path).length;
/**
 * Counts the shop settings as well, so that a test can show the pull leaves them alone.
 */
const counts = () => Object.fromEntries([...HOME_READS, 'shop/settings'].map((path) => [path, sent(path)]));
/**
 * Waits inside act(), so state changes that fall into the pause are applied before the next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('useLoyaltyHomeRefresh', () => {
  it('asks each home read once more, shows the new balance and keeps the spinner for the minimum time', async () => {
    signIn();
    const { result } = suite.render(() => useHome(DEMO_CUSTOMER));
    // Both waits come before the counts are taken; a first load still under way would otherwise be
    // counted as part of the refresh.
    await waitFor(() => expect(result.current.customerVipTier).toBeDefined());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.customerInfo?.points).toBe(2450);
    const before = counts();
    // Changed only after 2450 has been shown, so 3175 can reach the screen through a new request
    // alone.
    patchSections({ 'loyalty.customers': { '8100000000001': { points: 3175 } } });

    const startedAt = Date.now();
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.customerInfo?.points).toBe(3175));
    // The new balance is already in, yet the spinner stays: the minimum time has not run out.
    expect(result.current.refreshing).toBe(true);
    // The wait has to outlast the minimum spinner time, hence a timeout built from the same
    // constant.
    await waitFor(() => expect(result.current.refreshing).toBe(false), { timeout: HOME_REFRESH_MIN_MS + 1000 });
    // The 20 ms leave room for small differences between the timer and the clock.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(HOME_REFRESH_MIN_MS - 20);

    const after = counts();
    expect(Object.fromEntries(HOME_READS.map((path) => [path, after[path] - before[path]]))).toEqual(
      Object.fromEntries(HOME_READS.map((path) => [path, 1])),
    );
    // The shop settings are not among what the pull promises to refresh.
    expect(after['shop/settings']).toBe(before['shop/settings']);
  });

  it('for a guest asks only the redemption options and earning rules again', async () => {
    // Rendered without signIn and with an empty id, as a guest's home screen.
    const { result } = suite.render(() => useHome(''));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    const before = counts();
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false), { timeout: HOME_REFRESH_MIN_MS + 1000 });
    const after = counts();
    // In the order of HOME_READS: customer info and VIP tier are not asked, redemption options and
    // earning rules once each.
    expect(HOME_READS.map((path) => after[path] - before[path])).toEqual([0, 0, 1, 1]);
  });

  it('keeps the spinner until a slow answer is in, and a second pull meanwhile starts nothing', async () => {
    signIn();
    const { result } = suite.render(() => useHome(DEMO_CUSTOMER));
    await waitFor(() => expect(result.current.customerInfo).toBeDefined());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    const before = sent('customer/info');
    // The answer comes 600 ms after the minimum time, so the check at 200 ms past it falls where
    // only the slow request can keep the spinner on.
    armFault({ route: 'customer/info', kind: 'delay', delayMs: HOME_REFRESH_MIN_MS + 600 });

    act(() => result.current.onRefresh());
    // In an act() of its own, so the second pull happens after the first has been rendered as
    // refreshing.
    act(() => result.current.onRefresh());
    await sleep(HOME_REFRESH_MIN_MS + 200);
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false), { timeout: 2000 });
    // Two pulls, one request.
    expect(sent('customer/info') - before).toBe(1);
  });

  it('a failed answer still ends the spinner and keeps the balance shown before', async () => {
    signIn();
    const { result } = suite.render(() => useHome(DEMO_CUSTOMER));
    await waitFor(() => expect(result.current.customerInfo?.points).toBe(2450));
    // Two failures cover the request and its one retry; with a single one the retry would succeed
    // and nothing would have failed.
    armFault({ route: 'customer/info', kind: 'status', status: 500, count: 2 });
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false), { timeout: HOME_REFRESH_MIN_MS + 1000 });
    // A failed refetch leaves the last good data in the query cache, so the balance does not go
    // blank.
    expect(result.current.customerInfo?.points).toBe(2450);
  });
});
