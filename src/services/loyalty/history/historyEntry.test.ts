/*
 * Checks the steps that turn one loyalty history entry into a title key, a sign, note lines and a
 * signed bonus figure. Most cases are table rows fed to a single function, with partial entries
 * covering fields that may be absent. Figures from `returnFormatNumber`, including those inside
 * notes, follow the default locale, so these expectations need one that groups with commas and
 * uses a decimal point; `getPoint` sets en-US itself.
 */
import { getPoint, returnFormatNumber, returnKeyNotes, returnKeyTitleActionProgram, returnPlusOrMinus } from './historyEntry';
import { EHistoriesSettingType, LIST_SOCIALS } from './historyEnums';

/**
 * Wraps the key in guillemets, so an expected note shows which parts went through translation and
 * which were handed on as bare keys.
 */
const t = (key: string) => `«${key}»`;

describe('returnKeyTitleActionProgram', () => {
  // Several rows fix the order in which the title checks override each other. For `pos_amount`
  // with `deduct` and `log_spin_wheel_reward`, the title starts as the redeem key, turns into the
  // remove key because the action is not `redeem`, and ends as the spin key because that check
  // runs last. The social row keeps its share title despite the spin translation, since social
  // events return before any of those checks. The mobile app title must match exactly: one
  // trailing space leaves the plain percentage key.
  it.each([
    // event, action, entry title, translation title, expected key
    ['store_credit', 'redeem', 'x', '', 'storefront:redeem_store_credit'],
    ['complete_order_paid', 'earn', 'x', '', 'storefront:complete_an_order'],
    ['complete_order_fulfillment', 'earn', 'x', '', 'storefront:complete_an_order'],
    ['certain_period', 'expire', 'x', '', 'storefront:point_expiration'],
    ['refund_return_point_redeemed', 'refund', 'x', '', 'storefront:code_refunded_order'],
    ['change_vip_tier', 'earn', 'x', '', 'storefront:change_tier_to'],
    ['leave_product_review', 'earn', 'x', '', 'storefront:log_leave_product_review'],
    ['unknown_event', 'earn', 'My own title', '', 'My own title'],
    [undefined, 'earn', undefined, '', ''],
    ['toString', 'earn', 'Inherited names are not table entries', '', 'Inherited names are not table entries'],
    ['bonus_point', 'earn', 'x', 'daily_app_login', 'integrations:log_daily_app_login'],
    ['bonus_point', 'earn', 'x', 'log_daily_app_login', 'integrations:log_daily_app_login'],
    ['percentage_discount', 'redeem', 'First order on mobile app', '', 'storefront:redeem_app_only_discount'],
    ['percentage_discount', 'redeem', 'First order on mobile app ', '', 'storefront:redeem_discount_percentage'],
    ['bonus_point', 'earn', 'x', 'log_achieve_new_tier', 'storefront:log_achieve_new_tier'],
    ['pos_amount', 'redeem', 'x', '', 'storefront:redeem_pos_discount'],
    ['pos_amount', 'deduct', 'x', '', 'storefront:remove_pos_discount'],
    ['pos_amount', 'deduct', 'x', 'log_complete_pos_discount', 'storefront:log_complete_pos_discount'],
    ['pos_amount', 'redeem', 'x', 'log_redeem_pos_discount', 'storefront:log_redeem_pos_discount'],
    ['pos_amount', 'redeem', 'x', 'log_hold_pos_discount', 'storefront:log_hold_pos_discount'],
    ['pos_amount', 'redeem', 'x', 'log_remove_pos_discount', 'storefront:log_remove_pos_discount'],
    ['free_shipping', 'earn', 'x', 'log_spin_wheel_reward', 'storefront:log_spin_wheel_reward'],
    ['pos_amount', 'deduct', 'x', 'log_spin_wheel_reward', 'storefront:log_spin_wheel_reward'],
    ['social_media_instagram', 'earn', 'social_media_share', 'log_spin_wheel_reward', 'storefront:share_on_social_media'],
  ])('%s / %s / %j / %j gives %j', (event, action, title, translationTitle, expected) => {
    const result = returnKeyTitleActionProgram({ event, action, title, translation: { title: translationTitle } });
    expect(result._title).toBe(expected);
  });

  // The key comes from the entry's title and the network from its event, so the two vary
  // independently. A title outside the social table, such as "Retweet us", passes through
  // unchanged.
  it.each([
    ['social_media_instagram', 'social_media_share', 'storefront:share_on_social_media', 'Instagram'],
    ['social_media_facebook', 'social_media_like_follow', 'storefront:like_on_social_media', 'Facebook'],
    ['social_media_youtube', 'social_media_subscribe', 'storefront:subscribe_on_social_media', 'YouTube'],
    ['social_media_x', 'Retweet us', 'Retweet us', 'X'],
  ])('a social entry %s titled %s gives %s on %s', (event, title, key, network) => {
    // Compares the whole object, so the tier and product names must be empty strings, not
    // undefined, when the entry has no `data`.
    expect(returnKeyTitleActionProgram({ event, title, action: 'earn' })).toEqual({
      _title: key,
      social_media: network,
      tier_name: '',
      product_name: '',
    });
  });

  it('hands back the tier and product names, empty when missing', () => {
    const full = returnKeyTitleActionProgram({
      event: 'leave_product_review',
      data: { tierName: 'Gold', product: { title: 'Trail socks' } },
    });
    expect(full).toEqual({
      _title: 'storefront:log_leave_product_review',
      social_media: '',
      tier_name: 'Gold',
      product_name: 'Trail socks',
    });
    // A null `data` must give the same empty names as a missing one.
    expect(returnKeyTitleActionProgram({ event: 'referred', data: null })).toMatchObject({ tier_name: '', product_name: '' });
  });
});

describe('returnPlusOrMinus', () => {
  // Amounts that are zero, missing or unreadable count as 0 and get no sign. Otherwise the sign
  // follows the amount, not the action: a redeem of 200 gives "+". Two cases differ. A negative
  // `adjust_points` entry marked `earn` gives null, because the amount brings its own minus, and a
  // refund of -30 gives "+" when it returns redeemed points or removes a POS discount, yet "-" for
  // a plain `refund_order`.
  it.each([
    // amount, action, event, translation title, sign
    [0, 'earn', 'bonus_point', '', ''],
    [undefined, 'earn', 'bonus_point', '', ''],
    ['not a number', 'earn', 'bonus_point', '', ''],
    [1500, 'earn', 'bonus_point', '', '+'],
    ['25', 'earn', 'bonus_point', '', '+'],
    [-5, 'redeem', 'amount_discount', '', '-'],
    [200, 'redeem', 'amount_discount', '', '+'],
    [10, 'earn', 'adjust_points', '', '+'],
    [-10, 'earn', 'adjust_points', '', null],
    [-10, 'deduct', 'adjust_points', '', '-'],
    [-30, 'refund', 'refund_return_point_redeemed', '', '+'],
    [-30, 'refund', 'pos_amount', 'log_remove_pos_discount', '+'],
    [-30, 'refund', 'refund_order', '', '-'],
  ])('%j points, %s of %s (%j) gives %j', (amount, action, event, title, sign) => {
    expect(returnPlusOrMinus({ amount, action, event, translation: { title } })).toBe(sign);
  });
});

describe('returnFormatNumber', () => {
  // Fractions are rounded on the stored binary value. 0.125 is stored exactly, so it is a true tie
  // and goes up to 0.13, while 1.005 sits just under the tie, becomes "1.00" and prints as "1".
  // Negative values round by magnitude, so -2.345 mirrors 2.345.
  it.each([
    [3, '3'],
    [1234, '1,234'],
    [10.5, '10.5'],
    [2.345, '2.35'],
    // stored a little below 1.005 and 1.115, a little above 2.345
    [1.005, '1'],
    [1.115, '1.11'],
    [-2.345, '-2.35'],
    [0.125, '0.13'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(returnFormatNumber(value)).toBe(expected);
  });
});

describe('returnKeyNotes', () => {
  // The two bonus figures differ so that a result shows which field was read: 1200 for a paid
  // order, 300 for a refund that deducts.
  const order = { orderNumber: '#1001', vipBonusPoints: 1200, vipReductionPoints: 300 };

  // In the check-in with store credit, empty notes skip the reward line, leaving just the credit
  // line with "+12.5". In the voucher spin, an amount of 0 drops the signed figure and the missing
  // notes drop the reward name, so the line ends with the space after the colon.
  it.each([
    [
      'an order with a tier bonus',
      { event: 'complete_order_paid', action: 'earn', data: order },
      { listNote: ['storefront:complete_an_order_bonus'], number: '1,200', program_unit: 'Kestrels' },
    ],
    [
      'a fulfilled order without a bonus',
      { event: 'complete_order_fulfillment', action: 'earn', data: { orderNumber: '#1', vipBonusPoints: 0 } },
      { listNote: [], number: '', program_unit: '' },
    ],
    [
      'a bonus without an order',
      { event: 'complete_order_paid', action: 'earn', data: { vipBonusPoints: 50 } },
      { listNote: [], number: '', program_unit: '' },
    ],
    [
      'a refunded order that takes its bonus back',
      { event: 'refund_order', action: 'deduct', data: order },
      { listNote: ['storefront:complete_an_order_bonus'], number: '300', program_unit: '' },
    ],
    [
      'a refunded order that is not a deduction',
      { event: 'refund_order', action: 'refund', data: order },
      { listNote: [], number: '', program_unit: '' },
    ],
    [
      'an admin adjustment',
      { event: 'adjust_points', action: 'earn', title: 'Goodwill' },
      { listNote: ['Goodwill'], number: '', program_unit: '' },
    ],
    [
      'a tier bonus',
      { event: 'bonus_point', action: 'earn', data: { tierName: 'Gold' } },
      { listNote: [], number: 'Gold', program_unit: '' },
    ],
    [
      'a check-in reward',
      { event: 'bonus_point', translation: { title: 'log_daily_app_login', notes: 'bonus_point' } },
      { listNote: ['«storefront:log_reward»: «storefront:bonus_point»'], number: '', program_unit: '' },
    ],
    [
      'a check-in with store credit',
      {
        event: 'store_credit',
        translation: { title: 'log_daily_app_login', notes: '' },
        data: { storeCreditValue: 12.5 },
      },
      { listNote: ['«storefront:log_reward»: +12.5 «storefront:store_credit»'], number: '', program_unit: '' },
    ],
    [
      'a spin that won points',
      { event: 'bonus_point', amount: 1500, translation: { title: 'log_spin_wheel_reward', notes: 'bonus_point' } },
      { listNote: ['«storefront:log_reward»: +1,500 «storefront:bonus_point»'], number: '', program_unit: '' },
    ],
    [
      'a spin that won a voucher and names no reward',
      { event: 'free_shipping', amount: 0, translation: { title: 'log_spin_wheel_reward' } },
      { listNote: ['«storefront:log_reward»: '], number: '', program_unit: '' },
    ],
  ])('%s', (_name, item, expected) => {
    // The unit name is passed in every case, so an empty `program_unit` in the result means that
    // branch does not fill it.
    expect(returnKeyNotes({ program_unit: 'Kestrels', item, t })).toEqual(expected);
  });

  it('leaves the translated lines empty without a translation function', () => {
    const item = { event: 'bonus_point', amount: 5, translation: { title: 'log_spin_wheel_reward', notes: 'bonus_point' } };
    // The line is still added, as an empty string, so the list has one item instead of none.
    expect(returnKeyNotes({ item }).listNote).toEqual(['']);
  });
});

describe('getPoint', () => {
  // The sign normally comes from the action: `earn` and `refund` give "+", others "-". When the
  // translation title is `adjust_points`, the action is ignored and the bonus decides, so a
  // `deduct` with 7 gives "+7". A missing bonus prints as 0.
  it.each([
    [{ action: 'earn', data: { vipBonusPoints: 1500 } }, '+1,500'],
    [{ action: 'refund', data: { vipBonusPoints: 20 } }, '+20'],
    [{ action: 'redeem', data: { vipBonusPoints: 20 } }, '-20'],
    [{ action: 'earn', data: {} }, '+0'],
    [{ action: 'earn', translation: { title: 'adjust_points' }, data: { vipBonusPoints: 0 } }, '-0'],
    [{ action: 'deduct', translation: { title: 'adjust_points' }, data: { vipBonusPoints: 7 } }, '+7'],
  ])('%j gives %s', (item, expected) => {
    expect(getPoint(item)).toBe(expected);
  });
});

describe('history enumerations', () => {
  it('name the mobile check-in as the web one, and every other setting by its own name', () => {
    // A string enum has no reverse mapping, so this gives one pair per member. Adding or removing
    // a setting means changing the count below.
    const entries = Object.entries(EHistoriesSettingType);
    expect(entries).toHaveLength(55);
    const renamed = entries.filter(([key, value]) => key !== value);
    expect(renamed).toEqual([['daily_mobile_login', 'daily_login']]);
  });

  // The order here is that of the list itself, which differs from the order of the social events
  // in the title code.
  it('list the networks in their order', () => {
    expect(LIST_SOCIALS.map((social) => social.label)).toEqual([
      'Facebook',
      'Instagram',
      'TikTok',
      'LinkedIn',
      'Pinterest',
      'X',
      'YouTube',
    ]);
  });
});
