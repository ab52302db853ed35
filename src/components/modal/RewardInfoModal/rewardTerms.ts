import { LOYALTY_REWARD_TYPE_NAMES as KIND } from '@/services/loyalty/enums';
import type { LoyaltyProductSummary, LoyaltyReward } from '@/services/loyalty/types';

import { formatVoucherDate } from './voucherDate';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** How the lines write their values; bound to the shop and the shopper by `useRewardTerms`. */
export interface RewardTermsFormat {
  t: Translate;
  /** Money in the shop's currency. */
  money: (amount: number) => string;
  /** Money when the shopper's tiers count money spent, else a number with thousands commas. */
  tierAware: (value: number) => string;
  /** A number of points, always with thousands commas. */
  points: (value: number) => string;
  /** The shop's point word for that count. */
  pointWord: (count: number) => string;
}

export interface RewardTerms {
  about: string[];
  information: string[];
}

/** A usable number that is not zero; absent, zero and unreadable values count as none. */
function amountOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

const positive = (value: unknown) => (amountOf(value) ?? 0) > 0;

const productList = (value: unknown): LoyaltyProductSummary[] =>
  Array.isArray(value) ? value.filter((p): p is LoyaltyProductSummary => typeof p === 'object' && p !== null) : [];

const titleOf = (entry: { title?: unknown } | null | undefined) => (typeof entry?.title === 'string' ? entry.title : '');

const variantTitles = (product: LoyaltyProductSummary) =>
  (Array.isArray(product.variants) ? product.variants : []).map(titleOf);

// Joined titles lose the blanks at their two ends.
const joinTitles = (titles: string[]) => titles.join(' , ').trim();

/** Which other discounts a voucher of this kind combines with. */
function combinationLine(type: unknown, metadata: LoyaltyReward['metadata'], t: Translate): string | undefined {
  const { shippingCombineDiscount, orderCombineDiscount, productCombineDiscount } = metadata;
  if (!shippingCombineDiscount && !orderCombineDiscount && !productCombineDiscount) return undefined;
  const kinds: string[] = [];
  if (type === KIND.FREE_SHIPPING) {
    if (orderCombineDiscount) kinds.push(t('integrations:order_discount'));
    if (productCombineDiscount) kinds.push(t('integrations:product_discount'));
  } else if (type === KIND.AMOUNT_DISCOUNT || type === KIND.PERCENTAGE_DISCOUNT || type === KIND.FREE_PRODUCT) {
    if (shippingCombineDiscount) kinds.push(t('integrations:shipping_discounts'));
    if (orderCombineDiscount) kinds.push(t('integrations:order_discount'));
    if (productCombineDiscount) kinds.push(t('integrations:product_discount'));
  }
  return kinds.length
    ? `${t('integrations:terms_combinations')} ${kinds.join(' , ')}`
    : t('integrations:terms_no_combinations');
}

/** What the voucher gives, for "About this voucher". */
export function aboutLines(reward: LoyaltyReward | undefined, f: RewardTermsFormat): string[] {
  if (!reward) return [];
  const { type } = reward;
  const metadata = reward.metadata ?? {};
  const lines: string[] = [];
  if (type === KIND.FREE_SHIPPING) lines.push(f.t('integrations:terms_voucher_benefit_free_shipping'));
  if (type === KIND.PERCENTAGE_DISCOUNT && positive(metadata.discountValue)) {
    lines.push(f.t('integrations:terms_voucher_benefit_percentage_discount', { percentage: amountOf(metadata.discountValue) }));
  }
  const freeProducts = productList(metadata.freeProducts);
  if (type === KIND.FREE_PRODUCT && positive(metadata.maxAmount) && freeProducts.length > 0) {
    const amount = f.tierAware(amountOf(metadata.maxAmount)!);
    lines.push(`${f.t('integrations:terms_voucher_benefit_free_product', { amount })} ${titleOf(freeProducts[0])}`);
  }
  if (type === KIND.AMOUNT_DISCOUNT && positive(metadata.discountValue)) {
    const amount = f.money(amountOf(metadata.discountValue)!);
    lines.push(f.t('integrations:terms_voucher_benefit_amount_discount', { amount }));
  }
  return lines;
}

/** The voucher's terms, for "Information": the expiry always comes first. */
export function informationLines(reward: LoyaltyReward | undefined, f: RewardTermsFormat): string[] {
  if (!reward) return [];
  const { type } = reward;
  const metadata = reward.metadata ?? {};
  const lines: string[] = [];

  const hasExpiry = metadata.expiredAt !== undefined && metadata.expiredAt !== null && metadata.expiredAt !== '';
  const expiry = formatVoucherDate(metadata.expiredAt);
  // An expiry the app cannot read is left out rather than shown as "Never expire".
  if (expiry) lines.push(f.t('integrations:terms_expire_after', { expiration_period: expiry }));
  else if (!hasExpiry) lines.push(f.t('integrations:never_expire'));

  for (const product of productList(metadata.products)) {
    lines.push(
      `${f.t('integrations:apply_for')}: ${titleOf(product)} - ${f.t('integrations:variant')} ${joinTitles(variantTitles(product))}`,
    );
  }
  const freeProducts = productList(metadata.freeProducts);
  for (const product of freeProducts) lines.push(`${f.t('integrations:product')} ${titleOf(product)}`);
  if (freeProducts.length > 0) {
    lines.push(`${f.t('integrations:variant')} ${joinTitles(freeProducts.flatMap(variantTitles))}`);
  }

  const maxShippingFee = amountOf(metadata.maxShippingFee);
  if (maxShippingFee !== undefined) {
    lines.push(f.t('integrations:terms_max_shipping', { max_shipping: f.tierAware(maxShippingFee) }));
  }
  if (positive(metadata.minPurchase)) {
    lines.push(f.t('integrations:terms_min_purchase', { min_purchase: f.tierAware(amountOf(metadata.minPurchase)!) }));
  }

  // A point cost is points whatever the tiers count.
  const spent = amountOf(metadata.spendingValue);
  const rewardValue = amountOf(metadata.rewardValue);
  if (type === KIND.FREE_PRODUCT && spent !== undefined) {
    lines.push(`${f.t('integrations:amount_discount')}: ${f.points(spent)} ${f.pointWord(spent)}`);
  }
  if (type === KIND.AMOUNT_DISCOUNT && spent !== undefined && rewardValue !== undefined) {
    lines.push(
      f.t('integrations:terms_benefit_amount_discount', { number: f.points(spent), amount: f.tierAware(rewardValue) }),
    );
  }
  if (type === KIND.PERCENTAGE_DISCOUNT && spent !== undefined && rewardValue !== undefined) {
    lines.push(
      f.t('integrations:terms_benefit_percentage_discount', { number: f.points(spent), percentage: String(rewardValue) }),
    );
  }

  const combination = combinationLine(type, metadata, f.t);
  if (combination) lines.push(combination);
  return lines;
}
