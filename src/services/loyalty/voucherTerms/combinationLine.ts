import { LOYALTY_REDEMPTION_TYPE_NAMES as KIND } from '../enums';
import type { TranslateFn } from '../customContent/types';
import { isTrue } from './termValues';

export interface CombineFlags {
  shippingCombineDiscount?: unknown;
  orderCombineDiscount?: unknown;
  productCombineDiscount?: unknown;
}

/**
 * Which other discounts a voucher combines with, or undefined when none of its flags is set.
 * A free-shipping voucher does not name shipping discounts; kinds outside the discount kinds name
 * nothing and so read as combining with nothing.
 */
export function combinationLine(kind: unknown, flags: CombineFlags | null | undefined, t: TranslateFn): string | undefined {
  const shipping = isTrue(flags?.shippingCombineDiscount);
  const order = isTrue(flags?.orderCombineDiscount);
  const product = isTrue(flags?.productCombineDiscount);
  if (!shipping && !order && !product) return undefined;

  const names: string[] = [];
  if (kind === KIND.FREE_SHIPPING) {
    if (order) names.push(t('integrations:order_discount'));
    if (product) names.push(t('integrations:product_discount'));
  } else if (kind === KIND.AMOUNT_DISCOUNT || kind === KIND.PERCENTAGE_DISCOUNT || kind === KIND.FREE_PRODUCT) {
    if (shipping) names.push(t('integrations:shipping_discounts'));
    if (order) names.push(t('integrations:order_discount'));
    if (product) names.push(t('integrations:product_discount'));
  }
  return names.length > 0
    ? `${t('integrations:terms_combinations')} ${names.join(' , ')}`
    : t('integrations:terms_no_combinations');
}
