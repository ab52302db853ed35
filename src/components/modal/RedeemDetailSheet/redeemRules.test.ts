/*
 * Pins down two linked answers for one redemption option: how many points a press sends, and
 * whether the press is allowed at a given balance. Each table row runs through the cost functions
 * and canRedeem with the same minimum, so a change that moves one answer without the other shows
 * up here.
 */
import { minPointsOf, pointsToSpend } from '@/services/loyalty/redemptionCost';

import { canRedeem } from './redeemRules';

/**
 * Carries no minPoints, so used alone it is the case without a minimum; rows that need one spread
 * it and add the field.
 */
const increment = { calculateType: 'increment' };

describe('points to spend and the enabled test', () => {
  // option, balance, points sent, enabled
  it.each<[string, Parameters<typeof pointsToSpend>[0], unknown, number, boolean]>([
    ['a balance equal to the cost', { spendingValue: 500 }, 500, 500, true],
    ['a balance one point below the cost', { spendingValue: 500 }, 499, 500, false],
    ['a cost of 0', { spendingValue: 0 }, 0, 0, true],
    ['no cost at all', {}, 0, 0, true],
    ['a negative cost', { spendingValue: -5 }, 1000, -5, false],
    ['cost 0 with a money value, balance short of it', { spendingValue: 0, moneyValue: 20 }, 10, 20, false],
    ['cost 0 with a money value, balance covering it', { spendingValue: 0, moneyValue: 20 }, 20, 20, true],
    ['an increment option whose minimum the balance lacks', { spendingValue: 100, settings: { ...increment, minPoints: 500 } }, 300, 500, false],
    ['an increment option whose minimum the balance covers', { spendingValue: 100, settings: { ...increment, minPoints: 500 } }, 500, 500, true],
    ['an increment option without minimum sends 0 but tests the cost', { spendingValue: 100, settings: increment }, 99, 0, false],
    ['an increment option without minimum, balance at the cost', { spendingValue: 100, settings: increment }, 100, 0, true],
    ['an increment option whose minimum is its cost', { spendingValue: 200, settings: { ...increment, minPoints: 200 } }, 200, 200, true],
    ['a fixed option ignores its minimum', { spendingValue: 100, settings: { calculateType: 'fixed', minPoints: 500 } }, 100, 100, true],
    ['a cost given as text', { spendingValue: '300' as unknown as number }, 300, 300, true],
    ['a balance given as text', { spendingValue: 300 }, '300', 300, true],
    ['no loyalty record', { spendingValue: 0 }, undefined, 0, false],
    ['an unreadable balance', { spendingValue: 0 }, 'many', 0, false],
  ])('%s', (_, option, balance, sent, enabled) => {
    // Read once and handed to both calls. With cost 100, minimum 500 and balance 300, 500 points
    // would be sent; the balance covers the cost but not those 500, so the result is false.
    const min = minPointsOf(option);
    expect(pointsToSpend(option, min)).toBe(sent);
    expect(canRedeem(option, balance, min)).toBe(enabled);
  });

  // The refetched option says 50, yet 500 is expected: the minimum passed in wins over the one the
  // option now carries.
  it('works with the minimum captured on opening, not a later one', () => {
    const opened = { spendingValue: 100, settings: { ...increment, minPoints: 500 } };
    const captured = minPointsOf(opened);
    const refetched = { ...opened, settings: { ...increment, minPoints: 50 } };
    expect(pointsToSpend(refetched, captured)).toBe(500);
  });
});
