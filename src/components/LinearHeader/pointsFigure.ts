import { LOYALTY_TIER_SETTING_ENTRY_METHOD } from '@/services/loyalty/enums';
import type { customerVipTier, LoyaltyCustomerInfo } from '@/services/loyalty/types';

/** A usable count: a finite number other than 0, from a number or numeric text. */
function countOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/**
 * The balance the header shows: the tier's running value while tiers are reached by points,
 * else the customer record's points, else 0. When tiers count money spent, the tier value is
 * an amount of money and never stands in for points.
 */
export function headerPointsFigure(
  customerInfo: Partial<LoyaltyCustomerInfo> | null | undefined,
  tier: Partial<customerVipTier> | null | undefined,
): number {
  const countsMoney = tier?.settings?.entryMethod === LOYALTY_TIER_SETTING_ENTRY_METHOD.MONEY_SPENT;
  const tierValue = countsMoney ? undefined : countOf(tier?.current?.currentValue);
  return tierValue ?? countOf(customerInfo?.points) ?? 0;
}

/** The current tier's title, or the empty text. */
export function headerTierTitle(tier: Partial<customerVipTier> | null | undefined): string {
  const title = tier?.current?.title;
  return typeof title === 'string' ? title : '';
}
