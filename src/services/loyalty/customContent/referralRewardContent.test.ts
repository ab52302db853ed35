/*
 * Checks the short phrases for referral rewards, first one reward at a time and then through the
 * two functions that pick a side out of the whole answer. Translations come from the app's own
 * instance, while money, point words and grouping use small fixed formatters, so the expected
 * texts depend on the phrase logic and not on shop settings.
 */
import translationInstance from '@/core/i18n/translationInstance';

import type { LoyaltyReferralRewardItem } from '../types';
import { _rewardForReferredContent, _rewardForReferringContent, rewardPhrase } from './referralRewardContent';

/**
 * bind keeps the function tied to its instance when it is passed around on its own.
 */
const t = translationInstance.t.bind(translationInstance) as (key: string, options?: Record<string, unknown>) => string;
/**
 * Everything rewardPhrase needs besides the reward; the last test spreads it next to the answer.
 */
const format = {
  t,
  formatCurrency: (value: unknown) => `$${Number(value).toFixed(2)}`,
  getPointBranding: (point: number) => (point === 1 ? 'point' : 'points'),
  // The pattern puts a comma before each group of three closing digits, so 1500 becomes "1,500".
  formatLoyaltyPoints: (value: number | string | null | undefined) =>
    value === null || value === undefined ? undefined : String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ','),
};

// A value of 0 means no value: it drops the minimum purchase clause, the cap on free shipping, or
// the whole phrase for discounts and points. Percentages are rounded to whole numbers, 12.5 to 13
// and 12.4 to 12. Kinds without a wording, "constructor" among them, give undefined.
describe('referral reward phrases', () => {
  it.each([
    [{ event: 'amount_discount', rewardValue: 10, minPurchase: 50 }, 'a $10.00 discount with a minimum purchase of $50.00'],
    [{ event: 'amount_discount', rewardValue: 10, minPurchase: 0 }, 'a $10.00 discount'],
    [{ event: 'amount_discount', rewardValue: 0, minPurchase: 50 }, undefined],
    [{ event: 'percentage_discount', rewardValue: 12.5 }, 'a 13% discount'],
    [{ event: 'percentage_discount', rewardValue: 12.4, minPurchase: 30 }, 'a 12% discount with a minimum purchase of $30.00'],
    [{ event: 'percentage_discount' }, undefined],
    [{ event: 'free_shipping' }, 'a free shipping discount'],
    [{ event: 'free_shipping', rewardValue: 0 }, 'a free shipping discount'],
    [{ event: 'free_shipping', rewardValue: 8 }, 'a maximum $8.00 free shipping discount'],
    [{ event: 'bonus_point', rewardValue: 1500 }, '1,500 points'],
    [{ event: 'bonus_point', rewardValue: 1 }, '1 point'],
    [{ event: 'bonus_point', rewardValue: 0 }, undefined],
    [{ event: 'bonus_point', rewardValue: 'lots' }, undefined],
    [{ event: 'free_product', rewardValue: 1 }, undefined],
    [{ event: 'pos_amount_discount', rewardValue: 5 }, undefined],
    [{ event: 'constructor', rewardValue: 5 }, undefined],
  ])('%p → %p', (reward, phrase) => {
    expect(rewardPhrase(reward as Partial<LoyaltyReferralRewardItem>, format)).toBe(phrase);
  });

  it('words each side of the answer, and nothing without an answer or a side', () => {
    const loyaltyReferralReward = {
      data: {
        status: true,
        data: {
          rewardForReferring: { event: 'bonus_point', rewardValue: 200, minPurchase: 0 },
          rewardForReferred: { event: 'free_shipping', rewardValue: 0, minPurchase: 0 },
        },
      },
    };
    expect(_rewardForReferringContent({ ...format, loyaltyReferralReward })).toBe('200 points');
    expect(_rewardForReferredContent({ ...format, loyaltyReferralReward })).toBe('a free shipping discount');
    expect(_rewardForReferredContent({ ...format, loyaltyReferralReward: undefined })).toBeUndefined();
    // An answer whose inner data is null is treated like no answer at all.
    expect(_rewardForReferringContent({ ...format, loyaltyReferralReward: { data: { status: true, data: null } } })).toBeUndefined();
  });
});
