import type { LoyaltyRedemptionOption } from './types';
import { termNumber } from './voucherTerms/termValues';

// What a redemption option costs: the points its sheet sends on a press, the figure its cards
// show, and the order the lists give the options.

export type RedemptionCostFields = Partial<Pick<LoyaltyRedemptionOption, 'spendingValue' | 'moneyValue'>> & {
  settings?: { calculateType?: unknown; minPoints?: unknown } | null;
};

const INCREMENT = 'increment';

/**
 * The points a press spends. An "increment" option whose minimum (as captured when the sheet
 * opened) differs from its cost spends that minimum; any other option its cost, or its money
 * value when it has no cost.
 */
export function pointsToSpend(option: RedemptionCostFields, capturedMinPoints: number): number {
  const cost = termNumber(option.spendingValue) ?? 0;
  if (option.settings?.calculateType === INCREMENT && capturedMinPoints !== cost) return capturedMinPoints;
  return cost || termNumber(option.moneyValue) || 0;
}

/** The option's minimum as the sheet captures it on opening; 0 when it has none. */
export const minPointsOf = (option: RedemptionCostFields | undefined): number =>
  termNumber(option?.settings?.minPoints) ?? 0;

/**
 * The cost a card shows: the points its sheet would send on opening, so an "increment" option
 * reads its minimum rather than a cost of 0.
 */
export const cardPointsCost = (option: RedemptionCostFields): number => pointsToSpend(option, minPointsOf(option));
