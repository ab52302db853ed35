/*
 * Turns a loyalty voucher into two lists of translated sentences, one for what it gives and one
 * for its terms. Both builders are pure: they read the voucher's type and metadata, test each
 * value before using it, and push a line only when the value is usable, so the push order is the
 * display order. Formatters and translations come in from the caller, which keeps React out of
 * here and lets tests pass their own.
 */
import { LOYALTY_REWARD_TYPE_NAMES as KIND } from '@/services/loyalty/enums';
import type { LoyaltyReward } from '@/services/loyalty/types';
import {
  allVariantTitles,
  combinationLine,
  isAboveZero,
  isPresentNumber,
  listOf,
  numberText,
  productTitle,
  termNumber,
  variantTitles,
  type VoucherTermsFormatters,
} from '@/services/loyalty/voucherTerms';

import { formatVoucherDate } from './voucherDate';

/** The voucher lines' formatters, and the shop's point word for a count. */
export interface RewardTermsFormat extends VoucherTermsFormatters {
  /**
   * Returns the word alone; the number before it is formatted separately, as in "250 Kestrels".
   */
  pointWord: (count: number) => string;
}

/**
 * Either list may be empty, so a reader must not count on a first element.
 */
export interface RewardTerms {
  about: string[];
  information: string[];
}

/** What the voucher gives, for "About this voucher". */
export function aboutLines(reward: LoyaltyReward | undefined, f: RewardTermsFormat): string[] {
  if (!reward) return [];
  const { t } = f;
  const { type } = reward;
  const metadata = reward.metadata ?? {};
  const freeProducts = listOf(metadata.freeProducts);
  const lines: string[] = [];

  // The type tests below exclude one another, so a voucher gets at most one about line; a type
  // without a branch, such as store credit, gets none.
  if (type === KIND.FREE_SHIPPING) lines.push(t('integrations:terms_voucher_benefit_free_shipping'));
  if (type === KIND.PERCENTAGE_DISCOUNT && isAboveZero(metadata.discountValue)) {
    lines.push(t('integrations:terms_voucher_benefit_percentage_discount', { percentage: numberText(metadata.discountValue) }));
  }
  // The title of the first free product is appended to the sentence, so an empty list has to be
  // ruled out first. An amount of 20 for product A under point tiers ends in "a discount of 20 for
  // A".
  if (type === KIND.FREE_PRODUCT && isAboveZero(metadata.maxAmount) && freeProducts.length > 0) {
    const sentence = t('integrations:terms_voucher_benefit_free_product', { amount: f.tierAware(metadata.maxAmount) });
    lines.push(`${sentence} ${productTitle(freeProducts[0])}`);
  }
  // Uses the money formatter whatever the tiers count, unlike the free product amount above.
  if (type === KIND.AMOUNT_DISCOUNT && isAboveZero(metadata.discountValue)) {
    lines.push(t('integrations:terms_voucher_benefit_amount_discount', { amount: f.money(metadata.discountValue) }));
  }
  return lines;
}

/**
 * Zero counts as given. The empty string does not, in step with the date formatter, which returns
 * nothing for it.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The voucher's terms, for "Information": the expiry always comes first. */
export function informationLines(reward: LoyaltyReward | undefined, f: RewardTermsFormat): string[] {
  if (!reward) return [];
  const { t } = f;
  const { type } = reward;
  const metadata = reward.metadata ?? {};
  const products = listOf(metadata.products);
  const freeProducts = listOf(metadata.freeProducts);
  const lines: string[] = [];

  // The result is undefined both for a missing date and for an unreadable one, so the raw value is
  // checked again below to tell the two apart.
  const expiry = formatVoucherDate(metadata.expiredAt);
  // An expiry the app cannot read is left out rather than shown as "Never expire".
  if (expiry) lines.push(t('integrations:terms_expire_after', { expiration_period: expiry }));
  else if (!isGiven(metadata.expiredAt)) lines.push(t('integrations:never_expire'));

  for (const product of products) {
    lines.push(
      `${t('integrations:apply_for')}: ${productTitle(product)} - ${t('integrations:variant')} ${variantTitles(product)}`,
    );
  }
  // One line per free product, then a single line with the variants of them all, whereas the
  // products above carry their variants on their own line.
  for (const product of freeProducts) lines.push(`${t('integrations:product')} ${productTitle(product)}`);
  if (freeProducts.length > 0) lines.push(`${t('integrations:variant')} ${allVariantTitles(freeProducts)}`);

  if (isPresentNumber(metadata.maxShippingFee)) {
    lines.push(t('integrations:terms_max_shipping', { max_shipping: f.tierAware(metadata.maxShippingFee) }));
  }
  if (isAboveZero(metadata.minPurchase)) {
    lines.push(t('integrations:terms_min_purchase', { min_purchase: f.tierAware(metadata.minPurchase) }));
  }

  // A point cost is points whatever the tiers count; a percentage stays a number with "%".
  const { spendingValue, rewardValue } = metadata;
  // Both numbers are needed, since the sentences name the cost and the reward together. A cost of
  // 0 with a reward of 10 fails this test and gives no sentence.
  const costAndReward = isPresentNumber(spendingValue) && isPresentNumber(rewardValue);
  if (type === KIND.FREE_PRODUCT && isPresentNumber(spendingValue)) {
    // The fallback of 0 satisfies the number parameter when the value cannot be converted.
    const word = f.pointWord(termNumber(spendingValue) ?? 0);
    lines.push(`${t('integrations:amount_discount')}: ${f.points(spendingValue)} ${word}`);
  }
  if (type === KIND.AMOUNT_DISCOUNT && costAndReward) {
    lines.push(
      t('integrations:terms_benefit_amount_discount', { number: f.points(spendingValue), amount: f.tierAware(rewardValue) }),
    );
  }
  if (type === KIND.PERCENTAGE_DISCOUNT && costAndReward) {
    lines.push(
      t('integrations:terms_benefit_percentage_discount', {
        number: f.points(spendingValue),
        percentage: numberText(rewardValue),
      }),
    );
  }

  // Pushed last, so the combination rule closes the list; undefined means there is nothing to say
  // about combining.
  const combination = combinationLine(type, metadata, t);
  if (combination !== undefined) lines.push(combination);
  return lines;
}
