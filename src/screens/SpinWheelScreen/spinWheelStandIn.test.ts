/** @jest-environment node */
import axios from 'axios';

import type { ShopInfo } from '@/core/services/shopInfo/types';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { loyaltyApi } from '@/services/loyalty';

import { resetAll } from '../../../stand-in/src/state';
import { startStandInOnFreePort, type RunningStandIn } from '../../../stand-in/src/testing';

// The wheel the journeys play against: the kinds of outcome, the count of turns, the history.

const DEMO = 'gid://shopify/Customer/8100000000001';
/**
 * One server serves the whole suite; it is started before the first test and closed after the
 * last.
 */
let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandInOnFreePort();
});
afterAll(() => standIn.close());
// Spins use up turns and add history, so state is reset before each test; otherwise the count of
// three turns would depend on which tests ran earlier. The store gets its own copy of the shop
// info, so changes to it cannot reach the server's object.
beforeEach(() => {
  resetAll();
  useShopInfoStore.setState({ shopInfo: structuredClone(standIn.shopInfo) as unknown as ShopInfo });
});

/**
 * The first `data` is the response body, the second the payload inside it.
 */
const spin = async () => (await loyaltyApi.completeEarnLoyaltySpinWheel({ customerId: DEMO })).data.data;
const program = async () => (await loyaltyApi.getLoyaltySpinWheelData({ customerId: DEMO })).data.data;
const scenario = (body: Record<string, unknown>) => axios.post(`${standIn.origin}/__control/scenario`, body);

describe('spin wheel stand-in', () => {
  it('draws a wheel of six kinds and counts its turns down', async () => {
    const wheel = await program();
    expect(wheel.items.map((item) => item.event)).toEqual([
      'percentage_discount',
      'bonus_point',
      'good_luck',
      'free_shipping',
      'amount_discount',
      'free_product',
    ]);
    expect(wheel.turns).toBe(3);
    await spin();
    expect((await program()).turns).toBe(2);
  });

  it('pays a voucher into the rewards and lists every spin in the history, newest first', async () => {
    // Fixes the outcomes of the next three spins in this order, so the answers below do not depend
    // on chance. The spins are awaited one at a time to keep that order.
    await scenario({ patch: { 'loyalty.spinWheel': { outcomes: [901, 903, 902] } } });
    const voucher = await spin();
    expect(voucher).toMatchObject({ result: 901, reward: { title: '10% off', type: 'percentage_discount' } });
    // A spin without a prize answers with an empty object, yet the history still records it as
    // good_luck with amount 0.
    expect(await spin()).toEqual({});
    expect(await spin()).toEqual({ result: 902, points: 50 });

    const rewards = (await loyaltyApi.getLoyaltyReward({ customerId: DEMO, page: 1, perPage: 10 })).data.data.items;
    expect(rewards[0]).toMatchObject({ title: '10% off', isUsed: false });
    const history = (await loyaltyApi.getLoyaltySpinWheelHistory({ customerId: DEMO, page: 1, perPage: 20 })).data.data;
    // The reverse of the order played. The voucher's amount is 0, as points are the only amount
    // here.
    expect(history.items.slice(0, 3).map((entry) => [entry.event, entry.amount])).toEqual([
      ['bonus_point', 50],
      ['good_luck', 0],
      ['percentage_discount', 0],
    ]);
  });

  it.each([
    ['loyalty-spin-4', 4],
    ['loyalty-spin-8', 8],
  ])('%s gives a wheel of %i segments', async (name, count) => {
    await scenario({ name });
    expect((await program()).items).toHaveLength(count);
  });
});
