// Names the loyalty service uses in history entries: event kinds, the settings they come from,
// actions and the social networks. Kept in the order the service documents them.

export enum EHistoriesSettingType {
  subscribe_newsletter = 'subscribe_newsletter',
  complete_profile = 'complete_profile',
  happy_birthday = 'happy_birthday',
  create_account_complete = 'create_account_complete',
  complete_order_paid = 'complete_order_paid',
  complete_order_fulfillment = 'complete_order_fulfillment',
  /**
   * The title code recognises a social entry by these seven names. A new network needs a place in
   * its event list and in `LIST_SOCIALS`; without the latter its label comes out empty.
   */
  social_media_facebook = 'social_media_facebook',
  social_media_instagram = 'social_media_instagram',
  social_media_tiktok = 'social_media_tiktok',
  social_media_linkedin = 'social_media_linkedin',
  social_media_x = 'social_media_x',
  social_media_pinterest = 'social_media_pinterest',
  social_media_youtube = 'social_media_youtube',
  certain_period = 'certain_period',
  no_activity_time = 'no_activity_time',
  specific_date = 'specific_date',
  /**
   * Matched against the entry's event for titles, signs and notes, but against the translation
   * title in `getPoint`.
   */
  adjust_points = 'adjust_points',
  amount_discount = 'amount_discount',
  percentage_discount = 'percentage_discount',
  free_shipping = 'free_shipping',
  free_product = 'free_product',
  bonus_point = 'bonus_point',
  share_product_from_mobile = 'share_product_from_mobile',
  allow_mobile_notification = 'allow_mobile_notification',
  referred = 'referred',
  referring = 'referring',
  refund_return_point_redeemed = 'refund_return_point_redeemed',
  refund_order = 'refund_order',
  refund_return_vip_point = 'refund_return_vip_point',
  /**
   * The title for this event also depends on the action and the translation title, so the table
   * entry is just its starting value.
   */
  pos_amount = 'pos_amount',
  pos_percentage = 'pos_percentage',
  admin_change_vip_tier = 'admin_change_vip_tier',
  change_vip_tier = 'change_vip_tier',
  // The service reports the mobile check-in under the same name as the web one.
  daily_mobile_login = 'daily_login',
  log_point_expiration = 'log_point_expiration',
  watch_product_video = 'watch_product_video',
  /**
   * Shares its string with the `EMessages` member of the same name, which the title code looks up
   * by the entry's title, not by its event.
   */
  social_media_like_follow = 'social_media_like_follow',
  social_media_share = 'social_media_share',
  allow_notification = 'allow_notification',
  share_product = 'share_product',
  social_media_subscribe = 'social_media_subscribe',
  achieve_new_tier = 'achieve_new_tier',
  /**
   * Compared with the translation title, and takes effect just when the event is `bonus_point`.
   */
  log_achieve_new_tier = 'log_achieve_new_tier',
  log_spin_wheel_reward = 'log_spin_wheel_reward',
  daily_login = 'daily_login',
  daily_app_login = 'daily_app_login',
  log_daily_app_login = 'log_daily_app_login',
  log_complete_order = 'log_complete_order',
  log_order_refunded = 'log_order_refunded',
  /**
   * These four POS names are matched against the translation title of a `pos_amount` entry, and
   * each replaces the title chosen from the action.
   */
  log_complete_pos_discount = 'log_complete_pos_discount',
  log_redeem_pos_discount = 'log_redeem_pos_discount',
  log_hold_pos_discount = 'log_hold_pos_discount',
  log_remove_pos_discount = 'log_remove_pos_discount',
  store_credit = 'store_credit',
  leave_product_review = 'leave_product_review',
}

/**
 * Holds the same five strings as `THistoryItemAction` plus `change`. TypeScript treats the two
 * enums as distinct types, so a member of one cannot be assigned to the other even where the
 * strings are equal.
 */
export enum EActionPointActive {
  earn = 'earn',
  redeem = 'redeem',
  expire = 'expire',
  refund = 'refund',
  deduct = 'deduct',
  change = 'change',
}

export enum THistoryItemAction {
  EARN = 'earn',
  REDEEM = 'redeem',
  EXPIRE = 'expire',
  REFUND = 'refund',
  DEDUCT = 'deduct',
}

/**
 * The three social values are keys of the social title table. The other two have no entry there,
 * so a social entry titled `create_account` would keep that text as its title.
 */
export enum EMessages {
  social_media_like_follow = 'social_media_like_follow',
  social_media_share = 'social_media_share',
  social_media_subscribe = 'social_media_subscribe',
  create_account = 'create_account',
  complete_order = 'complete_order',
}

export interface SocialNetwork {
  label: string;
  /**
   * Compared with an entry's event to find the label, so each id should appear once in the list:
   * the lookup stops at the first match.
   */
  id: EHistoriesSettingType;
}

/**
 * The freeze is shallow: the array cannot gain, lose or reorder items at run time, but the objects
 * inside it are not frozen.
 */
export const LIST_SOCIALS: readonly SocialNetwork[] = Object.freeze([
  { label: 'Facebook', id: EHistoriesSettingType.social_media_facebook },
  { label: 'Instagram', id: EHistoriesSettingType.social_media_instagram },
  { label: 'TikTok', id: EHistoriesSettingType.social_media_tiktok },
  { label: 'LinkedIn', id: EHistoriesSettingType.social_media_linkedin },
  { label: 'Pinterest', id: EHistoriesSettingType.social_media_pinterest },
  { label: 'X', id: EHistoriesSettingType.social_media_x },
  { label: 'YouTube', id: EHistoriesSettingType.social_media_youtube },
]);

// Spin history entries carry no kinds of their own yet; the name is kept for the day they do.
export enum EHistoriesSpinWheelType {}
