import { LOYALTY_HISTORY_ACTION, LOYALTY_HISTORY_EVENT } from '../enums';
import type { LoyaltyHistoryEntry } from '../types';
import { EHistoriesSettingType as H, EMessages, LIST_SOCIALS } from './historyEnums';

// Turns one loyalty history entry into the parts of a history line. The functions hand back
// translation keys for the caller to translate and fill; only `returnKeyNotes` translates.

/** The service may leave out any field of an entry, and send numbers as text. */
export type HistoryEntryInput = Partial<Omit<LoyaltyHistoryEntry, 'translation' | 'data' | 'amount'>> & {
  amount?: number | string | null;
  translation?: Partial<LoyaltyHistoryEntry['translation']> | null;
  data?: Partial<LoyaltyHistoryEntry['data']> | null;
};

export type TranslateFn = (key: string, values?: Record<string, unknown>) => string;

const TITLE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [H.store_credit]: 'storefront:redeem_store_credit',
  [H.log_point_expiration]: 'storefront:log_point_expiration',
  [H.create_account_complete]: 'storefront:create_an_account',
  [H.complete_order_paid]: 'storefront:complete_an_order',
  [H.complete_order_fulfillment]: 'storefront:complete_an_order',
  [H.certain_period]: 'storefront:point_expiration',
  [H.free_shipping]: 'storefront:redeem_free_shipping',
  [H.free_product]: 'storefront:redeem_free_products',
  [H.amount_discount]: 'storefront:redeem_discount_amount',
  [H.percentage_discount]: 'storefront:redeem_discount_percentage',
  [H.adjust_points]: 'storefront:adjusted_by_admin',
  [H.share_product_from_mobile]: 'storefront:share_product_from_mobile',
  [H.allow_mobile_notification]: 'storefront:allow_mobile_notifications',
  [H.referred]: 'storefront:referred_by_friend',
  [H.referring]: 'storefront:refer_new_friend',
  [H.complete_profile]: 'storefront:complete_profile',
  [H.happy_birthday]: 'storefront:happy_birthday',
  [H.subscribe_newsletter]: 'storefront:subscribe_to_newsletter',
  [H.refund_return_point_redeemed]: 'storefront:code_refunded_order',
  [H.refund_order]: 'storefront:order_refunded',
  [H.watch_product_video]: 'storefront:watch_product_video',
  [H.leave_product_review]: 'storefront:log_leave_product_review',
  [H.admin_change_vip_tier]: 'storefront:admin_change_vip_tier',
  [H.change_vip_tier]: 'storefront:change_tier_to',
  [H.pos_amount]: 'storefront:redeem_pos_discount',
});

const SOCIAL_TITLE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [EMessages.social_media_like_follow]: 'storefront:like_on_social_media',
  [EMessages.social_media_share]: 'storefront:share_on_social_media',
  [EMessages.social_media_subscribe]: 'storefront:subscribe_on_social_media',
});

// The order of the checks in `returnKeyTitleActionProgram`: the first of these names a network.
const SOCIAL_EVENTS: readonly string[] = [
  H.social_media_facebook,
  H.social_media_pinterest,
  H.social_media_linkedin,
  H.social_media_instagram,
  H.social_media_x,
  H.social_media_tiktok,
  H.social_media_youtube,
];

const POS_TITLE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [H.log_complete_pos_discount]: 'storefront:log_complete_pos_discount',
  [H.log_redeem_pos_discount]: 'storefront:log_redeem_pos_discount',
  [H.log_hold_pos_discount]: 'storefront:log_hold_pos_discount',
  [H.log_remove_pos_discount]: 'storefront:log_remove_pos_discount',
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A number the service sent, as a number; anything unreadable counts as 0. */
const numberOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

function getKeyTitleActionSocial(title: string): string {
  return SOCIAL_TITLE_KEYS[title] ?? title;
}

export interface HistoryTitle {
  _title: string;
  social_media: string;
  tier_name: string;
  product_name: string;
}

/** The title key of an entry and the values of the placeholders its text may carry. */
export function returnKeyTitleActionProgram({
  translation,
  action,
  title,
  event,
  data,
}: Pick<HistoryEntryInput, 'translation' | 'action' | 'title' | 'event' | 'data'>): HistoryTitle {
  const tier_name = text(data?.tierName);
  const product_name = text(data?.product?.title);
  const translationTitle = text(translation?.title);
  const entryTitle = text(title);

  if (event && SOCIAL_EVENTS.includes(event)) {
    const network = LIST_SOCIALS.find((social) => social.id === event);
    return { _title: getKeyTitleActionSocial(entryTitle), social_media: network?.label ?? '', tier_name, product_name };
  }

  let _title = (event && Object.hasOwn(TITLE_KEYS, event) ? TITLE_KEYS[event] : undefined) ?? entryTitle;
  if (translationTitle === H.daily_app_login || translationTitle === H.log_daily_app_login) {
    _title = 'integrations:log_daily_app_login';
  }
  if (event === H.percentage_discount && title === 'First order on mobile app') {
    _title = 'storefront:redeem_app_only_discount';
  }
  if (event === H.bonus_point && translationTitle === H.log_achieve_new_tier) {
    _title = 'storefront:log_achieve_new_tier';
  }
  if (event === H.change_vip_tier) _title = 'storefront:change_tier_to';
  if (event === H.leave_product_review) _title = 'storefront:log_leave_product_review';
  if (event === H.pos_amount) {
    if (action !== LOYALTY_HISTORY_ACTION.REDEEM) _title = 'storefront:remove_pos_discount';
    if (Object.hasOwn(POS_TITLE_KEYS, translationTitle)) _title = POS_TITLE_KEYS[translationTitle];
  }
  if (translationTitle === H.log_spin_wheel_reward) _title = 'storefront:log_spin_wheel_reward';
  return { _title, social_media: '', tier_name, product_name };
}

/** The sign shown before an entry's amount: "+", "-", nothing (""), or null when the amount carries its own. */
export function returnPlusOrMinus({
  translation,
  action,
  event,
  amount,
}: Pick<HistoryEntryInput, 'translation' | 'action' | 'event' | 'amount'>): '+' | '-' | '' | null {
  const value = numberOf(amount);
  if (value === 0) return '';
  if (event === LOYALTY_HISTORY_EVENT.ADJUST_POINTS && action === LOYALTY_HISTORY_ACTION.EARN) {
    return value > 0 ? '+' : null;
  }
  if (
    action === LOYALTY_HISTORY_ACTION.REFUND &&
    (event === LOYALTY_HISTORY_EVENT.REFUND_RETURN_POINT_REDEEMED || translation?.title === H.log_remove_pos_discount)
  ) {
    return '+';
  }
  return value > 0 ? '+' : '-';
}

/**
 * A number in the device's locale: whole numbers as they are, others to at most two decimals
 * (ties away from zero). Anything that is not a finite number gives "0".
 */
export function returnFormatNumber(value: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  if (Number.isInteger(value)) return value.toLocaleString();
  // toFixed rounds the exact binary value (1.005 is stored just below it and gives 1.00), and
  // picks the larger magnitude on a true tie; the locale text must not round a second time.
  const rounded = Math.sign(value) * Number(Math.abs(value).toFixed(2));
  return rounded.toLocaleString(undefined, { maximumFractionDigits: 2 });
}

export interface HistoryNotes {
  listNote: string[];
  number: string;
  program_unit: string;
}

/** The note lines under an entry's title, and the values for the tier-bonus line. */
export function returnKeyNotes({
  program_unit: pointName,
  item,
  t,
}: {
  program_unit?: string;
  item: HistoryEntryInput;
  t?: TranslateFn | null;
}): HistoryNotes {
  const listNote: string[] = [];
  let number = '';
  let program_unit = '';
  const data = item.data ?? {};
  const translationTitle = text(item.translation?.title);
  const notes = text(item.translation?.notes);
  const hasOrder = data.orderNumber !== undefined && data.orderNumber !== null && data.orderNumber !== '';

  if (
    (item.event === H.complete_order_paid || item.event === H.complete_order_fulfillment) &&
    hasOrder &&
    numberOf(data.vipBonusPoints) !== 0
  ) {
    listNote.push('storefront:complete_an_order_bonus');
    number = returnFormatNumber(numberOf(data.vipBonusPoints));
    program_unit = pointName ?? '';
  } else if (
    item.event === H.refund_order &&
    hasOrder &&
    numberOf(data.vipReductionPoints) !== 0 &&
    item.action === LOYALTY_HISTORY_ACTION.DEDUCT
  ) {
    listNote.push('storefront:complete_an_order_bonus');
    number = returnFormatNumber(numberOf(data.vipReductionPoints));
  } else if (item.event === H.adjust_points) {
    listNote.push(text(item.title));
  } else if (item.event === H.bonus_point) {
    number = text(data.tierName);
  }

  // A note naming no reward gives nothing rather than the bare namespace.
  const rewardName = (translate: TranslateFn) => (notes ? translate(`storefront:${notes}`) : '');
  const signed = (value: number) => (value !== 0 ? ` +${returnFormatNumber(value)}` : '');

  if (translationTitle === H.log_daily_app_login) {
    if (notes) listNote.push(t ? `${t('storefront:log_reward')}: ${rewardName(t)}` : '');
    if (item.event === H.store_credit) {
      listNote.push(
        t ? `${t('storefront:log_reward')}:${signed(numberOf(data.storeCreditValue))} ${t('storefront:store_credit')}` : '',
      );
    }
  }
  if (translationTitle === H.log_spin_wheel_reward) {
    listNote.push(t ? `${t('storefront:log_reward')}:${signed(numberOf(item.amount))} ${rewardName(t)}` : '');
  }
  return { listNote, number, program_unit };
}

function isPlus(item: HistoryEntryInput): boolean {
  if (item.translation?.title === H.adjust_points) return numberOf(item.data?.vipBonusPoints) > 0;
  return item.action === LOYALTY_HISTORY_ACTION.EARN || item.action === LOYALTY_HISTORY_ACTION.REFUND;
}

/** An entry's tier bonus points with their sign, in US English grouping. */
export function getPoint(item: HistoryEntryInput): string {
  const bonus = item.data?.vipBonusPoints;
  const figure = bonus === undefined || bonus === null ? '0' : numberOf(bonus).toLocaleString('en-US');
  return `${isPlus(item) ? '+' : '-'}${figure}`;
}
