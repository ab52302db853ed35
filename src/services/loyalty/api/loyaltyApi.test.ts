/*
 * Checks what the loyalty API functions put on the wire. A recorder stands in for the network:
 * each test sets a proxy address and token, makes calls, then inspects the recorded request
 * configs. One table covers method, path, query and body, and the tests after it cover id
 * handling, empty values and refused guest calls.
 */
import type { LoyaltyApi } from '.';
import { loyaltyApi } from '.';
import { loyaltyProxyClient } from '../client';
import { recordLoyaltyRequests, setLoyaltyProxy } from '../testing';

/**
 * Cleaned to "42" before sending, which is the id the expected queries hold.
 */
const GID = 'gid://shopify/Customer/42';
/**
 * The proxy address set below, then "/api/" from the client, then the version and integration from
 * the path helper.
 */
const BASE = 'http://proxy.test/integration/api/loyalty/v2/kestrola/';

/**
 * Typing the first entry as a key of the API makes a misspelt or removed function a compile error
 * in the table.
 */
type Case = [keyof LoyaltyApi, unknown, string, string, Record<string, unknown>, unknown];

// call, argument, method, path, query, body
const cases: Case[] = [
  ['getLoyaltyShopData', undefined, 'GET', 'shop/settings', {}, undefined],
  ['getLoyaltyShopData', { refCode: 'FRIEND' }, 'GET', 'shop/settings', { refCode: 'FRIEND' }, undefined],
  ['getLoyaltyCustomerInfo', { customerId: GID, refCode: 'FRIEND' }, 'GET', 'customer/info', { id: '42', refCode: 'FRIEND' }, undefined],
  ['getLoyaltyCustomerInfo', { customerId: GID }, 'GET', 'customer/info', { id: '42' }, undefined],
  ['getLoyaltyVipTier', { customerId: GID }, 'GET', 'customer/vip-tier/info', { id: '42' }, undefined],
  ['getLoyaltyRedemption', { customerId: '' }, 'GET', 'customer/redemption/list', { id: '' }, undefined],
  ['getLoyaltyRedemption', { customerId: GID }, 'GET', 'customer/redemption/list', { id: '42' }, undefined],
  [
    'createLoyaltyRedemption',
    { customerId: GID, redemptionId: 5, rewardValue: 10, spendingValue: 500 },
    'POST',
    'customer/redemption/create-discount',
    { id: '42' },
    { redemptionId: 5, rewardValue: 10, spendingValue: 500 },
  ],
  ['getLoyaltyEarningPoint', {}, 'GET', 'customer/earning/list', { id: '' }, undefined],
  [
    'completeLoyaltyEarningPoint',
    { id: GID, type: 'social', data: { earningId: 3, event: 'follow_x' } },
    'POST',
    'customer/earning/complete',
    { id: '42' },
    { type: 'social', data: { earningId: 3, event: 'follow_x' } },
  ],
  [
    'getLoyaltyPurchasedPoints',
    { amount: 25, currencyCode: 'USD', shopifyCustomerId: '42' },
    'POST',
    'customer/earning/get-purchased-points',
    {},
    { amount: 25, currencyCode: 'USD', shopifyCustomerId: '42' },
  ],
  ['getLoyaltyReward', { customerId: GID, page: 1, perPage: 10 }, 'GET', 'customer/rewards', { id: '42', page: 1, perPage: 10 }, undefined],
  ['getLoyaltyHistory', { customerId: 900, page: 2, perPage: 20 }, 'GET', 'customer/histories', { id: '900', page: 2, perPage: 20 }, undefined],
  ['getLoyaltyReferralReward', { customerId: GID }, 'GET', 'referral/rewards', { id: '42' }, undefined],
  ['getLoyaltyReferralSettings', { refCode: 'FRIEND' }, 'GET', 'referral/settings', { refCode: 'FRIEND' }, undefined],
  ['getLoyaltyReferralSettings', undefined, 'GET', 'referral/settings', {}, undefined],
  ['getLoyaltyDailyCheckInData', { customerId: GID }, 'GET', 'gamify/daily-login/program', { id: '42' }, undefined],
  ['completeEarnLoyaltyDailyCheckIn', { customerId: GID, extra: 1 }, 'POST', 'gamify/daily-login/earn', { id: '42' }, undefined],
  [
    'updateLoyaltyDailyCheckInReferralCode',
    { customerId: GID, code: 'FRIEND', extra: 1 },
    'PUT',
    'customer/referral-code',
    { id: '42' },
    { code: 'FRIEND' },
  ],
  ['getLoyaltySpinWheelData', { customerId: GID }, 'GET', 'gamify/spin-wheel/program', { id: '42' }, undefined],
  ['completeEarnLoyaltySpinWheel', { customerId: GID, extra: 1 }, 'POST', 'gamify/spin-wheel/earn', { id: '42' }, undefined],
  [
    'getLoyaltySpinWheelHistory',
    { customerId: GID, page: 1, perPage: 20 },
    'GET',
    'gamify/spin-wheel/histories',
    { id: '42', page: 1, perPage: 20 },
    undefined,
  ],
  ['getLoyaltyCampaignSettings', undefined, 'GET', 'shop/campaign/settings', {}, undefined],
  ['getLoyaltyBestCampaign', { limit: 1 }, 'GET', 'shop/campaigns/best', { limit: 1 }, undefined],
];

describe('loyaltyApi requests', () => {
  let recorder: ReturnType<typeof recordLoyaltyRequests>;
  beforeEach(() => {
    // The client reads address and token for every request, so they must be in place before a call
    // is made.
    setLoyaltyProxy({ api_url: 'http://proxy.test/integration', token: 'demo-loyalty-token' });
    recorder = recordLoyaltyRequests({ ok: 1 });
  });
  // Puts the client back, so one test's recorder does not see the requests of the next.
  afterEach(() => recorder.restore());

  it.each(cases)('%s(%j) sends %s %s with query %j and body %j', async (call, arg, method, path, query, body) => {
    const send = loyaltyApi[call] as (a: unknown) => Promise<{ data: unknown }>;
    const response = await send(arg);
    // The recorder's { ok: 1 } comes back inside the service's envelope, and the functions return
    // that envelope without unwrapping it.
    expect(response.data).toEqual({ status: true, data: { ok: 1 } });
    expect(recorder.sent).toHaveLength(1);
    const [sent] = recorder.sent;
    expect(sent.method?.toUpperCase()).toBe(method);
    // Dropping the query from the config leaves address and path alone to compare; the query is
    // checked on its own next.
    expect(loyaltyProxyClient.getUri({ ...sent, params: undefined })).toBe(BASE + path);
    // Strict equality also fails on a key that is present but undefined, so { id: '42', refCode:
    // undefined } would not pass for { id: '42' }.
    expect(sent.params).toStrictEqual(query);
    // Object equality ignores key order, so the leading `id` needs its own check. For an empty
    // query both sides are undefined.
    expect(Object.keys(sent.params)[0]).toBe(Object.keys(query)[0]);
    // The body has already been serialised to JSON when it is recorded, so it is parsed back.
    // Calls without a body must record undefined, not an empty object.
    expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(body);
    expect(sent.headers.Authorization).toBe('Bearer demo-loyalty-token');
  });

  it('never lets a caller field replace the cleaned customer id', async () => {
    // The first call has a customer and must send 42; the second is a guest and must send an empty
    // id. In neither may the 999 get through.
    await loyaltyApi.getLoyaltyRedemption({ customerId: GID, id: '999' });
    await loyaltyApi.getLoyaltyEarningPoint({ customerId: '', id: '999' });
    expect(recorder.sent.map((c) => c.params)).toEqual([{ id: '42' }, { id: '' }]);
  });

  it('leaves out fields without a value and sends an empty text as an empty parameter', async () => {
    await loyaltyApi.getLoyaltyCustomerInfo({ customerId: GID, refCode: undefined });
    await loyaltyApi.getLoyaltyShopData({ refCode: null });
    await loyaltyApi.getLoyaltyRedemption({ customerId: '' });
    // The full addresses are compared because axios drops undefined and null parameters only when
    // it builds the URL, while an empty string stays as "id=".
    const uris = recorder.sent.map((c) => loyaltyProxyClient.getUri(c));
    expect(uris).toEqual([`${BASE}customer/info?id=42`, `${BASE}shop/settings`, `${BASE}customer/redemption/list?id=`]);
  });

  it.each(['getLoyaltyCustomerInfo', 'getLoyaltyVipTier'] as const)(
    '%s for a guest rejects with a message and sends nothing',
    async (call) => {
      // The last argument is a prefix with no number after it, which cleans to an empty id and so
      // counts as a guest.
      for (const arg of [undefined, {}, { customerId: '' }, { customerId: 'gid://shopify/Customer/' }]) {
        // The promise is kept so that both checks look at the same rejection instead of making the
        // call twice.
        const failure = loyaltyApi[call](arg);
        await expect(failure).rejects.toBeInstanceOf(Error);
        await expect(failure).rejects.toThrow(new RegExp(`^${call}: no customer id given`));
      }
      // Checked after the loop, so it covers all four arguments together.
      expect(recorder.sent).toHaveLength(0);
    },
  );
});
