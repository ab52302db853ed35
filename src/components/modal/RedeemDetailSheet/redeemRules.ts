import type { LoyaltyRedemptionOption } from '@/services/loyalty/types';
import { termNumber } from '@/services/loyalty/voucherTerms';

type Option = Partial<Pick<LoyaltyRedemptionOption, 'spendingValue' | 'moneyValue'>> & {
  settings?: { calculateType?: unknown; minPoints?: unknown } | null;
};

const INCREMENT = 'increment';

/**
 * The points a press spends. An "increment" option whose minimum (as captured when the sheet
 * opened) differs from its cost spends that minimum; any other option its cost, or its money
 * value when it has no cost.
 */
export function pointsToSpend(option: Option, capturedMinPoints: number): number {
  const cost = termNumber(option.spendingValue) ?? 0;
  if (option.settings?.calculateType === INCREMENT && capturedMinPoints !== cost) return capturedMinPoints;
  return cost || termNumber(option.moneyValue) || 0;
}

/**
 * Whether "Redeem now" may be pressed: the loyalty record is loaded and its balance covers both
 * the option's cost and the points a press would send, neither of them negative.
 */
export function canRedeem(option: Option, balance: unknown, capturedMinPoints: number): boolean {
  const points = termNumber(balance);
  if (points === undefined) return false;
  const cost = termNumber(option.spendingValue) ?? 0;
  const spend = pointsToSpend(option, capturedMinPoints);
  return cost >= 0 && spend >= 0 && points >= cost && points >= spend;
}

/** The option's minimum as the sheet captures it on opening; 0 when it has none. */
export const minPointsOf = (option: Option | undefined): number =>
  termNumber(option?.settings?.minPoints) ?? 0;

/**
 * The cost a card shows: the points its sheet would send on opening, so an "increment" option
 * reads its minimum rather than a cost of 0.
 */
export const cardPointsCost = (option: Option): number => pointsToSpend(option, minPointsOf(option));
