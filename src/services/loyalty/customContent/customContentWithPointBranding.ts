/*
 * Builds one loyalty sentence from a key, the shop's point words and the caller's values. A table
 * maps each key to a translation key and a function that picks the placeholders that translation
 * needs. For each call the main function looks up the entry, works out the plural word, the unit
 * word and the cleaned values, lets the entry pick from them, and passes the result to t. The
 * plural word ignores the count, while the unit word follows it, so choosing between them decides
 * how a sentence reads for a count of 1.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { _getPointBranding, pluralPointWord } from './pointBranding';
import type { LoyaltyShopSettings, TranslateFn } from './types';

// Needed before formatCustomContentDate runs: without this plugin dayjs does not take a format
// string or the strict flag when parsing.
dayjs.extend(customParseFormat);

/**
 * Text is allowed next to numbers so a caller can pass a value that is already formatted, such as
 * "$10.00 USD" or "1,000".
 */
export type SentenceValue = number | string | null | undefined;

export interface CustomContentArgs {
  key: string;
  pointValue?: SentenceValue;
  percentageValue?: SentenceValue;
  amountValue?: SentenceValue;
  /** "YYYY-MM-DD" */
  date?: string | null;
}

/** What a sentence is filled with: the caller's values plus the two point words and the date. */
interface SentenceParts {
  /**
   * The three values here have been through shown, so a missing one is already the empty text.
   */
  point: string | number;
  amount: string | number;
  percentage: string | number;
  /**
   * The merchant's plural as written, whatever the count is.
   */
  plural: string;
  /**
   * Singular for a count of 1, otherwise a plural; stock words are replaced by the translation.
   */
  unit: string;
  /** Only one sentence shows a date, so it is written only when asked for. */
  date: () => string;
}

/**
 * key is the translation key and may differ from the name in the table: bonus_point reads
 * storefront:reward_points. The names returned by values must match the placeholders of that
 * translation, or they stay unfilled in the text.
 */
type Sentence = { key: string; values: (p: SentenceParts) => Record<string, unknown> };

/**
 * For sentences that speak of points in general, with no count that could change the word.
 */
const withPlural = (key: string): Sentence => ({ key, values: (p) => ({ plural: p.plural }) });
/**
 * The word alone: the count is not shown but still picks singular or plural.
 */
const withUnit = (key: string): Sentence => ({ key, values: (p) => ({ program_unit: p.unit }) });
const withNumberAndUnit = (key: string): Sentence => ({
  key,
  values: (p) => ({ number: p.point, program_unit: p.unit }),
});
/**
 * The amount goes in as given, so the caller must have formatted the currency already.
 */
const withNumberUnitAmount = (key: string): Sentence => ({
  key,
  values: (p) => ({ number: p.point, program_unit: p.unit, amount: p.amount }),
});

/**
 * The short helpers cover the common placeholder sets; entries written out in full have a
 * placeholder with a name of its own or an unusual mix. button_get_points is one of these: its
 * translation names the placeholder plural, but it receives the unit word.
 */
const sentences: Record<string, Sentence> = {
  earn_points: withPlural('storefront:earn_points'),
  redeem_points: withPlural('storefront:redeem_points'),
  point_balance: withPlural('storefront:point_balance'),
  button_get_points: { key: 'storefront:button_get_points', values: (p) => ({ plural: p.unit }) },
  points_for_every_amount: withNumberUnitAmount('storefront:points_for_every_amount'),
  complete_an_order_bonus: withNumberAndUnit('storefront:complete_an_order_bonus'),
  code_refunded_order: withPlural('storefront:code_refunded_order'),
  redeem_for_rewards: withPlural('storefront:redeem_for_rewards'),
  terms_benefit_amount_discount: withNumberUnitAmount('storefront:terms_benefit_amount_discount'),
  terms_benefit_percentage_discount: {
    key: 'storefront:terms_benefit_percentage_discount',
    values: (p) => ({ number: p.point, program_unit: p.unit, percentage: p.percentage }),
  },
  terms_benefit_free_shipping: withNumberAndUnit('storefront:terms_benefit_free_shipping'),
  terms_benefit_bonus_points: withNumberAndUnit('storefront:terms_benefit_bonus_points'),
  user_rewards_empty: withPlural('storefront:user_rewards_empty'),
  redeem_points_for: {
    key: 'storefront:redeem_points_for',
    values: (p) => ({ number: p.point, program_unit: p.unit, amount_discount: p.amount }),
  },
  terms_benefit_step_up_amount_discount: withNumberUnitAmount('storefront:terms_benefit_step_up_amount_discount'),
  terms_min_points_to_redeem: {
    key: 'storefront:terms_min_points_to_redeem',
    values: (p) => ({ lowest_points: p.point, program_unit: p.unit }),
  },
  terms_max_points_to_redeem: {
    key: 'storefront:terms_max_points_to_redeem',
    values: (p) => ({ highest_points: p.point, program_unit: p.unit }),
  },
  modal_referral_to_buy_description: withPlural('storefront:modal_referral_to_buy_description'),
  button_earn_more_points: withPlural('storefront:button_earn_more_points'),
  points_earned_title: withUnit('storefront:points_earned_title'),
  points_earned_description: {
    key: 'storefront:points_earned_description',
    // Both words are passed because this sentence uses each once: for a count of 1 with Star/Stars
    // it reads "1 Stars added" and then "Star history".
    values: (p) => ({ number: p.point, plural: p.plural, program_unit: p.unit }),
  },
  happy_birthday_detail_description: withPlural('storefront:happy_birthday_detail_description'),
  birthday_points_earned_description: withNumberAndUnit('storefront:birthday_points_earned_description'),
  subscribe_to_newsletter_instruction: withPlural('storefront:subscribe_to_newsletter_instruction'),
  points_for_complete_order_title: withNumberAndUnit('storefront:points_for_complete_order_title'),
  points_for_complete_order_description: withNumberAndUnit('storefront:points_for_complete_order_description'),
  points_on_product_details: withNumberAndUnit('storefront:points_on_product_details'),
  success_watch_video_title: withUnit('storefront:success_watch_video_title'),
  success_watch_video_description: withNumberAndUnit('storefront:success_watch_video_description'),
  log_code_refunded_order: withPlural('storefront:log_code_refunded_order'),
  log_hold_pos_discount: withPlural('storefront:log_hold_pos_discount'),
  log_complete_pos_discount: withPlural('storefront:log_complete_pos_discount'),
  points_to_achieve_next_tier: {
    key: 'storefront:points_to_achieve_next_tier',
    values: (p) => ({ points_target: p.point, program_unit: p.unit }),
  },
  points_expire_on: {
    key: 'storefront:points_expire_on',
    values: (p) => ({ number: p.point, program_unit: p.unit, date: p.date() }),
  },
  points_for_next_tier: {
    key: 'storefront:points_for_next_tier',
    values: (p) => ({ points_target: p.point, program_unit: p.unit }),
  },
  bonus_point: withUnit('storefront:reward_points'),
  tier_bonus_points: withPlural('storefront:tier_bonus_points'),
  tier_bonus_points_description: {
    key: 'storefront:tier_bonus_points_description',
    // No count is shown here; the percentage goes in without its sign, so 15 becomes "15%" through
    // the translation.
    values: (p) => ({ percentage_amount: p.percentage, point_plural: p.plural }),
  },
  reward_points: withUnit('storefront:reward_points'),
  terms_benefit_store_credit: withNumberUnitAmount('storefront:terms_benefit_store_credit'),
};

/**
 * Taken once when the module loads and frozen, so callers share one list they cannot change.
 */
export const CUSTOM_CONTENT_SENTENCE_KEYS = Object.freeze(Object.keys(sentences));

// A missing value would be written as "NaN" (or, for some values, as an empty placeholder
// left in the text); the empty text keeps the sentence readable.
const shown = (value: SentenceValue): string | number =>
  value === null || value === undefined || (typeof value === 'number' && Number.isNaN(value)) ? '' : value;

/** "MMM DD, YYYY" in the current language; the empty text for an absent or unreadable date. */
export function formatCustomContentDate(date: string | null | undefined): string {
  if (typeof date !== 'string' || date === '') return '';
  // The final true asks for strict parsing: "2026-02-31" and "07-03-2026" become invalid dates
  // instead of being bent into some other day.
  const parsed = dayjs(date, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format('MMM DD, YYYY') : '';
}

/**
 * Picks the word that agrees with the count. Absent, empty, NaN and numeric 0 values return the
 * plural passed in, which keeps the merchant's capitals. Anything else goes through
 * _getPointBranding, which may swap a stock word for its translation: with the plural "Points", 0
 * gives "Points" but 5 gives "points".
 */
function unitWordFor(pointValue: SentenceValue, loyaltyShopData: LoyaltyShopSettings, t: TranslateFn, plural: string) {
  // The checks are strict, so the text "0" still counts as a value.
  const counts =
    pointValue !== null &&
    pointValue !== undefined &&
    pointValue !== 0 &&
    pointValue !== '' &&
    !(typeof pointValue === 'number' && Number.isNaN(pointValue));
  // A grouped text such as "1,000" reads as not-a-number and so takes the plural word.
  return counts ? _getPointBranding({ point: Number(pointValue), loyaltyShopData, t }) : plural;
}

/** One keyed sentence with the point words, values and date filled in; absent for an unknown key. */
export function _getCustomContentWithPointBranding({
  t,
  key,
  pointValue,
  percentageValue,
  amountValue,
  date,
  loyaltyShopData,
}: CustomContentArgs & { t: TranslateFn; loyaltyShopData: LoyaltyShopSettings }): string | undefined {
  // Looking only at own keys keeps inherited names such as "toString" from returning a function in
  // place of a sentence.
  const sentence = Object.prototype.hasOwnProperty.call(sentences, key) ? sentences[key] : undefined;
  if (!sentence) return undefined;
  // Worked out first because it is both a part of its own and the fallback for the unit word.
  const plural = pluralPointWord(loyaltyShopData, t);
  const values = sentence.values({
    point: shown(pointValue),
    amount: shown(amountValue),
    percentage: shown(percentageValue),
    plural,
    unit: unitWordFor(pointValue, loyaltyShopData, t, plural),
    // Passed as a function, so no date is parsed for sentences that never call it.
    date: () => formatCustomContentDate(date),
  });
  return t(sentence.key, values);
}
