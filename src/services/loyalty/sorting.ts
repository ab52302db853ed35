import { LOYALTY_EARNING_POINT_EVENT } from './enums';
import { cardPointsCost, type RedemptionCostFields } from './redemptionCost';
import type { LoyaltyEarningRule } from './types';

// These sorts hand back a sorted copy. The lists they get usually come straight from the query
// cache, and reordering the cached array would change what every other holder of it sees.

/** A reward as a number: numeric text counts, anything missing or unreadable is 0. */
const amountOf = (value: unknown): number => {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
};

const listOf = <T>(list: readonly T[] | null | undefined): T[] => (Array.isArray(list) ? [...list] : []);

/**
 * Redemption options by the cost their cards show, lowest first: an "increment" option by its
 * minimum, an option without a cost by its money value. Equal costs keep their order.
 */
export function sortListRedeemPointBySpendingValue<T extends RedemptionCostFields>(list: readonly T[] | null | undefined): T[] {
  const shownCost = (option: T) => (option && typeof option === 'object' ? cardPointsCost(option) : 0);
  // Array.prototype.sort is stable, so ties stay as they came.
  return listOf(list).sort((a, b) => shownCost(a) - shownCost(b));
}

/** Earning rules by reward, highest first; rules of equal reward keep their order. */
export function sortListEarningPointByRewardValue<T extends { rewardValue?: unknown }>(
  list: readonly T[] | null | undefined,
): T[] {
  return listOf(list).sort((a, b) => amountOf(b?.rewardValue) - amountOf(a?.rewardValue));
}

/**
 * The order the short list and the flat earn-points list show: create-account rules first, then
 * every other rule by reward, highest first; equal rules keep their order.
 */
export function sortListEarningPointForDisplay<T extends { rewardValue?: unknown; event?: LoyaltyEarningRule['event'] }>(
  list: readonly T[] | null | undefined,
): T[] {
  const byReward = sortListEarningPointByRewardValue(list);
  const isCreateAccount = (rule: T) => rule?.event === LOYALTY_EARNING_POINT_EVENT.CREATE_ACCOUNT;
  return [...byReward.filter(isCreateAccount), ...byReward.filter((rule) => !isCreateAccount(rule))];
}
