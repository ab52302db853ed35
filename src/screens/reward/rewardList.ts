import type { ImageSourcePropType } from 'react-native';

import redeem1 from '@/assets/images/redeem_1.png';
import redeem2 from '@/assets/images/redeem_2.png';
import redeem3 from '@/assets/images/redeem_3.png';
import type { LoyaltyReward } from '@/services/loyalty/types';

/**
 * The vouchers the wallet shows: the unused ones, last loaded first, so the vouchers of a page
 * that arrives come in at the top.
 */
export function visibleRewards(loaded: readonly LoyaltyReward[]): LoyaltyReward[] {
  return loaded.filter((voucher) => voucher.isUsed !== true).reverse();
}

/** The card's ticket picture: the first, the second, then the third and second in turn. */
export function ticketPicture(index: number): ImageSourcePropType {
  if (index === 0) return redeem1;
  return index % 2 === 1 ? redeem2 : redeem3;
}

/** "x3" for a code that may be used three times; nothing for 0, none or an unreadable count. */
export function usageBadge(maxUsage: unknown): string | undefined {
  if (maxUsage === null || maxUsage === undefined || maxUsage === '') return undefined;
  const count = Number(maxUsage);
  return Number.isFinite(count) && count !== 0 ? `x${count}` : undefined;
}

export const rewardKey = (voucher: LoyaltyReward) => `${voucher.id}-${voucher.code}`;
