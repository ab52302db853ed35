import { LOYALTY_REDEMPTION_TYPE_NAMES } from '@/services/loyalty/enums';

import { downArrowPercentIcon, freeProductIcon, freeShippingIcon, percentageDiscountIcon } from './loyaltyIcons';

/** The kinds with an icon of their own; every other kind (and none) takes `downArrowPercentIcon`. */
export const REDEEM_TYPE_ICONS: Readonly<Record<string, string>> = Object.freeze({
  [LOYALTY_REDEMPTION_TYPE_NAMES.PERCENTAGE_DISCOUNT]: percentageDiscountIcon,
  [LOYALTY_REDEMPTION_TYPE_NAMES.FREE_SHIPPING]: freeShippingIcon,
  [LOYALTY_REDEMPTION_TYPE_NAMES.FREE_PRODUCT]: freeProductIcon,
});

/** The type icon of a redemption option's or voucher's kind. */
export function getRedeemTypeIcon(event: unknown): string {
  // Own keys only, so a kind such as "constructor" cannot pick up an Object member.
  return typeof event === 'string' && Object.prototype.hasOwnProperty.call(REDEEM_TYPE_ICONS, event)
    ? REDEEM_TYPE_ICONS[event]
    : downArrowPercentIcon;
}
