// Card titles by rule event, as keys of the "integrations" texts. Events without an entry show the
// rule's own title.
export const EARNING_TITLE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  create_account: 'create_an_account',
  complete_order: 'complete_an_order',
  subscribe_newsletter: 'subscribe_for_newsletter',
  happy_birthday: 'happy_birthday',
  complete_profile: 'complete_profile',
  enable_notification: 'allow_mobile_notifications',
  allow_mobile_notifications: 'allow_mobile_notifications',
  share_product: 'share_product_from_mobile',
  leave_review: 'review_product_title',
  follow_instagram: 'follow_on_instagram',
  share_instagram: 'share_instagram',
  like_instagram: 'like_instagram',
  follow_x: 'follow_on_x',
  share_x: 'share_on_x',
  like_fb: 'like_on_facebook',
  share_fb: 'share_on_facebook',
  join_fb_group: 'join_a_facebook_group',
  follow_tiktok: 'follow_on_tiktok',
  share_tiktok: 'share_tiktok',
  share_linkedin: 'share_on_linkedIn',
  follow_linkedin: 'follow_on_linkedIn',
  subscribe_youtube: 'subscribe_on_youtube',
  follow_pinterest: 'follow_on_pinterest',
  share_pinterest: 'share_pinterest',
  retweet: 'retweet',
});

/**
 * Looks the event up among the table's own entries only. Freezing the object does not remove what
 * it inherits, so without the hasOwnProperty check an event named "constructor" would return a
 * function instead of a key. For example, "like_fb" gives "like_on_facebook", while "like_x" and
 * any value that is not a string give undefined, which makes the card fall back to the rule's own
 * title.
 */
export const earningTitleKeyOf = (event: unknown): string | undefined =>
  typeof event === 'string' && Object.prototype.hasOwnProperty.call(EARNING_TITLE_KEYS, event)
    ? EARNING_TITLE_KEYS[event]
    : undefined;
