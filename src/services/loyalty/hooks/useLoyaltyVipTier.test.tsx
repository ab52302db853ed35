/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { armFault } from '../../../../stand-in/src/faults';
import { patchSections } from '../../../../stand-in/src/state';
import { DEMO_CUSTOMER_NUMBER, describeWithLoyaltyStandIn, signIn } from './testing/loyaltyHookHarness';
import { useLoyaltyVipTier } from './useLoyaltyVipTier';

const suite = describeWithLoyaltyStandIn();
const { settle } = suite;
const standIn = { requests: (path?: string) => suite.standIn().requests(path) };
const render = () => suite.render(() => useLoyaltyVipTier());
/**
 * Waiting for the settings request first gives an empty tier log its meaning: the hook has got as
 * far as asking the shop, and has still not asked for a tier.
 */
const shopSettingsIn = () => waitFor(() => expect(standIn.requests('shop/settings').length).toBeGreaterThan(0));

describe('useLoyaltyVipTier', () => {
  it('reads the tier once the shop says it has tiers, and writes money for a money-spent programme', async () => {
    // The 200 ms delay holds the tier request open long enough for the loading state to be
    // observed before the answer replaces it.
    armFault({ route: 'customer/vip-tier/info', kind: 'delay', delayMs: 200 });
    signIn();
    const { result } = render();
    await waitFor(() => expect(result.current.isLoyaltyVipTierLoading).toBe(true));
    await waitFor(() => expect(result.current.customerVipTier).toBeDefined());
    expect(result.current).toMatchObject({ isShopEnableVipTier: true, isLoyaltyVipTierLoading: false });
    expect(result.current.customerVipTier?.settings.entryMethod).toBe('money_spent');
    expect(standIn.requests('customer/vip-tier/info')[0].query).toMatchObject({ id: DEMO_CUSTOMER_NUMBER });
    expect(result.current.formatLoyaltyVipTierCalculationMethod(2500)).toBe('$2,500.00 USD');
    // The money format turns a missing value into a zero amount, while the points format below
    // leaves it undefined.
    expect(result.current.formatLoyaltyVipTierCalculationMethod(undefined)).toBe('$0.00 USD');
  });

  // Only `money_spent` selects the currency format. Any other method, even an unknown one such as
  // `something_new`, falls through to points, so 2500 becomes "2,500" with no currency.
  it.each(['pointEarned', 'point_earned', 'something_new'])('writes points for the entry method %p', async (entryMethod) => {
    patchSections({ 'loyalty.tiers': { settings: { entryMethod } } });
    signIn();
    const { result } = render();
    await waitFor(() => expect(result.current.customerVipTier).toBeDefined());
    expect(result.current.formatLoyaltyVipTierCalculationMethod(2500)).toBe('2,500');
    expect(result.current.formatLoyaltyVipTierCalculationMethod(undefined)).toBeUndefined();
  });

  it('asks nothing when the shop has no tiers, and writes points', async () => {
    patchSections({ 'loyalty.shop': { tierEnabled: false } });
    signIn();
    const { result } = render();
    await shopSettingsIn();
    await settle();
    expect(standIn.requests('customer/vip-tier/info')).toHaveLength(0);
    expect(result.current).toMatchObject({ customerVipTier: undefined, isLoyaltyVipTierLoading: false, isShopEnableVipTier: false });
    // Without a tier there is no entry method to compare, so the formatter takes its points
    // branch.
    expect(result.current.formatLoyaltyVipTierCalculationMethod(2500)).toBe('2,500');
  });

  it('asks nothing for a guest, whatever the shop says', async () => {
    const { result } = render();
    // Once the flag is true, the missing customer id is the only condition still holding the tier
    // request back.
    await waitFor(() => expect(result.current.isShopEnableVipTier).toBe(true));
    await settle();
    expect(standIn.requests('customer/vip-tier/info')).toHaveLength(0);
    expect(result.current).toMatchObject({ customerVipTier: undefined, isLoyaltyVipTierLoading: false });
  });

  it('makes a failed tier request once only and then writes points', async () => {
    // Five failures are armed although one is expected to be used. A retry would therefore fail
    // too and show up as a second request, rather than succeed and hide the first failure.
    armFault({ route: 'customer/vip-tier/info', kind: 'status', status: 500, count: 5 });
    signIn();
    const { result } = render();
    await waitFor(() => expect(standIn.requests('customer/vip-tier/info')).toHaveLength(1));
    await settle();
    expect(standIn.requests('customer/vip-tier/info')).toHaveLength(1);
    expect(result.current).toMatchObject({ customerVipTier: undefined, isLoyaltyVipTierLoading: false });
    expect(result.current.formatLoyaltyVipTierCalculationMethod(2500)).toBe('2,500');
  });

  it('drops the tier at sign-out and fetches it again on demand', async () => {
    signIn();
    const { result } = render();
    await waitFor(() => expect(result.current.customerVipTier).toBeDefined());
    await act(() => result.current.refetchLoyaltyVipTier());
    await settle();
    // One request comes from mounting and one from the explicit refetch.
    expect(standIn.requests('customer/vip-tier/info')).toHaveLength(2);
    // The check follows without waiting: an empty id makes the hook withhold the tier in the same
    // render, whatever the cache holds.
    act(() => signIn(''));
    expect(result.current).toMatchObject({ customerVipTier: undefined, isLoyaltyVipTierLoading: false });
  });
});
