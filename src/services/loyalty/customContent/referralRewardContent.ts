/*
 * Turns the referral rewards answer into short phrases, one for the referrer and one for the new
 * friend. Both entry points take their side out of the nested answer and hand it, with the
 * formatting functions, to rewardPhrase, which picks the wording by the kind of reward. Anything
 * that cannot be worded gives undefined instead of a half-filled text, so callers must handle a
 * missing phrase.
 */
import type { FormatCurrencyInput } from '@/services/currency/formatCurrency';

import type { LoyaltyReferralReward, LoyaltyReferralRewardItem, LoyaltyResponse } from '../types';
import type { TranslateFn } from './types';

/**
 * The formatters are passed in, so nothing here reads the current currency, language or shop
 * settings by itself.
 */
export interface ReferralRewardContentArgs {
  t: TranslateFn;
  formatCurrency: (input: FormatCurrencyInput) => string;
  getPointBranding: (point: number) => string;
  formatLoyaltyPoints: (value: number | string | null | undefined) => string | undefined;
  /** The referral rewards answer, as the query holds it. */
  loyaltyReferralReward: Pick<LoyaltyResponse<LoyaltyReferralReward | null>, 'data'> | null | undefined;
}

/** A number that counts: present, readable and not 0. */
function given(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  // Numeric text is accepted, so "10" counts as 10, while "lots" becomes NaN and is dropped by the
  // next line.
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** One reward as a short phrase ("a $10.00 USD discount", "1,500 points"), or nothing. */
export function rewardPhrase(
  reward: Partial<LoyaltyReferralRewardItem> | null | undefined,
  { t, formatCurrency, getPointBranding, formatLoyaltyPoints }: Omit<ReferralRewardContentArgs, 'loyaltyReferralReward'>,
): string | undefined {
  if (!reward || typeof reward !== 'object') return undefined;
  // From here on undefined stands for absent, unreadable and 0 alike, so the cases below need a
  // single check.
  const value = given(reward.rewardValue);
  const minPurchase = given(reward.minPurchase);
  switch (reward.event) {
    case 'amount_discount':
      // A discount without an amount has nothing to say, so the phrase is dropped.
      if (value === undefined) return undefined;
      return minPurchase === undefined
        ? t('integrations:reward_amount_discount', { amount: formatCurrency(value) })
        : t('integrations:reward_amount_discount_min_purchase', {
            amount: formatCurrency(value),
            min_purchase: formatCurrency(minPurchase),
          });
    case 'percentage_discount': {
      if (value === undefined) return undefined;
      // Rounded to a whole percent with the sign attached here, so 12.5 reads "13%".
      const percentage = `${Math.round(value)}%`;
      return minPurchase === undefined
        ? t('integrations:reward_percentage_discount', { percentage })
        : t('integrations:reward_percentage_discount_min_purchase', {
            percentage,
            min_purchase: formatCurrency(minPurchase),
          });
    }
    case 'free_shipping':
      // Unlike the discounts, free shipping still makes sense without a value; a value acts as the
      // upper limit, so 8 reads "a maximum $8.00 free shipping discount".
      return value === undefined
        ? t('integrations:reward_free_shipping')
        : t('integrations:reward_max_free_shipping', { amount: formatCurrency(value) });
    case 'bonus_point':
      // The same number feeds both the grouped figure and the word, so 1500 gives "1,500 points"
      // and 1 gives "1 point".
      return value === undefined ? undefined : `${formatLoyaltyPoints(value)} ${getPointBranding(value)}`;
    default:
      return undefined;
  }
}

/**
 * The outer data is the response and the inner one its payload; a null at either level ends as
 * undefined.
 */
const rewardsOf = (answer: ReferralRewardContentArgs['loyaltyReferralReward']) => answer?.data?.data ?? undefined;

/** What the referrer earns. */
export function _rewardForReferringContent({ loyaltyReferralReward, ...format }: ReferralRewardContentArgs) {
  return rewardPhrase(rewardsOf(loyaltyReferralReward)?.rewardForReferring, format);
}

/** What the new friend earns. */
export function _rewardForReferredContent({ loyaltyReferralReward, ...format }: ReferralRewardContentArgs) {
  return rewardPhrase(rewardsOf(loyaltyReferralReward)?.rewardForReferred, format);
}
