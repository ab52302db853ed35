/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { loyaltySections } from '../../../../stand-in/src/routes/loyalty';
import { DEMO_CUSTOMER, DEMO_CUSTOMER_NUMBER, describeWithLoyaltyStandIn, signIn } from './testing/loyaltyHookHarness';
import { useLoyaltySpinWheel } from './useLoyaltySpinWheel';

const suite = describeWithLoyaltyStandIn();

describe('useLoyaltySpinWheel', () => {
  it('asks nothing for a guest', async () => {
    const { result } = suite.render(useLoyaltySpinWheel);
    // Settling first gives a request that should not happen the time to show up in the log.
    await suite.settle();
    expect(result.current.loyaltySpinWheelHistoriesData).toEqual([]);
    expect(suite.standIn().requests('gamify/spin-wheel/histories')).toEqual([]);
  });

  it('pages 20 at a time by the Shopify id and joins the pages in order', async () => {
    // 25 entries split into a full page of 20 and a rest of 5. Each amount equals its index, so
    // the joined list can be checked for order as well as length. The histories are stored under
    // the bare customer number.
    loyaltySections.spinWheel.update((wheel) => {
      wheel.histories[DEMO_CUSTOMER_NUMBER] = Array.from({ length: 25 }, (_, index) => ({
        createdAt: `2026-12-${String(index + 1).padStart(2, '0')}T10:00:00.000Z`,
        action: 'earn',
        amount: index,
        event: 'bonus_point',
        title: '',
        translation: { title: 'log_spin_wheel_reward', notes: 'bonus_point' },
        data: {},
      }));
    });
    signIn(DEMO_CUSTOMER);
    const { result } = suite.render(useLoyaltySpinWheel);
    await waitFor(() => expect(result.current.loyaltySpinWheelHistoriesData).toHaveLength(20));
    expect(result.current.loyaltyHasNextPage).toBe(true);
    // The hook forwards this call only while a next page exists, which is why the flag is checked
    // first.
    await act(() => result.current.loyaltyFetchNextPage());
    await waitFor(() => expect(result.current.loyaltySpinWheelHistoriesData).toHaveLength(25));
    expect(result.current.loyaltySpinWheelHistoriesData.map((entry) => entry.amount)).toEqual(
      Array.from({ length: 25 }, (_, index) => index),
    );
    expect(result.current.loyaltyHasNextPage).toBe(false);
    // Exactly two requests: loading page 2 does not ask for page 1 again. Numbers arrive as text
    // in the query string.
    expect(suite.standIn().requests('gamify/spin-wheel/histories').map((request) => request.query)).toEqual([
      { id: DEMO_CUSTOMER_NUMBER, page: '1', perPage: '20' },
      { id: DEMO_CUSTOMER_NUMBER, page: '2', perPage: '20' },
    ]);
  });
});
