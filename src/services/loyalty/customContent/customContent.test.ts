/*
 * Checks how shop settings, a key and a few values turn into loyalty texts: the point word for a
 * count, widget titles, point sentences and the date inside one of them. The expected texts are
 * built-in English ones, since t goes through the app's real translation instance; one test swaps
 * in a tiny French lookup instead. Two shops recur: stars has its own point words, while shouting
 * carries the stock words in other capitals, which shows where a merchant's spelling is kept and
 * where a translation replaces it. The dayjs locale is shared by the whole module, so the date
 * tests put it back to English after each case.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import translationInstance from '@/core/i18n/translationInstance';

import { _getCustomContent } from './customContent';
import {
  _getCustomContentWithPointBranding,
  CUSTOM_CONTENT_SENTENCE_KEYS,
  formatCustomContentDate,
} from './customContentWithPointBranding';
import { _getPointBranding } from './pointBranding';
import type { LoyaltyShopSettings, TranslateFn } from './types';

/**
 * Looks t up on the instance at each call instead of copying the function, and gives it the plain
 * TranslateFn shape.
 */
const t: TranslateFn = (key, options) => translationInstance.t(key, options);

/**
 * The words are typed unknown and the result is cast, so a case can pass a number or null where
 * the settings type expects text.
 */
const branded = (singular: unknown, plural: unknown) =>
  ({ pointBranding: { singular, plural } }) as unknown as LoyaltyShopSettings;
/**
 * Neither word is a stock one, so both come back exactly as written.
 */
const stars = branded('Star', 'Stars');
/**
 * Lower-cased, these equal "point" and "points", so _getPointBranding drops them for the
 * translation, while pluralPointWord still returns "Points" as written.
 */
const shouting = branded('POINT', 'Points');

// Only a count of exactly 1 takes the singular; 0, -1, 1.5 and NaN all fail the === 1 test and
// take the plural. Empty words, and words that are not text, fall through to the translation just
// like absent settings.
describe('_getPointBranding', () => {
  it.each([
    ['Star/Stars', stars, 1, 'Star'],
    ['Star/Stars', stars, 0, 'Stars'],
    ['Star/Stars', stars, 2, 'Stars'],
    ['Star/Stars', stars, -1, 'Stars'],
    ['Star/Stars', stars, 1.5, 'Stars'],
    ['Star/Stars', stars, Number.NaN, 'Stars'],
    ['POINT/Points', shouting, 1, 'point'],
    ['POINT/Points', shouting, 5, 'points'],
    ['empty words', branded('', ''), 1, 'point'],
    ['empty words', branded('', ''), 3, 'points'],
    ['words that are no text', branded(7, null), 1, 'point'],
    ['no settings', undefined, 1, 'point'],
    ['no settings', undefined, 10, 'points'],
    ['no branding', {} as LoyaltyShopSettings, 1, 'point'],
  ])('%s, %p gives %p', (_label, loyaltyShopData, point, expected) => {
    expect(_getPointBranding({ point, loyaltyShopData, t })).toBe(expected);
  });

  // The lookup knows just the two unit keys and returns any other key unchanged. "pOiNtS" matches
  // the stock word once lower-cased and so becomes "points FR", while "Stars" never reaches the
  // lookup.
  it('follows the translation for the stock words', () => {
    const french: TranslateFn = (key) => ({ 'storefront:unit_point': 'point FR', 'storefront:unit_points': 'points FR' })[key] ?? key;
    expect(_getPointBranding({ point: 1, loyaltyShopData: shouting, t: french })).toBe('point FR');
    expect(_getPointBranding({ point: 2, loyaltyShopData: branded('point', 'pOiNtS'), t: french })).toBe('points FR');
    expect(_getPointBranding({ point: 2, loyaltyShopData: stars, t: french })).toBe('Stars');
  });
});

describe('_getCustomContent', () => {
  // Spreading stars in gives these shops a custom plural, which is why the pointHistory default
  // reads "Stars balance" and not "points balance".
  const withTitles = (translationSettings: Record<string, unknown>) =>
    ({ ...stars, widget: { translationSettings } }) as unknown as LoyaltyShopSettings;

  it.each([
    ['myRewards', 'My rewards'],
    // The bare translated word, not the shop's own.
    ['earnPoints', 'Earn points'],
    ['memberTier', 'Member tier'],
    ['pointHistory', 'Stars balance'],
    ['redeemPoints', 'Redeem points'],
    ['welcomeMessage', 'Join our program to get attractive rewards!'],
    ['referralProgram', 'Referral program'],
    ['somethingElse', ''],
  ])('an empty %s gives its default %p', (key, expected) => {
    // The empty object matters: it counts as present settings, so the code goes on to the default
    // for the key. With no settings object at all the answer would be the empty text, as a later
    // test shows.
    expect(_getCustomContent({ loyaltyShopData: withTitles({}), key, t })).toBe(expected);
  });

  // Only non-empty text counts as a merchant title, so the number 3 is passed over as well as null
  // and the empty text.
  it('gives the merchant title, and the default for null or the empty text', () => {
    const shop = withTitles({ myRewards: 'Trésor', earnPoints: '', pointHistory: null, welcomeMessage: 3 });
    expect(_getCustomContent({ loyaltyShopData: shop, key: 'myRewards', t })).toBe('Trésor');
    expect(_getCustomContent({ loyaltyShopData: shop, key: 'earnPoints', t })).toBe('Earn points');
    expect(_getCustomContent({ loyaltyShopData: shop, key: 'pointHistory', t })).toBe('Stars balance');
    expect(_getCustomContent({ loyaltyShopData: shop, key: 'welcomeMessage', t })).toBe(
      'Join our program to get attractive rewards!',
    );
  });

  // Without a translationSettings object the function returns before it looks for a default, so
  // even known keys such as myRewards give the empty text.
  it.each([
    ['no settings', undefined],
    ['no widget', stars],
    ['widget without titles', { widget: {} } as LoyaltyShopSettings],
  ])('gives the empty text for every key with %s', (_label, loyaltyShopData) => {
    for (const key of ['myRewards', 'earnPoints', 'memberTier']) {
      expect(_getCustomContent({ loyaltyShopData, key, t })).toBe('');
    }
  });
});

describe('_getCustomContentWithPointBranding', () => {
  // The values are typed unknown and cast to object on the way in, so a case can leave some out or
  // pass unusual ones without a type error.
  const sentence = (
    loyaltyShopData: LoyaltyShopSettings,
    key: string,
    values: { pointValue?: unknown; amountValue?: unknown; percentageValue?: unknown; date?: string } = {},
  ) => _getCustomContentWithPointBranding({ t, key, loyaltyShopData, ...(values as object) });

  // One set of values serves every sentence; each sentence picks the parts it names and ignores
  // the rest.
  const all = { pointValue: 5, amountValue: '$10.00 USD', percentageValue: 15, date: '2026-03-07' };

  // Each pair is a table key and its full English text for the stars shop with the values in all.
  // In points_to_achieve_next_tier the {{tier_name}} placeholder stays visible because the
  // sentence builder passes no tier name. bonus_point and reward_points share one translation,
  // hence the equal texts.
  const readings: [string, string][] = [
    ['earn_points', 'Earn Stars'],
    ['redeem_points', 'Redeem Stars'],
    ['point_balance', 'Stars balance'],
    ['button_get_points', 'Get Stars'],
    ['points_for_every_amount', '5 Stars per $10.00 USD spent'],
    ['complete_an_order_bonus', 'Tier bonus: 5 Stars'],
    ['code_refunded_order', 'Stars redeemed for a code'],
    ['redeem_for_rewards', 'Redeem Stars for rewards'],
    [
      'terms_benefit_amount_discount',
      'By redeeming 5 Stars you will receive a discount of $10.00 USD on your total purchase amount.',
    ],
    [
      'terms_benefit_percentage_discount',
      'By redeeming 5 Stars you will receive a 15% discount on your total purchase amount.',
    ],
    ['terms_benefit_free_shipping', 'Enjoy free shipping when you redeem 5 Stars.'],
    ['terms_benefit_bonus_points', 'By redeeming 5 Stars you will receive bonus Stars.'],
    ['user_rewards_empty', 'Shop more, earn Stars and redeem them for awesome rewards.'],
    ['redeem_points_for', 'Redeem 5 Stars for $10.00 USD discount'],
    [
      'terms_benefit_step_up_amount_discount',
      'By redeeming every 5 Stars you will receive a discount of $10.00 USD on your total purchase amount.',
    ],
    ['terms_min_points_to_redeem', 'This reward needs at least 5 Stars.'],
    ['terms_max_points_to_redeem', 'You can redeem up to 5 Stars for this reward.'],
    [
      'modal_referral_to_buy_description',
      'To see what you’ve earned, check your rewards or Stars history and put it to good use!',
    ],
    ['button_earn_more_points', 'Earn more Stars'],
    ['points_earned_title', 'Stars earned successfully'],
    ['points_earned_description', 'You’ll see 5 Stars added to your balance in the Stars history section.'],
    [
      'happy_birthday_detail_description',
      'You can only claim birthday Stars once per year. Please enter or update your info at least 30 days in advance.',
    ],
    ['birthday_points_earned_description', 'You’ll automatically get 5 Stars on your birthday.'],
    [
      'subscribe_to_newsletter_instruction',
      'Please scroll down, enter email in a signup form, and reload page to earn Stars.',
    ],
    ['points_for_complete_order_title', '5 Stars are coming soon'],
    [
      'points_for_complete_order_description',
      'With every order, you may earn 5 Stars. Keep shopping to collect even more Stars and redeem them for awesome rewards.',
    ],
    ['points_on_product_details', 'Get 5 Stars'],
    ['success_watch_video_title', 'Stars earned successfully'],
    ['success_watch_video_description', "You've earned 5 Stars for watching the video."],
    ['log_code_refunded_order', 'Stars redeemed for a code'],
    ['log_hold_pos_discount', 'Stars on hold for POS discount'],
    ['log_complete_pos_discount', 'Stars successfully used at POS'],
    ['points_to_achieve_next_tier', 'You need 5 Stars to achieve {{tier_name}} tier.'],
    [
      'points_expire_on',
      'Redeem or earn more to keep your 5 Stars active before they expire on Mar 07, 2026.',
    ],
    ['points_for_next_tier', 'Earn 5 Stars to achieve this tier with exclusive rewards and benefits.'],
    ['bonus_point', 'Bonus Stars'],
    ['tier_bonus_points', 'Tier bonus Stars'],
    ['tier_bonus_points_description', 'Earn 15% more Stars for “Place an order”.'],
    ['reward_points', 'Bonus Stars'],
    ['terms_benefit_store_credit', 'By redeeming every 5 Stars you will receive $10.00 USD of store credit.'],
  ];

  // With a count of 5 the unit word and the plural word are both "Stars", so this run checks
  // wording and values but cannot tell which of the two words a sentence uses.
  it.each(readings)('%s reads %p', (key, expected) => {
    expect(sentence(stars, key, all)).toBe(expected);
  });

  // With a count of 1 the unit word turns singular while the plural word stays, so this tells
  // apart the sentences built on either word.
  const pluralWordKeys = new Set([
    'earn_points', 'redeem_points', 'point_balance', 'code_refunded_order', 'redeem_for_rewards', 'user_rewards_empty',
    'modal_referral_to_buy_description', 'button_earn_more_points', 'happy_birthday_detail_description',
    'subscribe_to_newsletter_instruction', 'log_code_refunded_order', 'log_hold_pos_discount',
    'log_complete_pos_discount', 'tier_bonus_points', 'tier_bonus_points_description',
  ]);
  // points_earned_description is left out because it holds both words, so a single replacement
  // cannot predict it; the test on the singular spells out its text instead.
  it.each(readings.filter(([key]) => key !== 'points_earned_description'))(
    '%s with a point value of 1 takes its own point word',
    (key, withFive) => {
      // button_get_points is not in the set although its placeholder is called plural: it is
      // filled with the unit word, so a count of 1 gives "Get Star".
      const word = pluralWordKeys.has(key) ? 'Stars' : 'Star';
      // The expected text is derived from the reading for 5. The word boundaries keep the 5 in
      // "15%" untouched, and the global flags replace every point word, as in the two of
      // terms_benefit_bonus_points.
      expect(sentence(stars, key, { ...all, pointValue: 1 })).toBe(withFive.replace(/\b5\b/g, '1').replace(/Stars/g, word));
    },
  );

  it('covers every key of its table', () => {
    // This pins the size of the table and does not compare it with readings, so a new sentence
    // needs this number raised and its own reading added.
    expect(CUSTOM_CONTENT_SENTENCE_KEYS).toHaveLength(40);
  });

  // The text "1" is turned into a number before the word is chosen, so it picks the singular too,
  // while the sentence shows the value as it was passed. In points_earned_description the first
  // word is the plural and the second follows the count, which gives "1 Stars" next to "Star
  // history".
  it('takes the singular for a point value of 1, as a number or as text', () => {
    expect(sentence(stars, 'points_on_product_details', { pointValue: 1 })).toBe('Get 1 Star');
    expect(sentence(stars, 'points_on_product_details', { pointValue: '1' })).toBe('Get 1 Star');
    expect(sentence(stars, 'points_earned_description', { pointValue: 1 })).toBe(
      'You’ll see 1 Stars added to your balance in the Star history section.',
    );
  });

  // tier_bonus_points uses the plural word, kept as "Points". points_earned_title uses the unit
  // word, and for 5 the stock word gives way to the translated "points".
  it('keeps the merchant capitals in the plural word and translates the stock unit word', () => {
    expect(sentence(shouting, 'tier_bonus_points')).toBe('Tier bonus Points');
    expect(sentence(shouting, 'points_earned_title', { pointValue: 5 })).toBe('points earned successfully');
  });

  // These values do not count as an amount, so unitWordFor hands back the plural word without
  // asking _getPointBranding.
  it.each([
    ['the number 0', 0, 'Stars earned successfully'],
    ['the empty text', '', 'Stars earned successfully'],
    ['no value', undefined, 'Stars earned successfully'],
  ])('uses the plural word for %s', (_label, pointValue, expected) => {
    expect(sentence(stars, 'points_earned_title', { pointValue })).toBe(expected);
  });

  // The shouting shop makes the two routes visible. The text "0" is not the number 0, so it goes
  // through _getPointBranding and comes out translated as "points"; the number 0 takes the plural
  // word as written, "Points".
  it('uses the unit word for the text "0" (stock words translated)', () => {
    expect(sentence(shouting, 'points_earned_title', { pointValue: '0' })).toBe('points earned successfully');
    expect(sentence(shouting, 'points_earned_title', { pointValue: 0 })).toBe('Points earned successfully');
  });

  // Number("1,000") is NaN, which is not 1, so the plural is chosen. The sentence still shows
  // "1,000", because the text itself is filled in and not the converted number.
  it('treats a grouped number text as a plural count', () => {
    expect(sentence(shouting, 'terms_min_points_to_redeem', { pointValue: '1,000' })).toBe(
      'This reward needs at least 1,000 points.',
    );
  });

  // Both words have their own fallback: the unit word comes from the unit_point translation, the
  // plural from the bare "points" key.
  it('uses translated words when the shop settings are absent', () => {
    expect(sentence(undefined, 'points_on_product_details', { pointValue: 1 })).toBe('Get 1 point');
    expect(sentence(undefined, 'earn_points')).toBe('Earn points');
  });

  it('leaves no "undefined" or "NaN" for missing or unreadable values', () => {
    // NaN and null are each filled in as the empty text, which leaves two spaces before "Stars"
    // and a lone percent sign.
    const text = sentence(stars, 'terms_benefit_percentage_discount', { pointValue: Number.NaN, percentageValue: null });
    expect(text).toBe('By redeeming  Stars you will receive a % discount on your total purchase amount.');
    // No date was given, so the sentence ends in "expire on ." with nothing between the space and
    // the full stop.
    expect(sentence(stars, 'points_expire_on', { pointValue: 5 })).toMatch(/expire on \.$/);
  });

  it('gives nothing for a key outside its table', () => {
    expect(sentence(stars, 'no_such_sentence', all)).toBeUndefined();
    // Every plain object inherits toString, so this key is refused only because the table is asked
    // for its own keys.
    expect(sentence(stars, 'toString', all)).toBeUndefined();
  });
});

// Parsing is strict: a day that does not exist, such as February 31, gives the empty text instead
// of rolling over into March, and so does a day-first date.
describe('formatCustomContentDate', () => {
  afterEach(() => {
    // Runs after a failing case as well, so the French locale cannot leak into later cases that
    // expect English months.
    dayjs.locale('en');
  });

  it.each([
    ['2026-03-07', 'Mar 07, 2026'],
    ['2025-12-25', 'Dec 25, 2025'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
    ['2026-02-31', ''],
    ['07-03-2026', ''],
  ])('%p reads %p', (date, expected) => {
    expect(formatCustomContentDate(date)).toBe(expected);
  });

  it('writes the month in the current language', () => {
    // The locale import at the top only registers French; this call makes it the current language.
    dayjs.locale('fr');
    expect(formatCustomContentDate('2026-03-07')).toBe('mars 07, 2026');
  });
});
