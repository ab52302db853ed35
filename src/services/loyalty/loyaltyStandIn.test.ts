/** @jest-environment node */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';
import axios, { isAxiosError } from 'axios';
import type { FastifyInstance } from 'fastify';

import type { ShopInfo } from '@/core/services/shopInfo/types';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';

import { armFault, clearFaults } from '../../../stand-in/src/faults';
import { clearLog, readLog } from '../../../stand-in/src/requestLog';
import { loyaltySections } from '../../../stand-in/src/routes/loyalty';
import { startStandInOnFreePort } from '../../../stand-in/src/testing';
import { patchSections, resetAll } from '../../../stand-in/src/state';
import { loyaltyApi } from './api';
import { nextPageParams } from './paging';
import { queryService } from './queryService';

/**
 * The same shopper in two forms. Calls are given the Shopify global id, and the requests are
 * expected to carry only the bare number.
 */
const DEMO = 'gid://shopify/Customer/8100000000001';
const DEMO_ID = '8100000000001';
// The loyalty service's own member id of the demo shopper: the points history goes by it.
const DEMO_LOYALTY_ID = 52000101;
/**
 * Common start of the loyalty paths. It tells loyalty requests from others in the log and is cut
 * off before paths are compared.
 */
const PREFIX = '/integration/api/loyalty/v2/kestrola/';

let app: FastifyInstance;
let shopInfo: ShopInfo;
/**
 * Request bodies in order of arrival, kept beside the request log. The server hook holds on to
 * this very array, so it is emptied in place between tests and never replaced.
 */
const bodies: unknown[] = [];

let origin: string;

beforeAll(async () => {
  // The hook is added through the callback because Fastify refuses new hooks once the server is
  // listening. `preHandler` runs after body parsing, so `request.body` is already filled in.
  const standIn = await startStandInOnFreePort((server) =>
    server.addHook('preHandler', async (request) => {
      // A request without a body still pushes an entry, which keeps the last body in step with the
      // last logged loyalty request.
      if (request.url.startsWith(PREFIX)) bodies.push(request.body);
    }),
  );
  ({ app, origin } = standIn);
  shopInfo = standIn.shopInfo as unknown as ShopInfo;
});

afterAll(() => app.close());

beforeEach(() => {
  resetAll();
  clearFaults();
  clearLog();
  bodies.length = 0;
  useShopInfoStore.setState({ shopInfo: structuredClone(shopInfo) });
});

/**
 * Joins the newest loyalty log entry with the newest body and shortens its path, for example to
 * `shop/settings`. At least one loyalty request must have been made in the current test, otherwise
 * reading the path throws. With requests in parallel the pairing would not be dependable.
 */
const lastRequest = () => {
  const log = readLog().filter((r) => r.path.startsWith(PREFIX));
  return { ...log.at(-1)!, path: log.at(-1)!.path.slice(PREFIX.length), body: bodies.at(-1) };
};

/** The status of the answer a failed call carries. */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error) => (isAxiosError(error) ? error.response?.status : String(error)),
  );

describe('loyalty calls against the stand-in', () => {
  // Each row holds the call, its argument, then the expected method, path below the prefix, query
  // and body. A global id in the argument must come out as the bare number in `id`, and numbers in
  // the query come out as text: `page: 1` is expected as "1". Bodies keep their JSON types. The
  // points history is the one row that goes by the loyalty member id.
  it.each<[keyof typeof loyaltyApi, unknown, string, string, Record<string, unknown>, unknown]>([
    ['getLoyaltyShopData', undefined, 'GET', 'shop/settings', {}, undefined],
    ['getLoyaltyCustomerInfo', { customerId: DEMO, refCode: 'BEN120' }, 'GET', 'customer/info', { id: DEMO_ID, refCode: 'BEN120' }, undefined],
    ['getLoyaltyVipTier', { customerId: DEMO }, 'GET', 'customer/vip-tier/info', { id: DEMO_ID }, undefined],
    ['getLoyaltyRedemption', { customerId: '' }, 'GET', 'customer/redemption/list', { id: '' }, undefined],
    ['createLoyaltyRedemption', { customerId: DEMO, redemptionId: 103, rewardValue: 0, spendingValue: 600 }, 'POST',
      'customer/redemption/create-discount', { id: DEMO_ID }, { redemptionId: 103, rewardValue: 0, spendingValue: 600 }],
    ['getLoyaltyEarningPoint', { customerId: DEMO }, 'GET', 'customer/earning/list', { id: DEMO_ID }, undefined],
    ['completeLoyaltyEarningPoint', { id: DEMO, type: 'social', data: { earningId: 3, event: 'follow_instagram' } }, 'POST',
      'customer/earning/complete', { id: DEMO_ID }, { type: 'social', data: { earningId: 3, event: 'follow_instagram' } }],
    ['getLoyaltyPurchasedPoints', { amount: 25, currencyCode: 'USD', shopifyCustomerId: DEMO_ID }, 'POST',
      'customer/earning/get-purchased-points', {}, { amount: 25, currencyCode: 'USD', shopifyCustomerId: DEMO_ID }],
    ['getLoyaltyReward', { customerId: DEMO, page: 1, perPage: 10 }, 'GET', 'customer/rewards', { id: DEMO_ID, page: '1', perPage: '10' }, undefined],
    ['getLoyaltyHistory', { customerId: DEMO_LOYALTY_ID, page: 2, perPage: 20 }, 'GET', 'customer/histories', { id: String(DEMO_LOYALTY_ID), page: '2', perPage: '20' }, undefined],
    ['getLoyaltyReferralReward', { customerId: DEMO }, 'GET', 'referral/rewards', { id: DEMO_ID }, undefined],
    ['getLoyaltyReferralSettings', { refCode: 'BEN120' }, 'GET', 'referral/settings', { refCode: 'BEN120' }, undefined],
    ['getLoyaltyDailyCheckInData', { customerId: DEMO }, 'GET', 'gamify/daily-login/program', { id: DEMO_ID }, undefined],
    ['completeEarnLoyaltyDailyCheckIn', { customerId: DEMO }, 'POST', 'gamify/daily-login/earn', { id: DEMO_ID }, undefined],
    ['updateLoyaltyDailyCheckInReferralCode', { customerId: DEMO, code: 'BEN120' }, 'PUT', 'customer/referral-code', { id: DEMO_ID }, { code: 'BEN120' }],
    ['getLoyaltySpinWheelData', { customerId: DEMO }, 'GET', 'gamify/spin-wheel/program', { id: DEMO_ID }, undefined],
    ['completeEarnLoyaltySpinWheel', { customerId: DEMO }, 'POST', 'gamify/spin-wheel/earn', { id: DEMO_ID }, undefined],
    ['getLoyaltySpinWheelHistory', { customerId: DEMO, page: 1, perPage: 20 }, 'GET', 'gamify/spin-wheel/histories', { id: DEMO_ID, page: '1', perPage: '20' }, undefined],
    ['getLoyaltyCampaignSettings', undefined, 'GET', 'shop/campaign/settings', {}, undefined],
    ['getLoyaltyBestCampaign', { limit: 1 }, 'GET', 'shop/campaigns/best', { limit: '1' }, undefined],
  ])('%s(%j) reaches %s %s', async (call, arg, method, path, query, body) => {
    // The calls take different argument types, so the one picked by name is cast to a common
    // signature before it is given the row's argument.
    const response = await (loyaltyApi[call] as (a: unknown) => Promise<{ status: number; data: { status: boolean } }>)(arg);
    expect(response.status).toBe(200);
    expect(response.data.status).toBe(true);
    const seen = lastRequest();
    expect({ method: seen.method, path: seen.path, query: { ...seen.query } }).toEqual({ method, path, query });
    // Null and undefined both count as no body.
    expect(seen.body ?? undefined).toEqual(body);
  });

  it('answers 401 to a wrong token and 400 to a customer id that is empty or not a number', async () => {
    // Only the token is replaced, in fresh copies, so `shopInfo` itself stays intact and can be
    // put back two lines below. The new token takes effect without rebuilding `loyaltyApi`.
    useShopInfoStore.setState({ shopInfo: { ...shopInfo, integration_proxy: { ...shopInfo.integration_proxy, token: 'nope' } } });
    expect(await statusOf(loyaltyApi.getLoyaltyShopData())).toBe(401);
    useShopInfoStore.setState({ shopInfo });
    expect(await statusOf(loyaltyApi.getLoyaltyReferralReward({ customerId: '' }))).toBe(400);
    expect(await statusOf(loyaltyApi.getLoyaltySpinWheelData({ customerId: 'gid://shopify/Customer/12a' }))).toBe(400);
    // The earning list accepts an empty id, unlike the two calls above, so a guest can still read
    // it.
    expect(await statusOf(loyaltyApi.getLoyaltyEarningPoint({ customerId: '' }))).toBe('resolved');
  });

  it('spends points and adds a voucher on a redemption, and refuses one it cannot pay', async () => {
    const before = (await loyaltyApi.getLoyaltyCustomerInfo({ customerId: DEMO })).data.data.points;
    await loyaltyApi.createLoyaltyRedemption({ customerId: DEMO, redemptionId: 101, rewardValue: 10, spendingValue: 1000 });
    const after = (await loyaltyApi.getLoyaltyCustomerInfo({ customerId: DEMO })).data.data.points;
    // The balance is compared as a difference, so the test does not depend on the starting points.
    expect(before - after).toBe(1000);
    // A page size of 100 brings every voucher back in one answer, and the new one is expected
    // first.
    const vouchers = (await loyaltyApi.getLoyaltyReward({ customerId: DEMO, page: 1, perPage: 100 })).data.data.items;
    expect(vouchers[0]).toMatchObject({ title: '$10 off your order', type: 'amount_discount', isUsed: false });
    // 24 vouchers to begin with, the same 24 that the paging test below reads as 10, 10 and 4,
    // plus the one just bought.
    expect(vouchers).toHaveLength(25);
    // A balance of 10 cannot cover the 1000 points of the same redemption that succeeded above, so
    // only the balance explains the refusal.
    patchSections({ 'loyalty.customers': { [DEMO_ID]: { points: 10 } } });
    const refused = loyaltyApi.createLoyaltyRedemption({ customerId: DEMO, redemptionId: 101, rewardValue: 10, spendingValue: 1000 });
    expect(await statusOf(refused)).toBe(400);
  });

  it('accepts one check-in a day', async () => {
    const first = await loyaltyApi.completeEarnLoyaltyDailyCheckIn({ customerId: DEMO });
    expect(first.data.data).toEqual({ points: 30 });
    // The repeat is refused with 400, and the programme read afterwards reports the day as already
    // earned.
    expect(await statusOf(loyaltyApi.completeEarnLoyaltyDailyCheckIn({ customerId: DEMO }))).toBe(400);
    const program = (await loyaltyApi.getLoyaltyDailyCheckInData({ customerId: DEMO })).data.data;
    expect(program).toMatchObject({ earnedToday: true, streaks: 3, trackDays: 7, program: { template: 'template_1' } });
  });

  it('uses a turn per spin, stops on "good_luck" with an empty payload, and refuses without turns', async () => {
    // The outcomes come in a fixed order after a reset: the first spin wins 50 points, the second
    // wins nothing. A spin without a prize is still a successful answer, with an empty object as
    // its data.
    const won = await loyaltyApi.completeEarnLoyaltySpinWheel({ customerId: DEMO });
    expect(won.data).toMatchObject({ status: true, data: { result: 902, points: 50 } });
    const luck = await loyaltyApi.completeEarnLoyaltySpinWheel({ customerId: DEMO });
    expect(luck.data.data).toEqual({});
    // Two spins leave 1 turn, so the shopper started with 3: the spin that won nothing used a turn
    // as well.
    expect((await loyaltyApi.getLoyaltySpinWheelData({ customerId: DEMO })).data.data.turns).toBe(1);
    // `void` keeps the arrow function from returning the assigned 0 to `update`.
    loyaltySections.spinWheel.update((wheel) => void (wheel.customers[DEMO_ID].turns = 0));
    expect(await statusOf(loyaltyApi.completeEarnLoyaltySpinWheel({ customerId: DEMO }))).toBe(400);
  });

  it('switches the check-in programme by scenario and refuses a rule earned twice', async () => {
    // The scenario is switched over HTTP through the control route, outside the loyalty prefix, so
    // it is not recorded among the loyalty bodies.
    await axios.post(`${origin}/__control/scenario`, { name: 'loyalty-checkin-template_3' });
    const program = (await loyaltyApi.getLoyaltyDailyCheckInData({ customerId: DEMO })).data.data;
    expect(program).toMatchObject({ trackDays: 5, program: { template: 'template_3' } });
    // One reward setting for each of the 5 tracked days.
    expect(program.program.rewardSettings).toHaveLength(5);

    // A function rather than a promise, so that each use sends a request of its own. The first
    // earns 70 points and the second, for the same rule, is refused.
    const complete = () => loyaltyApi.completeLoyaltyEarningPoint({ id: DEMO, type: 'newsletter', data: { earningId: 13, event: 'subscribe_newsletter' } });
    expect((await complete()).data.data).toEqual({ points: 70 });
    expect(await statusOf(complete())).toBe(400);
  });

  // The third case uses earning rule 3, which the table above completes successfully as `social`.
  // Here only the type differs, so the refusal shows that type and rule must agree.
  it.each([
    ['an order', { type: 'purchase', data: { earningId: 2, event: 'complete_order' } }],
    ['the account', { type: 'account', data: { earningId: 1, event: 'create_account' } }],
    ['a social rule under another type', { type: 'profile', data: { earningId: 3, event: 'follow_instagram' } }],
  ])('refuses to credit %s through the completion', async (_name, completion) => {
    expect(await statusOf(loyaltyApi.completeLoyaltyEarningPoint({ id: DEMO, ...completion }))).toBe(400);
    // 2450 is the balance after a reset, so the refused completion has credited nothing.
    expect((await loyaltyApi.getLoyaltyCustomerInfo({ customerId: DEMO })).data.data.points).toBe(2450);
  });

  it('knows members by their own ids: the history by the loyalty id, the rest by the Shopify number', async () => {
    const info = (await loyaltyApi.getLoyaltyCustomerInfo({ customerId: DEMO })).data.data;
    expect(info.id).toBe(DEMO_LOYALTY_ID);
    // In turn: the Shopify id where the loyalty id is wanted, the loyalty id where the Shopify
    // number is wanted, and a well-formed number that belongs to no member. All three get the same
    // 404, unlike the 400 given for a malformed id.
    const refusals = [
      loyaltyApi.getLoyaltyHistory({ customerId: DEMO, page: 1, perPage: 20 }),
      loyaltyApi.getLoyaltyCustomerInfo({ customerId: String(DEMO_LOYALTY_ID) }),
      loyaltyApi.getLoyaltyCustomerInfo({ customerId: 'gid://shopify/Customer/8100000000999' }),
    ];
    for (const refusal of refusals) {
      await expect(refusal).rejects.toMatchObject({ response: { status: 404, data: { status: false, message: 'Customer not found' } } });
    }
  });

  it('sends page numbers as numeric text that the next-page rule reads', async () => {
    // Four entries a page spread the history over two pages. From "1" of "2" the rule gives page 2
    // with the same page size; from "2" of "2" it gives undefined, which ends the paging.
    const first = (await loyaltyApi.getLoyaltyHistory({ customerId: DEMO_LOYALTY_ID, page: 1, perPage: 4 })).data.data;
    expect(first).toMatchObject({ currentPage: '1', totalPages: '2' });
    expect(nextPageParams(first, 4)).toEqual({ page: 2, perPage: 4 });
    const second = (await loyaltyApi.getLoyaltyHistory({ customerId: DEMO_LOYALTY_ID, page: 2, perPage: 4 })).data.data;
    expect(nextPageParams(second, 4)).toBeUndefined();
  });

  it('runs the voucher entry to its last page through the query cache', async () => {
    const client = new QueryClient();
    // The observer has no subscriber, so nothing is fetched by itself: the refetch loads the first
    // page and the loop loads the others.
    const observer = new InfiniteQueryObserver(client, queryService.getLoyaltyRewardInfinite({ customerId: DEMO }));
    await observer.refetch();
    while (observer.getCurrentResult().hasNextPage) await observer.fetchNextPage();
    const result = observer.getCurrentResult();
    // The loop ends by itself after the short third page, 24 vouchers in all.
    expect(result.data?.pages.map((page) => page.data.data.items.length)).toEqual([10, 10, 4]);
    expect(result.hasNextPage).toBe(false);
    // Clearing the client drops its cached queries, so none of them outlives the test.
    client.clear();
  });

  it('rejects armed faults without reporting them', async () => {
    const reports = require('@sentry/react-native').__captured as unknown[];
    // Emptied in place, because `reports` refers to the array that the mocked Sentry module
    // exposes.
    reports.length = 0;
    armFault({ route: 'loyalty/v2/kestrola/customer/info', kind: 'status', status: 500 });
    const failure = loyaltyApi.getLoyaltyCustomerInfo({ customerId: DEMO });
    await expect(failure).rejects.toMatchObject({ message: expect.stringContaining('500'), response: { status: 500 } });
    // This fault is no failure to the caller: the call resolves with null data, so code reading
    // the payload has to allow for null.
    armFault({ route: 'gamify/spin-wheel/program', kind: 'data_null' });
    expect((await loyaltyApi.getLoyaltySpinWheelData({ customerId: DEMO })).data.data).toBeNull();
    // Checked last, so that it covers both the failed call and the null payload.
    expect(reports).toHaveLength(0);
  });
});
