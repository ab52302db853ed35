/*
 * Checks the wording of a tier page, its heading and its rows, without rendering anything. The
 * texts object that the functions need is built from the real translations and point-word
 * functions, so expectations are the full sentences a shopper reads. One set of texts serves a
 * points programme and another a programme that counts money. Small builders supply well-formed
 * rewards and tiers, and each case overrides just the fields it is about, often with malformed
 * values.
 */
import translationInstance from '@/core/i18n/translationInstance';
import { loyaltyFormatPoints } from '@/services/loyalty';
import { _getCustomContentWithPointBranding } from '@/services/loyalty/customContent/customContentWithPointBranding';
import { _getPointBranding } from '@/services/loyalty/customContent/pointBranding';
import type { LoyaltyShopSettings, TranslateFn } from '@/services/loyalty/customContent/types';

import { tierBenefitRows, tierHeading, hasDrawableThreshold, type TierTexts } from './tierBenefitRows';
import type { TierPage } from './tierPages';

const t: TranslateFn = (key, options) => translationInstance.t(key, options);
/**
 * The cast allows settings that hold nothing but the point words.
 */
const kestrels = { pointBranding: { singular: 'Kestrel', plural: 'Kestrels' } } as LoyaltyShopSettings;

/**
 * Null for the shop data is kept as null, since a default only replaces undefined; that is how a
 * case asks for a shop without settings.
 */
function textsFor(
  formatTierValue: TierTexts['formatTierValue'],
  loyaltyShopData = kestrels,
  tiersCountMoney = false,
): TierTexts {
  return {
    t,
    formatTierValue,
    tiersCountMoney,
    getPointBranding: (point) => _getPointBranding({ point, loyaltyShopData, t }),
    // The shop data and the translator come after the spread, so they win over anything of the
    // same name in the arguments.
    getCustomContentWithPointBranding: (args) => _getCustomContentWithPointBranding({ ...args, loyaltyShopData, t }),
  };
}
const points = textsFor(loyaltyFormatPoints);
/**
 * Formats 1000 as "$1000.00 USD", where the points format gives "1,000", so each expectation shows
 * which formatter was used.
 */
const money = textsFor((value) => `$${Number(value).toFixed(2)} USD`, kestrels, true);

/**
 * Carries a value, a maximum amount and a product whatever the event, so the event alone decides
 * which of them ends up in the text. An override of settings replaces the whole object, not single
 * fields of it.
 */
const reward = (event: string, extra: Record<string, unknown> = {}) => ({
  event,
  title: `${event} title`,
  rewardValue: 2500,
  spendingValue: 0,
  settings: { maxAmount: 30, freeProducts: [{ title: 'Field flask', variants: [] }] },
  ...extra,
});
/**
 * The type is loose on purpose: cases also pass lists and values of the wrong kind.
 */
const tier = (extra: Partial<TierPage> & Record<string, unknown>): TierPage => ({
  title: 'Gold',
  value: 1000,
  rewards: [],
  benefits: [],
  ...extra,
});

describe('tier page heading', () => {
  it.each([
    ['the shopper’s own tier', tier({ title: 'Silver' }), points, "Great! You've achieved this tier."],
    [
      'a higher tier in a points programme',
      tier({}),
      points,
      'Earn 1,000 Kestrels to achieve this tier with exclusive rewards and benefits.',
    ],
    [
      'a higher tier counted in money',
      tier({}),
      money,
      'Earn $1000.00 USD to achieve this tier with exclusive rewards and benefits.',
    ],
    [
      'a threshold of exactly 1',
      tier({ value: 1 }),
      points,
      'Earn 1 Kestrel to achieve this tier with exclusive rewards and benefits.',
    ],
  ])('%s', (_label, page, texts, expected) => {
    // Silver is the shopper's tier in each case, so the builder's default title, Gold, counts as a
    // higher one.
    expect(tierHeading(page, 'Silver', texts)).toBe(expected);
  });

  // 0 is a valid threshold. Text is not converted, so '1000' leaves the page blank just as a
  // negative, missing or NaN value does.
  it.each([
    [1000, true],
    [0, true],
    [-5, false],
    ['1000', false],
    [undefined, false],
    [Number.NaN, false],
  ])('a threshold of %p draws the page: %p', (value, drawn) => {
    expect(hasDrawableThreshold(tier({ value: value as number }))).toBe(drawn);
  });
});

describe('tier page rows', () => {
  it('writes each reward kind, skips point-of-sale ones, then adds the percentage benefits', () => {
    const page = tier({
      rewards: [
        reward('amount_discount', { rewardValue: 5 }),
        reward('pos_amount_discount'),
        reward('percentage_discount', { rewardValue: 15 }),
        reward('free_product'),
        reward('pos_percentage_discount'),
        reward('free_shipping'),
        reward('bonus_point'),
      ],
      benefits: [
        { type: 'fixed_amount', amount: 10 },
        { type: 'percentage', amount: 1200 },
      ],
    });
    // Seven rewards less the two point-of-sale ones give five rows, and the percentage benefit
    // makes the sixth; the fixed amount adds none. The free product shows its maximum amount of
    // 30, not the reward value of 2500, and the bonus row builds its own title instead of using
    // the reward's.
    expect(tierBenefitRows(page, points)).toEqual([
      {
        title: 'amount_discount title',
        description: 'Use the code at checkout for a discount of 5 on your total purchase amount.',
        icon: 'voucher',
      },
      {
        title: 'percentage_discount title',
        description: 'Use the code at checkout for a 15% discount on your total purchase amount.',
        icon: 'voucher',
      },
      {
        title: 'free_product title',
        description: 'Use the code at checkout for a discount of 30 for Field flask',
        icon: 'voucher',
      },
      { title: 'free_shipping title', description: 'Use the code at checkout for free shipping.', icon: 'voucher' },
      { title: 'Bonus Kestrels', description: '+ 2,500 Kestrels', icon: 'bonus' },
      {
        title: 'Tier bonus Kestrels',
        description: 'Earn 1,200% more Kestrels for “Place an order”.',
        icon: 'bonus',
      },
    ]);
  });

  // The money formatter is in force for the whole page, yet only the 5 of the amount discount goes
  // through it; 1500 percent still reads "1,500%".
  it('in a money programme writes only amounts as money; percentages and points stay numbers', () => {
    const page = tier({
      rewards: [
        reward('amount_discount', { rewardValue: 5 }),
        reward('percentage_discount', { rewardValue: 1500 }),
        reward('bonus_point', { rewardValue: 200 }),
      ],
      benefits: [{ type: 'percentage', amount: 1200 }],
    });
    expect(tierBenefitRows(page, money).map((row) => row.description)).toEqual([
      'Use the code at checkout for a discount of $5.00 USD on your total purchase amount.',
      'Use the code at checkout for a 1,500% discount on your total purchase amount.',
      '+ 200 Kestrels',
      'Earn 1,200% more Kestrels for “Place an order”.',
    ]);
  });

  // The title's point word follows the reward value, while the word after the figure follows the
  // spending value. With 3 and 1 this gives "Bonus Kestrels" and "+ 3 Kestrel". Missing or
  // unreadable values count as 0, which takes the plural.
  it.each([
    ['a bonus of exactly 1 point', { rewardValue: 1 }, 'Bonus Kestrel', '+ 1 Kestrels'],
    ['a spending value of 1', { rewardValue: 3, spendingValue: 1 }, 'Bonus Kestrels', '+ 3 Kestrel'],
    ['no values at all', { rewardValue: undefined, spendingValue: undefined }, 'Bonus Kestrels', '+ 0 Kestrels'],
    ['values sent as text', { rewardValue: 'lots', spendingValue: '??' }, 'Bonus Kestrels', '+ 0 Kestrels'],
  ])('a bonus-point reward with %s', (_label, values, title, description) => {
    // An override that is explicitly undefined still replaces the builder's 2500, which is what
    // makes the case without values possible.
    const [row] = tierBenefitRows(tier({ rewards: [reward('bonus_point', values)] }), points);
    expect(row).toEqual({ title, description, icon: 'bonus' });
  });

  it('fills a free product without products or amount with the empty text and 0', () => {
    // Empty settings take away both the maximum amount and the products, so the sentence ends in
    // the space before the missing name.
    const [row] = tierBenefitRows(tier({ rewards: [reward('free_product', { settings: {} })] }), points);
    expect(row.description).toBe('Use the code at checkout for a discount of 0 for ');
  });

  // The benefit of 5 percent would make a row by itself; without a proper rewards list the page
  // gives up before reaching it.
  it.each([
    ['no rewards list', { rewards: undefined, benefits: [{ type: 'percentage', amount: 5 }] }],
    ['rewards that are no list', { rewards: 'none', benefits: [{ type: 'percentage', amount: 5 }] }],
  ])('a tier with %s has no rows, its benefits included', (_label, extra) => {
    expect(tierBenefitRows(tier(extra as Partial<TierPage>), points)).toEqual([]);
  });

  it('passes over entries that are no records and benefits that are no list', () => {
    // Bad entries are dropped one by one, so the good reward after them still gets its row, and
    // benefits sent as text count as none.
    const page = tier({ rewards: [null, 'x', reward('free_shipping')] as never, benefits: 'many' as never });
    expect(tierBenefitRows(page, points).map((row) => row.title)).toEqual(['free_shipping title']);
  });

  it('a shop without point words takes the app’s own', () => {
    // Null reaches the point-word functions as missing settings, and they fall back to the
    // translated "points".
    const plain = textsFor(loyaltyFormatPoints, null);
    const page = tier({ rewards: [reward('bonus_point')], benefits: [{ type: 'percentage', amount: 5 }] });
    expect(tierBenefitRows(page, plain).map((row) => row.title)).toEqual(['Bonus points', 'Tier bonus points']);
  });
});
