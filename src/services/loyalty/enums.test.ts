/*
 * Pins the loyalty constants where code or the service relies on their exact text, order or
 * number. The enumerations repeat the same texts instead of sharing them, so these checks are what
 * keeps the copies in step. A deliberate addition to a counted or ordered list has to be made here
 * as well.
 */
import {
  LOYALTY_EARNING_CALCULATE_TYPE,
  LOYALTY_EARNING_POINT_EVENT,
  LOYALTY_EARNING_POINT_EVENT_TYPE,
  LOYALTY_EARNING_POINT_GROUP,
  LOYALTY_HISTORY_EVENT,
  LOYALTY_REDEMPTION_TYPE_NAMES,
  LOYALTY_REFERRAL_REWARD_TYPE_NAMES,
  LOYALTY_REWARD_TYPE_NAMES,
  LOYALTY_SOCIAL_ACTION,
} from './enums';

describe('loyalty enumerations', () => {
  it('gives the shared kinds the same text in all three type enumerations', () => {
    for (const key of ['AMOUNT_DISCOUNT', 'PERCENTAGE_DISCOUNT', 'FREE_SHIPPING', 'FREE_PRODUCT'] as const) {
      expect(LOYALTY_REWARD_TYPE_NAMES[key]).toBe(LOYALTY_REDEMPTION_TYPE_NAMES[key]);
      expect(LOYALTY_REFERRAL_REWARD_TYPE_NAMES[key]).toBe(LOYALTY_REDEMPTION_TYPE_NAMES[key]);
    }
    // Arrays compare in order, so the reward kinds must also keep the sequence of the redemption
    // kinds.
    expect(Object.keys(LOYALTY_REWARD_TYPE_NAMES)).toEqual(
      Object.keys(LOYALTY_REDEMPTION_TYPE_NAMES).filter((k) => k !== 'DISCOUNT_ALLOCATION'),
    );
  });

  it('keeps the earning groups in screen order, and the completion types the same', () => {
    expect(Object.values(LOYALTY_EARNING_POINT_GROUP)).toEqual([
      'account', 'purchase', 'social', 'notification', 'product', 'birthday', 'profile', 'newsletter', 'video',
    ]);
    // Object comparison ignores key order, so the sequence is pinned for the groups only.
    expect(LOYALTY_EARNING_POINT_EVENT_TYPE).toEqual(LOYALTY_EARNING_POINT_GROUP);
  });

  it('lists 21 social actions, all earning events, without the group, review and product share', () => {
    // Widened to plain strings, since includes on the literal union would not accept the list's
    // string entries.
    const events: string[] = Object.values(LOYALTY_EARNING_POINT_EVENT);
    expect(LOYALTY_SOCIAL_ACTION).toHaveLength(21);
    // The length alone would pass with 20 different events and one repeated.
    expect(new Set(LOYALTY_SOCIAL_ACTION).size).toBe(21);
    expect(LOYALTY_SOCIAL_ACTION.every((e) => events.includes(e))).toBe(true);
    for (const e of ['join_fb_group', 'leave_review', 'share_product']) expect(LOYALTY_SOCIAL_ACTION).not.toContain(e);
  });

  it('lists the social actions in their fixed order', () => {
    expect(LOYALTY_SOCIAL_ACTION).toEqual([
      'follow_instagram', 'follow_linkedin', 'follow_pinterest', 'follow_tiktok', 'follow_x', 'follow_fb',
      'like_fb', 'like_instagram', 'like_x', 'like_tiktok', 'like_linkedin', 'like_pinterest',
      'share_fb', 'share_instagram', 'share_linkedin', 'share_pinterest', 'share_tiktok', 'share_x',
      'subscribe_youtube', 'retweet', 'visit_fb',
    ]);
  });

  // Only these two are held to the naming rule. Elsewhere it does not apply: DISCOUNT_ALLOCATION,
  // for one, is "discountAllocation".
  it.each([
    ['LOYALTY_HISTORY_EVENT', LOYALTY_HISTORY_EVENT, 28],
    ['LOYALTY_EARNING_POINT_EVENT', LOYALTY_EARNING_POINT_EVENT, 31],
  ] as const)('%s has %i members, each value its name in lower case', (_name, enumeration, size) => {
    const entries = Object.entries(enumeration);
    expect(entries).toHaveLength(size);
    for (const [member, value] of entries) expect(value).toBe(member.toLowerCase());
  });

  it('spells the calculate type None as the service does', () => {
    expect(Object.entries(LOYALTY_EARNING_CALCULATE_TYPE)).toEqual([['FIXED', 'fixed'], ['None', 'none'], ['PERCENTAGE', 'percentage']]);
  });

  // Freezing is shallow, which is enough here because every value is a string.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(LOYALTY_REDEMPTION_TYPE_NAMES)).toBe(true);
    expect(Object.isFrozen(LOYALTY_SOCIAL_ACTION)).toBe(true);
  });
});
