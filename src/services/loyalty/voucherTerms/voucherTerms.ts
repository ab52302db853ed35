import { LOYALTY_REDEMPTION_TYPE_NAMES as KIND } from '../enums';
import { cardPointsCost } from '../redemptionCost';
import type { LoyaltyRedemptionOption } from '../types';
import { combinationLine } from './combinationLine';
import type { VoucherTermsFormatters } from './formatters';
import {
  allVariantTitles,
  isAboveZero,
  isPresentNumber,
  listOf,
  numberText,
  productTitle,
  variantTitles,
} from './termValues';

/** The exact title the merchant gives the welcome voucher of the mobile app. */
export const MOBILE_APP_WELCOME_TITLE = 'First order on mobile app';

/** A redemption option as it may arrive: any field missing, settings absent or null. */
export type RedeemDetail = Partial<Omit<LoyaltyRedemptionOption, 'settings'>> & {
  settings?: Partial<LoyaltyRedemptionOption['settings']> | null;
};

const settingsOf = (option: RedeemDetail) => option.settings ?? {};

/**
 * What the voucher gives: the lines under "About this voucher". `pointsCost` is the figure the
 * sheet shows and a redeem sends (by default the option's cost as its cards show it); the
 * store-credit rate states it, since an option may cost points with a `spendingValue` of 0.
 */
export function aboutThisVoucherLines(
  option: RedeemDetail | null | undefined,
  f: VoucherTermsFormatters,
  pointsCost?: number,
): string[] {
  if (!option) return [];
  const { t } = f;
  const { event, title, rewardValue, maxAmount } = option;
  const freeProducts = listOf(settingsOf(option).freeProducts);
  const isWelcome = title === MOBILE_APP_WELCOME_TITLE;
  const lines: string[] = [];

  if (event === KIND.FREE_SHIPPING) lines.push(t('integrations:terms_voucher_benefit_free_shipping'));
  if (isWelcome) lines.push(t('storefront:terms_eligibility_app_only'));
  if (event === KIND.PERCENTAGE_DISCOUNT && isAboveZero(rewardValue)) {
    lines.push(t('integrations:terms_voucher_benefit_percentage_discount', { percentage: numberText(rewardValue) }));
  }
  if (event === KIND.FREE_PRODUCT && isAboveZero(maxAmount) && freeProducts.length > 0) {
    const sentence = t('integrations:terms_voucher_benefit_free_product', { amount: f.tierAware(maxAmount) });
    lines.push(`${sentence} ${productTitle(freeProducts[0])}`);
  }
  if (event === KIND.AMOUNT_DISCOUNT && isAboveZero(rewardValue) && !isWelcome) {
    lines.push(t('integrations:terms_voucher_benefit_amount_discount', { amount: f.money(rewardValue) }));
  }
  if (event === KIND.STORE_CREDIT && isAboveZero(rewardValue)) {
    lines.push(
      f.branded({
        key: 'terms_benefit_store_credit',
        pointValue: f.points(pointsCost ?? cardPointsCost(option)),
        amountValue: f.money(rewardValue),
      }),
    );
  }
  return lines;
}

/** The voucher's conditions: the lines under "Information". */
export function informationLines(option: RedeemDetail | null | undefined, f: VoucherTermsFormatters): string[] {
  if (!option) return [];
  const { t } = f;
  const { event, title, rewardValue, spendingValue, minPurchase } = option;
  const settings = settingsOf(option);
  const products = listOf(settings.products);
  const freeProducts = listOf(settings.freeProducts);
  const lines: string[] = [];

  for (const product of products) {
    lines.push(
      `${t('integrations:apply_for')}: ${productTitle(product)} - ${t('integrations:variant')} ${variantTitles(product)}`,
    );
  }
  for (const product of freeProducts) lines.push(`${t('integrations:product')} ${productTitle(product)}`);
  if (title === MOBILE_APP_WELCOME_TITLE) {
    // A percentage stays a percentage even where tier values are written as money.
    const discount = event === KIND.PERCENTAGE_DISCOUNT ? `${numberText(rewardValue)}%` : f.money(rewardValue);
    lines.push(t('storefront:terms_benefit_app_only_discount', { discount }));
  }
  if (event === KIND.STORE_CREDIT && isAboveZero(rewardValue)) {
    lines.push(t('storefront:terms_max_customer_monthly_credit', { number: f.money(settings.maxValueForCustomerInMonth) }));
  }
  if (freeProducts.length > 0) lines.push(`${t('integrations:variant')} ${allVariantTitles(freeProducts)}`);
  // Point counts are points in every shop, also where tier values are written as money.
  if (isPresentNumber(settings.minPoints)) {
    lines.push(f.branded({ key: 'terms_min_points_to_redeem', pointValue: f.points(settings.minPoints) }));
  }
  if (isPresentNumber(settings.maxPoints)) {
    lines.push(f.branded({ key: 'terms_max_points_to_redeem', pointValue: f.points(settings.maxPoints) }));
  }
  if (isPresentNumber(settings.maxShippingFee)) {
    lines.push(t('integrations:terms_max_shipping', { max_shipping: f.money(settings.maxShippingFee) }));
  }
  if (isPresentNumber(minPurchase)) {
    lines.push(t('integrations:terms_min_purchase', { min_purchase: f.money(minPurchase) }));
  }
  const costAndReward = isPresentNumber(spendingValue) && isPresentNumber(rewardValue);
  if (event === KIND.AMOUNT_DISCOUNT && costAndReward) {
    lines.push(
      f.branded({
        key: 'terms_benefit_amount_discount',
        pointValue: f.points(spendingValue),
        amountValue: f.money(rewardValue),
      }),
    );
  }
  if (event === KIND.PERCENTAGE_DISCOUNT && costAndReward) {
    lines.push(
      f.branded({
        key: 'terms_benefit_percentage_discount',
        pointValue: f.points(spendingValue),
        percentageValue: numberText(rewardValue),
      }),
    );
  }
  const combination = combinationLine(event, settings, t);
  if (combination !== undefined) lines.push(combination);
  return lines;
}
