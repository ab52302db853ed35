// The kinds of things the loyalty service sends and expects, as the texts that travel in its JSON.
// Display words live with the screens; member order matters where a screen walks the values.

export const LOYALTY_REDEMPTION_TYPE_NAMES = Object.freeze({
  AMOUNT_DISCOUNT: 'amount_discount',
  PERCENTAGE_DISCOUNT: 'percentage_discount',
  FREE_SHIPPING: 'free_shipping',
  FREE_PRODUCT: 'free_product',
  POS_AMOUNT_DISCOUNT: 'pos_amount_discount',
  POS_PERCENTAGE_DISCOUNT: 'pos_percentage_discount',
  DISCOUNT_ALLOCATION: 'discountAllocation',
  STORE_CREDIT: 'store_credit',
} as const);

/**
 * The redemption kinds without DISCOUNT_ALLOCATION, in the same key order. The texts are written
 * out again, so a new or renamed kind has to be changed in both places.
 */
export const LOYALTY_REWARD_TYPE_NAMES = Object.freeze({
  AMOUNT_DISCOUNT: 'amount_discount',
  PERCENTAGE_DISCOUNT: 'percentage_discount',
  FREE_SHIPPING: 'free_shipping',
  FREE_PRODUCT: 'free_product',
  POS_AMOUNT_DISCOUNT: 'pos_amount_discount',
  POS_PERCENTAGE_DISCOUNT: 'pos_percentage_discount',
  STORE_CREDIT: 'store_credit',
} as const);

/**
 * Differs from the reward kinds in two ways: it has BONUS_POINT and lacks STORE_CREDIT. Code that
 * handles one set therefore does not cover the other.
 */
export const LOYALTY_REFERRAL_REWARD_TYPE_NAMES = Object.freeze({
  AMOUNT_DISCOUNT: 'amount_discount',
  PERCENTAGE_DISCOUNT: 'percentage_discount',
  FREE_SHIPPING: 'free_shipping',
  BONUS_POINT: 'bonus_point',
  FREE_PRODUCT: 'free_product',
  POS_AMOUNT_DISCOUNT: 'pos_amount_discount',
  POS_PERCENTAGE_DISCOUNT: 'pos_percentage_discount',
} as const);

/**
 * "fixed_amount" is neither the "fixed" of the calculate type nor the "amount_discount" of the
 * reward kinds, although "percentage" reads the same here and in the calculate type.
 */
export const LOYALTY_REWARD_BENEFIT_TYPE = Object.freeze({
  FIXED_AMOUNT: 'fixed_amount',
  PERCENTAGE: 'percentage',
} as const);

/**
 * Two members stand for one method, so a test for points must accept both; comparing with
 * POINT_EARNED alone misses "pointEarned".
 */
export const LOYALTY_TIER_SETTING_ENTRY_METHOD = Object.freeze({
  MONEY_SPENT: 'money_spent',
  POINT_EARNED: 'point_earned',
  // The service also writes the points method in camel case.
  POINT_EARNED_2: 'pointEarned',
} as const);

/** In the order of the sections of the earn-points screen. */
export const LOYALTY_EARNING_POINT_GROUP = Object.freeze({
  ACCOUNT: 'account',
  PURCHASE: 'purchase',
  SOCIAL: 'social',
  NOTIFICATION: 'notification',
  PRODUCT: 'product',
  BIRTHDAY: 'birthday',
  PROFILE: 'profile',
  NEWSLETTER: 'newsletter',
  VIDEO: 'video',
} as const);

/** The `type` of an earning completion request. */
export const LOYALTY_EARNING_POINT_EVENT_TYPE = Object.freeze({
  ACCOUNT: 'account',
  PURCHASE: 'purchase',
  SOCIAL: 'social',
  NOTIFICATION: 'notification',
  PRODUCT: 'product',
  BIRTHDAY: 'birthday',
  PROFILE: 'profile',
  NEWSLETTER: 'newsletter',
  VIDEO: 'video',
} as const);

/**
 * None is the one member not in capitals, so it is reached as .None; its text is "none" in lower
 * case like the others.
 */
export const LOYALTY_EARNING_CALCULATE_TYPE = Object.freeze({
  FIXED: 'fixed',
  None: 'none',
  PERCENTAGE: 'percentage',
} as const);

/**
 * Shares no text with LOYALTY_HISTORY_EVENT, so a value from one never matches a member of the
 * other.
 */
export const LOYALTY_HISTORY_ACTION = Object.freeze({
  EARN: 'earn',
  REDEEM: 'redeem',
  EXPIRE: 'expire',
  REFUND: 'refund',
  DEDUCT: 'deduct',
} as const);

/**
 * Overlaps with the earning events only in part. "share_product" and "happy_birthday" are the same
 * in both, but "create_account" appears here as "create_account_complete", "enable_notification"
 * as "allow_notification", and following or liking on any network as "social_media_like_follow".
 * An earning event therefore cannot be used directly to look up its history entry.
 */
export const LOYALTY_HISTORY_EVENT = Object.freeze({
  REFERRED: 'referred',
  CREATE_ACCOUNT_COMPLETE: 'create_account_complete',
  ADJUST_POINTS: 'adjust_points',
  BONUS_POINT: 'bonus_point',
  COMPLETE_ORDER_FULFILLMENT: 'complete_order_fulfillment',
  COMPLETE_ORDER_PAID: 'complete_order_paid',
  SOCIAL_MEDIA_LIKE_FOLLOW: 'social_media_like_follow',
  SOCIAL_MEDIA_SHARE: 'social_media_share',
  ALLOW_NOTIFICATION: 'allow_notification',
  SHARE_PRODUCT: 'share_product',
  SOCIAL_MEDIA_SUBSCRIBE: 'social_media_subscribe',
  HAPPY_BIRTHDAY: 'happy_birthday',
  SUBSCRIBE_NEWSLETTER: 'subscribe_newsletter',
  COMPLETE_PROFILE: 'complete_profile',
  FREE_PRODUCT: 'free_product',
  FREE_SHIPPING: 'free_shipping',
  AMOUNT_DISCOUNT: 'amount_discount',
  PERCENTAGE_DISCOUNT: 'percentage_discount',
  REFUND_RETURN_POINT_REDEEMED: 'refund_return_point_redeemed',
  REFUND_ORDER: 'refund_order',
  ACHIEVE_NEW_TIER: 'achieve_new_tier',
  POS_AMOUNT: 'pos_amount',
  POS_PERCENTAGE: 'pos_percentage',
  WATCH_PRODUCT_VIDEO: 'watch_product_video',
  LOG_COMPLETE_POS_DISCOUNT: 'log_complete_pos_discount',
  LOG_REDEEM_POS_DISCOUNT: 'log_redeem_pos_discount',
  LOG_HOLD_POS_DISCOUNT: 'log_hold_pos_discount',
  LOG_REMOVE_POS_DISCOUNT: 'log_remove_pos_discount',
} as const);

/**
 * The completion handler branches on these texts and posts some of them back unchanged as the
 * event. A new member needs a case there or a place in LOYALTY_SOCIAL_ACTION; without either, a
 * signed-in shopper's press is recorded and nothing more happens, as with JOIN_FB_GROUP.
 */
export const LOYALTY_EARNING_POINT_EVENT = Object.freeze({
  COMPLETE_ORDER: 'complete_order',
  COMPLETE_PROFILE: 'complete_profile',
  CREATE_ACCOUNT: 'create_account',
  ENABLE_NOTIFICATION: 'enable_notification',
  FOLLOW_INSTAGRAM: 'follow_instagram',
  FOLLOW_LINKEDIN: 'follow_linkedin',
  FOLLOW_PINTEREST: 'follow_pinterest',
  FOLLOW_TIKTOK: 'follow_tiktok',
  FOLLOW_X: 'follow_x',
  FOLLOW_FB: 'follow_fb',
  HAPPY_BIRTHDAY: 'happy_birthday',
  JOIN_FB_GROUP: 'join_fb_group',
  LEAVE_REVIEW: 'leave_review',
  LIKE_FB: 'like_fb',
  LIKE_INSTAGRAM: 'like_instagram',
  LIKE_X: 'like_x',
  LIKE_TIKTOK: 'like_tiktok',
  LIKE_LINKEDIN: 'like_linkedin',
  LIKE_PINTEREST: 'like_pinterest',
  SHARE_PRODUCT: 'share_product',
  SHARE_FB: 'share_fb',
  SHARE_INSTAGRAM: 'share_instagram',
  SHARE_LINKEDIN: 'share_linkedin',
  SHARE_PINTEREST: 'share_pinterest',
  SHARE_TIKTOK: 'share_tiktok',
  SHARE_X: 'share_x',
  SUBSCRIBE_NEWSLETTER: 'subscribe_newsletter',
  SUBSCRIBE_YOUTUBE: 'subscribe_youtube',
  RETWEET: 'retweet',
  WATCH_PRODUCT_VIDEO: 'watch_product_video',
  VISIT_FB: 'visit_fb',
} as const);

/**
 * A short alias for the list below. Taking the entries from the enumeration rather than retyping
 * them turns a misspelt name into a compile error.
 */
const E = LOYALTY_EARNING_POINT_EVENT;

/** Earning events that are completed by opening a social-media link. */
export const LOYALTY_SOCIAL_ACTION: readonly string[] = Object.freeze([
  E.FOLLOW_INSTAGRAM,
  E.FOLLOW_LINKEDIN,
  E.FOLLOW_PINTEREST,
  E.FOLLOW_TIKTOK,
  E.FOLLOW_X,
  E.FOLLOW_FB,
  E.LIKE_FB,
  E.LIKE_INSTAGRAM,
  E.LIKE_X,
  E.LIKE_TIKTOK,
  E.LIKE_LINKEDIN,
  E.LIKE_PINTEREST,
  E.SHARE_FB,
  E.SHARE_INSTAGRAM,
  E.SHARE_LINKEDIN,
  E.SHARE_PINTEREST,
  E.SHARE_TIKTOK,
  E.SHARE_X,
  E.SUBSCRIBE_YOUTUBE,
  E.RETWEET,
  E.VISIT_FB,
]);

/**
 * Gives the union of an object's value types. It yields exact texts only because the objects are
 * declared "as const"; without that, each type below would widen to string.
 * LoyaltyRewardBenefitType, for example, comes out as "fixed_amount" | "percentage".
 */
type ValueOf<T> = T[keyof T];
/**
 * Every LoyaltyRewardType fits this type but not the reverse, because "discountAllocation" exists
 * only here.
 */
export type LoyaltyRedemptionType = ValueOf<typeof LOYALTY_REDEMPTION_TYPE_NAMES>;
export type LoyaltyRewardType = ValueOf<typeof LOYALTY_REWARD_TYPE_NAMES>;
/**
 * Not interchangeable with LoyaltyRewardType in either direction: "bonus_point" is only in this
 * union and "store_credit" only in the other.
 */
export type LoyaltyReferralRewardType = ValueOf<typeof LOYALTY_REFERRAL_REWARD_TYPE_NAMES>;
export type LoyaltyRewardBenefitType = ValueOf<typeof LOYALTY_REWARD_BENEFIT_TYPE>;
/**
 * Holds both spellings of the points method, so an exhaustive switch has to name each of them.
 */
export type LoyaltyTierEntryMethod = ValueOf<typeof LOYALTY_TIER_SETTING_ENTRY_METHOD>;
export type LoyaltyEarningPointGroup = ValueOf<typeof LOYALTY_EARNING_POINT_GROUP>;
/**
 * Identical to LoyaltyEarningPointGroup as long as the two objects hold the same texts, so the
 * compiler does not notice when one is passed for the other.
 */
export type LoyaltyEarningPointEventType = ValueOf<typeof LOYALTY_EARNING_POINT_EVENT_TYPE>;
/**
 * Narrower than the action of a press, which is a plain string and may carry an event not listed
 * here.
 */
export type LoyaltyEarningPointEvent = ValueOf<typeof LOYALTY_EARNING_POINT_EVENT>;
export type LoyaltyHistoryAction = ValueOf<typeof LOYALTY_HISTORY_ACTION>;
export type LoyaltyHistoryEvent = ValueOf<typeof LOYALTY_HISTORY_EVENT>;
