/*
 * Pins down the wording a voucher produces: the stamp entry looked up by type, the "about" lines,
 * and the "information" lines. Vouchers come from one small builder and go through the real line
 * functions with English formatters, so the expected strings are whole sentences as a user reads
 * them. Two formatter sets run through the tables, one where tiers count points and one where they
 * count money, because some amounts change form between them and others must not.
 */
import type { LoyaltyReward } from '@/services/loyalty/types';
import { englishTermsFormatters } from '@/services/loyalty/voucherTerms/testing';

import { aboutLines, informationLines, type RewardTermsFormat } from './rewardTerms';
import { rewardTypeEntry } from './rewardTypes';

/**
 * Only a count of exactly 1 takes the singular, so the rows with a cost of 1 and of 250 show that
 * the count reaches this function.
 */
const pointWord = (count: number) => (count === 1 ? 'Kestrel' : 'Kestrels');
const pointTiers: RewardTermsFormat = { ...englishTermsFormatters(), pointWord };
/**
 * With this set a tier-dependent amount of 12 reads "$12.00 USD"; with the point set above the
 * same 12 stays a bare "12".
 */
const moneyTiers: RewardTermsFormat = { ...englishTermsFormatters({ tiersCountMoney: true }), pointWord };

/**
 * The line functions read just the type and the metadata, so the other fields are fixed filler.
 * The metadata is passed through untouched, which lets a row leave out or spoil a single value.
 */
const voucher = (type: string, metadata: LoyaltyReward['metadata']): LoyaltyReward => ({
  id: 1,
  code: 'CODE',
  title: 'Voucher',
  type,
  isUsed: false,
  metadata,
});

// Store credit, an unknown kind and a missing type share the fallback: the amount text without a
// QR code. The "constructor" row guards the own-key check, since a plain lookup would find the
// member every object inherits and return that instead of an entry.
describe('the type table', () => {
  it.each([
    ['amount_discount', 'Amount discount', true],
    ['percentage_discount', 'Percentage discount', true],
    ['free_shipping', 'Free shipping', false],
    ['free_product', 'Free product', true],
    ['pos_amount_discount', 'Amount discount', true],
    ['pos_percentage_discount', 'Percentage discount', true],
    ['store_credit', 'Amount discount', false],
    ['mystery', 'Amount discount', false],
    [undefined, 'Amount discount', false],
    ['constructor', 'Amount discount', false],
  ])('stamps %p "%s", QR code %p', (type, text, showQrCode) => {
    // A partial match: the icon is part of each entry but is not compared here.
    expect(rewardTypeEntry(type)).toMatchObject({ text, showQrCode });
  });
});

describe('about lines', () => {
  // A discount of 0 gives no sentence rather than "0%". Of two free products only the first is
  // named, and with none the sentence is dropped even though the amount is 20. The amount discount
  // reads as money although the point formatters are in use. Store credit and the till's amount
  // discount have no about sentence.
  it.each<[string, LoyaltyReward['metadata'], string[]]>([
    ['free_shipping', {}, ['Use the code at checkout for free shipping.']],
    ['percentage_discount', { discountValue: 15 }, ['Use the code at checkout for a 15% discount on your total purchase amount.']],
    ['percentage_discount', { discountValue: 0 }, []],
    ['amount_discount', { discountValue: 5 }, ['Use the code at checkout for a discount of $5.00 USD on your total purchase amount.']],
    [
      'free_product',
      { maxAmount: 20, freeProducts: [{ title: 'A', variants: [] }, { title: 'B', variants: [] }] },
      ['Use the code at checkout for a discount of 20 for A'],
    ],
    ['free_product', { maxAmount: 20, freeProducts: [] }, []],
    ['store_credit', { discountValue: 10, rewardValue: 10 }, []],
    ['pos_amount_discount', { discountValue: 5 }, []],
  ])('%s with %j', (type, metadata, expected) => {
    expect(aboutLines(voucher(type, metadata), pointTiers)).toEqual(expected);
  });

  it('gives nothing for no voucher', () => {
    expect(aboutLines(undefined, pointTiers)).toEqual([]);
    expect(informationLines(undefined, pointTiers)).toEqual([]);
  });
});

describe('information lines', () => {
  it('begin with the expiry, or "Never expire" without one', () => {
    // Noon UTC keeps the local calendar day at January 31 for offsets from -12 up to just under
    // +12 hours.
    expect(informationLines(voucher('free_shipping', { expiredAt: '2027-01-31T12:00:00.000Z' }), pointTiers)[0]).toBe(
      'The voucher expires after Jan 31, 2027',
    );
    // An undefined and an empty expiry both count as not given.
    for (const expiredAt of [undefined, '']) {
      expect(informationLines(voucher('free_shipping', { expiredAt }), pointTiers)).toEqual(['Never expire']);
    }
    // "soon" is given but unreadable, so not even the first line is written and the list is empty.
    expect(informationLines(voucher('free_shipping', { expiredAt: 'soon' }), pointTiers)).toEqual([]);
  });

  it('list the products, the free products and all their variants', () => {
    const lines = informationLines(
      voucher('free_product', {
        products: [{ title: 'A', variants: [] }, { title: 'Mug', variants: [{ title: 'Green' }, { title: 'Sand' }] }],
        freeProducts: [
          { title: 'A', variants: [{ title: 'S' }, { title: 'M' }] },
          { title: 'B', variants: [{ title: 'L' }] },
        ],
      }),
      pointTiers,
    );
    // The slice drops "Never expire", as the voucher has no expiry. A product without variants
    // still prints its label, which leaves the trailing space in the first line. Variants of all
    // free products share one closing line: S and M from A, then L from B.
    expect(lines.slice(1)).toEqual([
      'Apply for: A - Variant(s): ',
      'Apply for: Mug - Variant(s): Green , Sand',
      'Product: A',
      'Product: B',
      'Variant(s): S , M , L',
    ]);
  });

  // Each row holds a name, the type, the formatters, the metadata and the lines expected after the
  // expiry. The cost of 1,500 stays in points under money tiers while the reward of 5 turns into
  // "$5.00 USD". A cost of 0 counts as no cost, so the percentage sentence disappears.
  it.each<[string, string, RewardTermsFormat, LoyaltyReward['metadata'], string[]]>([
    ['free product of 1 point', 'free_product', pointTiers, { spendingValue: 1 }, ['Amount discount: 1 Kestrel']],
    ['free product of 250', 'free_product', pointTiers, { spendingValue: 250 }, ['Amount discount: 250 Kestrels']],
    [
      'amount discount, point tiers',
      'amount_discount',
      pointTiers,
      { spendingValue: 500, rewardValue: 5 },
      ['By redeeming 500 points you will receive a discount of 5 on your total purchase amount.'],
    ],
    [
      'amount discount, money tiers: the cost stays points',
      'amount_discount',
      moneyTiers,
      { spendingValue: 1500, rewardValue: 5 },
      ['By redeeming 1,500 points you will receive a discount of $5.00 USD on your total purchase amount.'],
    ],
    [
      'percentage discount, money tiers',
      'percentage_discount',
      moneyTiers,
      { spendingValue: 500, rewardValue: 10 },
      ['By redeeming 500 points you will receive a 10% discount on your total purchase amount.'],
    ],
    ['percentage without a cost', 'percentage_discount', pointTiers, { spendingValue: 0, rewardValue: 10 }, []],
    [
      'shipping fee and minimum purchase, point tiers',
      'free_shipping',
      pointTiers,
      { maxShippingFee: 12, minPurchase: 1000 },
      ['The maximum shipping fee is 12', 'The voucher requires a 1,000 minimum purchase'],
    ],
    [
      'shipping fee and minimum purchase, money tiers',
      'free_shipping',
      moneyTiers,
      { maxShippingFee: 12, minPurchase: 30 },
      ['The maximum shipping fee is $12.00 USD', 'The voucher requires a $30.00 USD minimum purchase'],
    ],
    ['unreadable numbers', 'amount_discount', moneyTiers, { maxShippingFee: 'abc' as never, spendingValue: NaN, rewardValue: 5 }, []],
  ])('%s', (_name, type, format, metadata, expected) => {
    expect(informationLines(voucher(type, metadata), format).slice(1)).toEqual(expected);
  });

  // A voucher's own kind does not count as a partner: free shipping with only the shipping flag
  // set "cannot be used" with others. With no flag at all there is no line, which the undefined
  // row stands for.
  it.each<[string, Partial<Record<'shippingCombineDiscount' | 'orderCombineDiscount' | 'productCombineDiscount', boolean>>, string | undefined]>([
    ['free_shipping', { shippingCombineDiscount: true }, 'The voucher cannot be used with other discounts or promotions'],
    ['free_shipping', { orderCombineDiscount: true, productCombineDiscount: true }, 'The voucher can be used with: Order discount , Product discount'],
    ['amount_discount', { shippingCombineDiscount: true, productCombineDiscount: true }, 'The voucher can be used with: Shipping discounts , Product discount'],
    ['store_credit', { orderCombineDiscount: true }, 'The voucher cannot be used with other discounts or promotions'],
    ['store_credit', {}, undefined],
  ])('%s with %j ends with its combination line', (type, flags, expected) => {
    const lines = informationLines(voucher(type, { expiredAt: '', ...flags }), pointTiers);
    // Comparing with an empty list proves that an absent combination adds no line, not even a
    // blank one.
    expect(lines.slice(1)).toEqual(expected ? [expected] : []);
  });

  it('never write NaN or undefined, whatever the record holds', () => {
    // Covers a product without fields, a null product, a variant without a title and a cost held
    // as text. The casts below are needed because the reward type does not allow such a record.
    const odd = { ...voucher('free_product', {}), metadata: { products: [{}, null], freeProducts: [{ variants: [{}] }], spendingValue: '2' } };
    const text = [...aboutLines(odd as never, pointTiers), ...informationLines(odd as never, pointTiers)].join('\n');
    expect(text).not.toMatch(/NaN|undefined|null/);
  });
});
