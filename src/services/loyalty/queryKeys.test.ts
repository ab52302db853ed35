/*
 * Pins the exact shape of the loyalty cache keys and how React Query treats them. A table checks
 * the builders that take an argument, and the later tests use React Query's own hashing and
 * matching to show which keys count as the same entry and which ones a shorter key reaches. A
 * changed segment would silently detach invalidations from their entries, which is why literal
 * arrays are compared.
 */
import { hashKey, matchQuery, QueryClient } from '@tanstack/react-query';

import { queryKeys } from './queryKeys';

const p = { customerId: 'gid://shopify/Customer/1' };

describe('loyaltyQueryKeys', () => {
  it.each<[string, readonly unknown[]]>([
    ['getLoyaltyCustomerInfo', ['loyalty', 'customer', 'info', p]],
    ['getLoyaltyVipTier', ['loyalty', 'vipTier', 'vipTier', p]],
    ['getLoyaltyRedemption', ['loyalty', 'redemption', 'redemption', p]],
    ['getLoyaltyEarningPoint', ['loyalty', 'earning', 'earning', p]],
    ['getLoyaltyHistory', ['loyalty', 'history', 'data', p]],
    ['getLoyaltyHistoryInfinite', ['loyalty', 'history', 'infinite', p]],
    ['getLoyaltyReward', ['loyalty', 'reward', 'data', p]],
    ['getLoyaltyRewardInfinite', ['loyalty', 'reward', 'infinite', p]],
    ['getLoyaltyReferralReward', ['loyalty', 'referral', 'referral', p]],
    ['getLoyaltyReferralSettings', ['loyalty', 'referral', 'referralSettings', p]],
    ['getLoyaltyShopData', ['loyalty', 'shop', p]],
    ['getLoyaltySpinWheelData', ['loyalty', 'spinWheel', 'data', p]],
    ['getLoyaltySpinWheelHistoryInfinite', ['loyalty', 'spinWheel', 'infinite', p]],
    ['getLoyaltyDailyCheckInData', ['loyalty', 'DailyCheckIn', 'data', p]],
    ['getLoyaltyPurchasedPoints', ['loyalty', 'points', p]],
    ['getLoyaltyBestCampaign', ['loyalty', 'campaign', 'campaign', p]],
  ])('%s builds %j', (builder, key) => {
    const build = queryKeys[builder as keyof typeof queryKeys] as (arg: unknown) => readonly unknown[];
    expect(build(p)).toStrictEqual(key);
    // The argument goes in as given, not as a copy.
    expect(build(p).at(-1)).toBe(p);
  });

  it('builds the argument-free keys', () => {
    expect(queryKeys.getLoyaltyCampaignSettings()).toStrictEqual(['loyalty', 'campaign', 'campaign']);
    expect(queryKeys.getLoyaltyShopData()).toStrictEqual(['loyalty', 'shop', {}]);
    expect(queryKeys.base).toStrictEqual(['loyalty']);
  });

  it('names one entry whether or not a field without a value is written', () => {
    // `hashKey` serialises to JSON, which leaves out undefined fields, so both arguments hash to
    // the same text and share one cache entry.
    expect(hashKey(queryKeys.getLoyaltyCustomerInfo({ customerId: '1', refCode: undefined }))).toBe(
      hashKey(queryKeys.getLoyaltyCustomerInfo({ customerId: '1' })),
    );
  });

  it('lets the campaign settings key and ["loyalty"] reach the keys below them', () => {
    const client = new QueryClient();
    client.setQueryData(queryKeys.getLoyaltyBestCampaign({ limit: 1 }), 1);
    client.setQueryData(queryKeys.getLoyaltyRewardInfinite(p), 1);
    // An entry outside the loyalty area, there to show that the `base` filter does not reach it.
    client.setQueryData(['customer', 'info'], 1);
    const reached = (filter: readonly unknown[]) =>
      client.getQueryCache().getAll().filter((q) => matchQuery({ queryKey: filter }, q)).length;
    // The settings key is a prefix of the best-campaign key, so it matches that one entry. `base`
    // matches both loyalty entries and leaves the third alone.
    expect(reached(queryKeys.getLoyaltyCampaignSettings())).toBe(1);
    expect(reached(queryKeys.base)).toBe(2);
    client.clear();
  });
});
