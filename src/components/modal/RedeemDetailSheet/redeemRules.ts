import { pointsToSpend, type RedemptionCostFields } from '@/services/loyalty/redemptionCost';
import { termNumber } from '@/services/loyalty/voucherTerms';

/**
 * Whether "Redeem now" may be pressed: the loyalty record is loaded and its balance covers both
 * the option's cost and the points a press would send, neither of them negative.
 */
export function canRedeem(option: RedemptionCostFields, balance: unknown, capturedMinPoints: number): boolean {
  const points = termNumber(balance);
  if (points === undefined) return false;
  const cost = termNumber(option.spendingValue) ?? 0;
  const spend = pointsToSpend(option, capturedMinPoints);
  return cost >= 0 && spend >= 0 && points >= cost && points >= spend;
}
