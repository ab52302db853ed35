import {
  LOYALTY_EARNING_POINT_EVENT,
  LOYALTY_EARNING_POINT_EVENT_TYPE,
  LOYALTY_EARNING_POINT_GROUP,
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
    expect(Object.keys(LOYALTY_REWARD_TYPE_NAMES)).toEqual(
      Object.keys(LOYALTY_REDEMPTION_TYPE_NAMES).filter((k) => k !== 'DISCOUNT_ALLOCATION'),
    );
  });

  it('keeps the earning groups in screen order, and the completion types the same', () => {
    expect(Object.values(LOYALTY_EARNING_POINT_GROUP)).toEqual([
      'account', 'purchase', 'social', 'notification', 'product', 'birthday', 'profile', 'newsletter', 'video',
    ]);
    expect(LOYALTY_EARNING_POINT_EVENT_TYPE).toEqual(LOYALTY_EARNING_POINT_GROUP);
  });

  it('lists 21 social actions, all earning events, without the group, review and product share', () => {
    const events: string[] = Object.values(LOYALTY_EARNING_POINT_EVENT);
    expect(LOYALTY_SOCIAL_ACTION).toHaveLength(21);
    expect(new Set(LOYALTY_SOCIAL_ACTION).size).toBe(21);
    expect(LOYALTY_SOCIAL_ACTION.every((e) => events.includes(e))).toBe(true);
    for (const e of ['join_fb_group', 'leave_review', 'share_product']) expect(LOYALTY_SOCIAL_ACTION).not.toContain(e);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(LOYALTY_REDEMPTION_TYPE_NAMES)).toBe(true);
    expect(Object.isFrozen(LOYALTY_SOCIAL_ACTION)).toBe(true);
  });
});
