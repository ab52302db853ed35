import type { LoyaltyRedemptionOption } from './types';

/** A cost or reward as a number: numeric text counts as its number, anything unreadable as 0. */
const sortValue = (value: unknown): number => {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * Redemption options by `spendingValue`, lowest first; equal costs keep their order. Returns a
 * new list: the one given is often the query cache's, which other holders read in its own order.
 */
export function sortListRedeemPointBySpendingValue<T extends Pick<LoyaltyRedemptionOption, 'spendingValue'>>(
  list: readonly T[] | null | undefined,
): T[] {
  if (!Array.isArray(list)) return [];
  // Array.prototype.sort is stable, so ties stay as they came.
  return [...list].sort((a, b) => sortValue(a?.spendingValue) - sortValue(b?.spendingValue));
}
