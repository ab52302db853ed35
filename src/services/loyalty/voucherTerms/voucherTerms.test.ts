/*
 * Compares the "about" and "information" lines of voucher options with the exact English
 * sentences, in order. A table runs each option through both builders, and the cases after it
 * cover what the table leaves fixed: a points cost given by the caller, the shop's own point
 * words, and tiers that count money. The last group feeds in missing and badly typed options and
 * checks that no raw value leaks into the text.
 */
import { englishTermsFormatters } from './testing';
import { aboutThisVoucherLines, informationLines, type RedeemDetail } from './voucherTerms';

/**
 * Default formatters: a USD shop, the words "point" and "points", and tier values written as plain
 * numbers. Cases that need something else build their own.
 */
const f = englishTermsFormatters();
/**
 * With all three flags false there is no combination line at all, which differs from the sentence
 * saying that nothing combines. Rows spread this and switch on single flags.
 */
const noFlags = { shippingCombineDiscount: false, orderCombineDiscount: false, productCombineDiscount: false };
/**
 * Expected when some flag is set but the kind has no discount to name for it: free shipping with
 * just the shipping flag, store credit with the order flag, or a point-of-sale kind.
 */
const NO_COMBINATIONS = 'The voucher cannot be used with other discounts or promotions';

// kind, option, about lines, information lines
const table: [string, RedeemDetail, string[], string[]][] = [
  [
    'amount discount with a minimum purchase',
    {
      event: 'amount_discount',
      title: '$10 off',
      rewardValue: 10,
      spendingValue: 1000,
      minPurchase: 40,
      settings: { ...noFlags, shippingCombineDiscount: true },
    },
    ['Use the code at checkout for a discount of $10.00 USD on your total purchase amount.'],
    [
      'The voucher requires a $40.00 USD minimum purchase',
      'By redeeming 1,000 points you will receive a discount of $10.00 USD on your total purchase amount.',
      'The voucher can be used with: Shipping discounts',
    ],
  ],
  [
    'percentage discount of 10 for 500 points',
    { event: 'percentage_discount', title: '10% off', rewardValue: 10, spendingValue: 500, settings: noFlags },
    ['Use the code at checkout for a 10% discount on your total purchase amount.'],
    ['By redeeming 500 points you will receive a 10% discount on your total purchase amount.'],
  ],
  [
    'free shipping whose only flag is the shipping one',
    {
      event: 'free_shipping',
      title: 'Free shipping',
      spendingValue: 600,
      settings: { ...noFlags, shippingCombineDiscount: true, maxShippingFee: 12 },
    },
    ['Use the code at checkout for free shipping.'],
    ['The maximum shipping fee is $12.00 USD', NO_COMBINATIONS],
  ],
  [
    'free shipping that combines with order and product discounts',
    { event: 'free_shipping', title: 'Ship', settings: { ...noFlags, orderCombineDiscount: true, productCombineDiscount: true } },
    ['Use the code at checkout for free shipping.'],
    ['The voucher can be used with: Order discount , Product discount'],
  ],
  [
    'free product with two products',
    {
      event: 'free_product',
      title: 'Gift',
      maxAmount: 20,
      settings: {
        freeProducts: [
          { title: 'A', variants: [{ title: 'S' }, { title: 'M' }] },
          { title: 'B', variants: [{ title: 'L' }] },
        ],
      },
    },
    ['Use the code at checkout for a discount of 20 for A'],
    ['Product: A', 'Product: B', 'Variant(s): S , M , L'],
  ],
  [
    'store credit with a flag set and a monthly cap',
    {
      event: 'store_credit',
      title: 'Credit',
      rewardValue: 1,
      spendingValue: 100,
      settings: { ...noFlags, orderCombineDiscount: true, maxValueForCustomerInMonth: 50, minPoints: 100, maxPoints: 5000 },
    },
    ['By redeeming every 100 points you will receive $1.00 USD of store credit.'],
    [
      'You can redeem up to $50.00 USD store credit per month',
      'This reward needs at least 100 points.',
      'You can redeem up to 5,000 points for this reward.',
      NO_COMBINATIONS,
    ],
  ],
  [
    'store credit without flags and without a cap',
    { event: 'store_credit', title: 'Credit', rewardValue: 2, spendingValue: 1, settings: noFlags },
    ['By redeeming every 1 point you will receive $2.00 USD of store credit.'],
    ['You can redeem up to $0.00 USD store credit per month'],
  ],
  [
    'store credit that costs its money value, with no cost of its own',
    { event: 'store_credit', title: 'Credit', rewardValue: 1, spendingValue: 0, moneyValue: 100, settings: noFlags },
    ['By redeeming every 100 points you will receive $1.00 USD of store credit.'],
    ['You can redeem up to $0.00 USD store credit per month'],
  ],
  [
    'store credit whose money value is apart from its reward',
    { event: 'store_credit', title: 'Credit', rewardValue: 1, spendingValue: 0, moneyValue: 950, settings: { ...noFlags, calculateType: 'fixed' } },
    ['By redeeming every 950 points you will receive $1.00 USD of store credit.'],
    ['You can redeem up to $0.00 USD store credit per month'],
  ],
  [
    'store credit spent from its minimum',
    {
      event: 'store_credit',
      title: 'Credit',
      rewardValue: 1,
      spendingValue: 0,
      moneyValue: 100,
      settings: { ...noFlags, calculateType: 'increment', minPoints: 250 },
    },
    ['By redeeming every 250 points you will receive $1.00 USD of store credit.'],
    ['You can redeem up to $0.00 USD store credit per month', 'This reward needs at least 250 points.'],
  ],
  [
    'amount-discount welcome voucher',
    { event: 'amount_discount', title: 'First order on mobile app', rewardValue: 5, settings: noFlags },
    ['The voucher is exclusive to customers who first download and use our mobile app'],
    ['Get a $5.00 USD welcome discount when you download and use our mobile app.'],
  ],
  [
    'percentage welcome voucher',
    { event: 'percentage_discount', title: 'First order on mobile app', rewardValue: 15 },
    [
      'The voucher is exclusive to customers who first download and use our mobile app',
      'Use the code at checkout for a 15% discount on your total purchase amount.',
    ],
    ['Get a 15% welcome discount when you download and use our mobile app.'],
  ],
  [
    'point-of-sale kinds get only their conditions',
    { event: 'pos_percentage_discount', title: 'In store', rewardValue: 10, spendingValue: 900, settings: { ...noFlags, shippingCombineDiscount: true } },
    [],
    [NO_COMBINATIONS],
  ],
  [
    'products with and without variants',
    {
      event: 'amount_discount',
      title: 'Boots',
      settings: { products: [{ title: 'A', variants: [] }, { title: 'Boot', variants: [{ title: '42' }, { title: '43' }] }] },
    },
    [],
    ['Apply for: A - Variant(s): ', 'Apply for: Boot - Variant(s): 42 , 43'],
  ],
  ['an option with nothing to say', { event: 'discountAllocation', title: 'Points for dollars' }, [], []],
];

describe('voucher lines', () => {
  // The order within a row matters, because the lines are compared as arrays. In the first row the
  // minimum purchase comes before the benefit, and the combination line closes the list.
  it.each(table)('%s', (_, option, about, information) => {
    // No points cost is passed, so store credit states the option's own card cost. With a
    // spendingValue of 0, the rows expect 100 from a moneyValue of 100, but 250 where
    // calculateType is "increment" and minPoints is 250.
    expect(aboutThisVoucherLines(option, f)).toEqual(about);
    // For free products every title gets its own line, and the variants of all products share one:
    // S and M of A, then L of B, give "S , M , L". The about line names only the first product, A.
    expect(informationLines(option, f)).toEqual(information);
  });

  it('states the store-credit rate in the points the caller says a redeem sends', () => {
    // Its own cost would come from the moneyValue of 100, so a sentence with 1,200 can only come
    // from the argument passed below. Leaving settings out is allowed and reads as empty settings.
    const option: RedeemDetail = { event: 'store_credit', rewardValue: 1, spendingValue: 0, moneyValue: 100 };
    expect(aboutThisVoucherLines(option, f, 1200)).toEqual(['By redeeming every 1,200 points you will receive $1.00 USD of store credit.']);
  });

  // 1 checks the singular word and 1000 the plural together with the thousands comma.
  it.each([
    [1, 'This reward needs at least 1 point.'],
    [1000, 'This reward needs at least 1,000 points.'],
  ])('a minimum of %d points reads "%s"', (minPoints, line) => {
    // Without an event, a title or flags, the minimum is the only line, which shows that it does
    // not depend on the kind of voucher.
    expect(informationLines({ settings: { minPoints } }, f)).toEqual([line]);
  });

  it('takes the shop’s point words', () => {
    // Both words are given because the count picks between them: the minimum of 1 takes "star" and
    // the maximum of 20 takes "stars".
    const branded = englishTermsFormatters({ loyaltyShopData: { pointBranding: { singular: 'star', plural: 'stars' } } });
    expect(informationLines({ settings: { minPoints: 1, maxPoints: 20 } }, branded)).toEqual([
      'This reward needs at least 1 star.',
      'You can redeem up to 20 stars for this reward.',
    ]);
  });

  it('writes points as points and percentages as percentages where tiers count money spent', () => {
    // Here tierAware writes money, so a line that used it for points or percentages by mistake
    // would show a dollar amount.
    const money = englishTermsFormatters({ tiersCountMoney: true });
    // One option gives both sentences: the title brings the welcome line, and the cost of 500 with
    // a reward of 15 brings the redeem line. Neither 15 nor 500 may turn into dollars.
    expect(
      informationLines({ event: 'percentage_discount', title: 'First order on mobile app', rewardValue: 15, spendingValue: 500 }, money),
    ).toEqual([
      'Get a 15% welcome discount when you download and use our mobile app.',
      'By redeeming 500 points you will receive a 15% discount on your total purchase amount.',
    ]);
    // The minimum goes through the points formatter, so 1000 reads "1,000" and not "$1,000.00
    // USD".
    expect(informationLines({ settings: { minPoints: 1000 } }, money)).toEqual(['This reward needs at least 1,000 points.']);
    // The free product's value keeps its tier-aware form.
    expect(
      aboutThisVoucherLines({ event: 'free_product', maxAmount: 20, settings: { freeProducts: [{ title: 'A', variants: [] }] } }, money),
    ).toEqual(['Use the code at checkout for a discount of $20.00 USD for A']);
  });

  // Typed as unknown because these values break the option type on purpose. In the badly typed
  // one, the reward '3' still counts as 3, so the welcome and store-credit lines are written,
  // while 'abc', NaN and Infinity count as no number and their lines are left out. The flag 'yes'
  // is not true, so no combination line appears.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['an option whose fields are of the wrong kind', {
      event: 'store_credit',
      title: 'First order on mobile app',
      rewardValue: '3',
      spendingValue: 'lots',
      minPurchase: 'x',
      maxAmount: {},
      settings: {
        products: [{ variants: [{}, { title: null }] }, null],
        freeProducts: 'none',
        minPoints: 'abc',
        maxPoints: Number.NaN,
        maxShippingFee: Infinity,
        maxValueForCustomerInMonth: 'x',
        orderCombineDiscount: 'yes',
      },
    }],
    ['settings null', { event: 'amount_discount', title: 'T', rewardValue: 5, spendingValue: 50, settings: null }],
  ])('%s gives readable lines only', (_, option) => {
    // Both builders run on the same value, so neither may throw on null, on null settings or on a
    // null entry among the products.
    const lines = [...aboutThisVoucherLines(option as RedeemDetail, f), ...informationLines(option as RedeemDetail, f)];
    // The last alternative catches an object that was turned into text, such as the {} given as
    // maxAmount.
    for (const line of lines) expect(line).not.toMatch(/NaN|undefined|null|Infinity|\[object/);
    // The loop passes without checking anything when there are no lines, so the absent and null
    // cases state the empty result themselves. The loose comparison covers both.
    if (option == null) expect(lines).toEqual([]);
  });
});
