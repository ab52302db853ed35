import type { CustomContentArgs } from '../customContent/customContentWithPointBranding';
import type { TranslateFn } from '../customContent/types';

/** How the voucher lines write their values, bound to the shop, the shopper and the language. */
export interface VoucherTermsFormatters {
  t: TranslateFn;
  /** A money amount in the shop's currency; an unreadable amount as 0. */
  money: (value: unknown) => string;
  /** A number of points with thousands commas, whatever the shopper's tiers count; unreadable as 0. */
  points: (value: unknown) => string;
  /** Money when the shopper's tiers count money spent, else a number with thousands commas. */
  tierAware: (value: unknown) => string;
  /** A keyed loyalty sentence with the shop's point words. */
  branded: (args: CustomContentArgs) => string;
}
