/*
 * Checks two lookups that start from a reward's kind: the success text for a check-in answer, and
 * the icon drawn for the reward. The text cases run through the real English translations and the
 * real currency formatter, so a change to the wording or the money format fails here too. The icon
 * cases compare the returned markup with the exported constants, then check that the tint can
 * reach every shape.
 */
import translationInstance from '@/core/i18n/translationInstance';
import { formatCurrencyWith } from '@/services/currency';

import type { TranslateFn } from '../customContent/types';
import { DailyCheckInIcon, dailyCheckInIconXml } from './DailyCheckInIcon';
import * as icons from './dailyCheckInIcons';
import { loyaltyDailyCheckInToastContent, type DailyCheckInEarnResult } from './loyaltyDailyCheckInToastContent';

/**
 * Bound to English, so the expected texts hold whatever language is active.
 */
const t = translationInstance.getFixedT('en') as unknown as TranslateFn;
// A shop in USD; the answer's amounts name no currency.
const formatCurrency = (input: Parameters<typeof formatCurrencyWith>[0]) => formatCurrencyWith(input, { shopCurrency: 'USD' });

/**
 * A full answer with 0 points, so the voucher alone decides the text. The title reaches the
 * free-product translation as its placeholder value, yet the expected "Free Product earned!" does
 * not show it.
 */
const voucher = (type: string, metadata: Record<string, unknown> = {}, title = 'Trail socks') => ({
  points: 0,
  reward: { type, title, metadata },
});

describe('the check-in success text', () => {
  // A missing value is treated differently by kind. Both discounts drop the amount and trim the
  // gap it leaves, while store credit falls back to an amount of 0 and prints "$0.00 USD". Points
  // of "many" become NaN, fail the non-zero test and, with no voucher either, end in the general
  // text.
  it.each<[string, DailyCheckInEarnResult | null | undefined, string]>([
    ['1500 points, no voucher: no grouping', { points: 1500 }, '1500 Points earned!'],
    ['points as numeric text', { points: '25' as unknown as number }, '25 Points earned!'],
    ['points and a voucher: the voucher wins', { points: 10, reward: voucher('free_shipping').reward }, 'Free Shipping Voucher earned!'],
    ['a percentage voucher', voucher('percentage_discount', { discountValue: 15 }), '15% Discount Voucher earned!'],
    ['a percentage voucher without value', voucher('percentage_discount'), 'Discount Voucher earned!'],
    ['an amount voucher', voucher('amount_discount', { discountValue: 5 }), '$5.00 USD Discount Voucher earned!'],
    ['an amount voucher without value', voucher('amount_discount', { discountValue: null }), 'Discount Voucher earned!'],
    ['free shipping', voucher('free_shipping'), 'Free Shipping Voucher earned!'],
    ['store credit', voucher('store_credit', { rewardValue: 12.5 }), '$12.50 USD Store Credit earned!'],
    ['store credit without value', voucher('store_credit'), '$0.00 USD Store Credit earned!'],
    ['a free product', voucher('free_product'), 'Free Product earned!'],
    ['a kind outside the table', voucher('pos_amount_discount', { discountValue: 5 }), 'Points earned successfully'],
    ['0 points and no voucher', { points: 0 }, 'Points earned successfully'],
    ['points that are no number', { points: 'many' as unknown as number }, 'Points earned successfully'],
    ['no record at all', undefined, 'Points earned successfully'],
  ])('%s', (_label, reward, text) => {
    expect(loyaltyDailyCheckInToastContent({ t, reward, formatCurrency })).toBe(text);
  });
});

describe('the reward-kind icon', () => {
  // The last four rows have no icon of their own and fall back to the percentage badge. "toString"
  // is there because every plain object inherits a member of that name, which an unguarded lookup
  // would return instead of the fallback.
  it.each([
    ['percentage_discount', icons.dailyCheckIn_percentageDiscountIcon],
    ['amount_discount', icons.dailyCheckIn_amountDiscountIcon],
    ['free_shipping', icons.dailyCheckIn_freeShippingIcon],
    ['store_credit', icons.dailyCheckIn_storeCreditIcon],
    ['free_product', icons.dailyCheckIn_freeProductIcon],
    ['bonus_point', icons.dailyCheckIn_pointsIcon],
    ['pos_percentage_discount', icons.dailyCheckIn_percentageDiscountIcon],
    ['', icons.dailyCheckIn_percentageDiscountIcon],
    [undefined, icons.dailyCheckIn_percentageDiscountIcon],
    ['toString', icons.dailyCheckIn_percentageDiscountIcon],
  ])('%p draws its own icon', (type, xml) => {
    expect(dailyCheckInIconXml(type)).toBe(xml);
  });

  it('tints every reward-kind shape through the colour it is given', () => {
    const kinds = ['percentage_discount', 'amount_discount', 'free_shipping', 'store_credit', 'free_product', 'bonus_point'];
    for (const kind of kinds) {
      // The pattern needs "=" right after "fill", so fill-rule attributes are not picked up.
      const fills = [...dailyCheckInIconXml(kind).matchAll(/fill="([^"]+)"/g)].map((match) => match[1]);
      // "none" comes from the root element. Any other value would be a fixed colour the tint
      // cannot change, and comparing with an empty list makes a failure print it.
      expect(fills.filter((fill) => fill !== 'none' && fill !== 'currentColor')).toEqual([]);
    }
    // The component is called as a plain function and the props of the returned element are read.
    // This works only while it uses no hooks, which need a renderer.
    expect(DailyCheckInIcon({ type: 'bonus_point', color: '#FA7D2C', width: 20, height: 20 }).props).toMatchObject({
      color: '#FA7D2C',
      width: 20,
      height: 20,
    });
  });
});
