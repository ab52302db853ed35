/*
 * Describes the data exchanged with the loyalty service: the envelope around its answers, the
 * arguments of the calls and the records inside. An answer arrives as an Axios response whose body
 * is a `LoyaltyEnvelope`, so the record itself sits at `response.data.data`. These are
 * compile-time types only and check nothing at run time, so code that reads an answer still has to
 * cope with missing or differently typed values. The sorts and the cost calculation do so by
 * converting amounts before they use them.
 */
import type { AxiosResponse } from 'axios';

import type {
  LoyaltyEarningPointEvent,
  LoyaltyEarningPointEventType,
  LoyaltyEarningPointGroup,
  LoyaltyHistoryAction,
  LoyaltyRedemptionType,
  LoyaltyReferralRewardType,
  LoyaltyRewardBenefitType,
  LoyaltyRewardType,
  LoyaltyTierEntryMethod,
} from './enums';

// Records of the loyalty service as it sends them. Kinds are typed as their enumeration values,
// widened with `string` where the service may send names the app has no member for.

/** The JSON body of every answer of the loyalty service. */
export interface LoyaltyEnvelope<T = unknown> {
  /**
   * Belongs to the body and is separate from the HTTP status, which the Axios response holds in
   * its own `status`.
   */
  status: boolean;
  data: T;
  message?: string;
}

/** What every loyalty call completes with: the HTTP response, its body being the envelope. */
export type LoyaltyResponse<T = unknown> = AxiosResponse<LoyaltyEnvelope<T>>;

/**
 * Strict comparison treats 1 and '1' as different ids, so bring both sides to one type before
 * comparing.
 */
export type LoyaltyId = number | string;

/** Argument of a customer call: the app store's customer id plus fields sent as query parameters. */
export interface LoyaltyCustomerArgs {
  /**
   * Queries that need a customer are held back while this is undefined, null, '' or 0.
   */
  customerId?: LoyaltyId | null;
  refCode?: string | null;
  /**
   * Lets extra fields through with any value, which also means that a misspelt field name is not
   * reported by the compiler.
   */
  [field: string]: unknown;
}

/**
 * The infinite queries overwrite both fields with their own page parameters; a plain page query
 * sends them as given.
 */
export interface LoyaltyPageArgs extends LoyaltyCustomerArgs {
  page?: number;
  perPage?: number;
}

export interface LoyaltyPage<T> {
  items: T[];
  /**
   * The counters may arrive as text. Convert them before comparing, since as text '10' comes
   * before '9'.
   */
  currentPage: number | string;
  totalPages: number | string;
}

export interface LoyaltyPointBranding {
  singular: string;
  plural: string;
}

export type LoyaltyTranslationKey =
  | 'myRewards'
  | 'earnPoints'
  | 'memberTier'
  | 'pointHistory'
  | 'redeemPoints'
  | 'welcomeMessage'
  | 'referralProgram';

export interface LoyaltyShopData {
  tierEnabled: boolean;
  pointBranding: LoyaltyPointBranding;
  /**
   * Any text may be missing, so a reader needs a fallback for each key.
   */
  widget: { translationSettings: Partial<Record<LoyaltyTranslationKey, string>> };
  gamify: { dailyLogin: boolean; spinWheel: boolean };
}

export interface LoyaltyCustomerInfo {
  id: LoyaltyId;
  points: number;
  fullName: string;
  birthday: string;
}

export interface LoyaltyProductSummary {
  title: string;
  variants: { title: string }[];
}

export interface LoyaltyTierReward {
  /**
   * `string & {}` accepts any name yet keeps the known ones as editor suggestions; a plain
   * `string` would absorb them. The same form is used for the other open kinds below.
   */
  event: LoyaltyReferralRewardType | (string & {});
  title: string;
  rewardValue: number;
  spendingValue: number;
  settings: { maxAmount: number; freeProducts: LoyaltyProductSummary[] };
}

export interface LoyaltyTierBenefit {
  type: LoyaltyRewardBenefitType | (string & {});
  amount: number;
}

export interface LoyaltyTier {
  title: string;
  value: number;
  rewards: LoyaltyTierReward[];
  benefits: LoyaltyTierBenefit[];
}

// Named as the screens name it (lower case first).
export interface customerVipTier {
  /**
   * The tier in force is a single record with `currentValue` added to the tier's own `value`,
   * whereas `next` is a list and may be empty.
   */
  current: LoyaltyTier & { currentValue: number };
  next: LoyaltyTier[];
  settings: { entryMethod: LoyaltyTierEntryMethod | (string & {}); startAt: string };
}

export interface LoyaltyRedemptionSettings {
  collectionIds: LoyaltyId[];
  /**
   * Replaces the cost of an option whose `calculateType` is exactly 'increment' when the two
   * differ: cost 0 with a minimum of 20 shows and spends 20.
   */
  minPoints: number;
  maxPoints: number;
  calculateType: string;
  products: LoyaltyProductSummary[];
  freeProducts: LoyaltyProductSummary[];
  maxShippingFee: number;
  maxValueForCustomerInMonth: number;
  shippingCombineDiscount: boolean;
  orderCombineDiscount: boolean;
  productCombineDiscount: boolean;
}

export interface LoyaltyRedemptionOption {
  id: LoyaltyId;
  title: string;
  event: LoyaltyRedemptionType | (string & {});
  isActive: boolean;
  /**
   * When this is 0 or unreadable, the cost falls back to `moneyValue`, so an option with 0 here
   * and a money value of 20 costs 20. An increment option looks at its minimum first.
   */
  spendingValue: number;
  moneyValue: number;
  rewardValue: number;
  expiredIn: number;
  maxAmount: number;
  minPurchase: number;
  /**
   * Any setting may be absent; a missing `minPoints` is read as 0.
   */
  settings: Partial<LoyaltyRedemptionSettings>;
}

/**
 * The three fields below are required, while the customer id stays optional through the base type,
 * so the compiler does not notice when it is left out.
 */
export interface LoyaltyRedemptionRequest extends LoyaltyCustomerArgs {
  redemptionId: LoyaltyId;
  rewardValue: number;
  spendingValue: number;
}

export interface LoyaltyEarningRule {
  id: LoyaltyId;
  title: string;
  /**
   * Also decides the display order: create-account rules come before all others, whatever their
   * reward.
   */
  event: LoyaltyEarningPointEvent | (string & {});
  group?: LoyaltyEarningPointGroup | (string & {});
  /**
   * Typed as a number, but the sorts accept numeric text too and count anything unreadable as 0.
   */
  rewardValue: number;
  birthday?: string;
  settings?: { urlSocial?: string };
}

export interface LoyaltyEarningCompletion {
  /** The app store's customer id; sent without its prefix as the query parameter `id`. */
  id: LoyaltyId;
  type: LoyaltyEarningPointEventType | (string & {});
  data: {
    /**
     * Required for every completion; the fields after it are optional and the type does not tie
     * them to a particular kind.
     */
    earningId: LoyaltyId;
    event?: string;
    /** DD-MM-YYYY */
    birthday?: string;
    resourceVideoId?: LoyaltyId;
    product?: unknown;
  };
}

export interface LoyaltyPointsResult {
  points: number;
}

export interface LoyaltyPurchasedPointsRequest {
  amount: number | string;
  /**
   * May be null but not left out, so a caller without a currency has to say so explicitly.
   */
  currencyCode: string | null;
  /**
   * Text only, unlike `LoyaltyId`; a numeric id has to be converted first.
   */
  shopifyCustomerId: string;
}

export interface LoyaltyRewardMetadata {
  expiredAt: string;
  maxUsage: number;
  discountValue: number;
  maxAmount: number;
  minPurchase: number;
  spendingValue: number;
  rewardValue: number;
  maxShippingFee: number;
  products: LoyaltyProductSummary[];
  freeProducts: LoyaltyProductSummary[];
  shippingCombineDiscount: boolean;
  orderCombineDiscount: boolean;
  productCombineDiscount: boolean;
  collections: LoyaltyId[];
}

export interface LoyaltyReward {
  id: number;
  code: string;
  title: string;
  type: LoyaltyRewardType | (string & {});
  isUsed: boolean;
  /**
   * Which details are present varies, so test each one before showing it.
   */
  metadata: Partial<LoyaltyRewardMetadata>;
}

export interface LoyaltyHistoryEntry {
  createdAt: string;
  action: LoyaltyHistoryAction | (string & {});
  amount: number;
  event: string;
  title: string;
  translation: { title: string; notes: string };
  /**
   * The object itself is required, but all its fields are optional and may be absent for a given
   * entry.
   */
  data: {
    orderNumber?: string | number;
    vipBonusPoints?: number;
    vipReductionPoints?: number;
    tierName?: string;
    product?: { title: string };
    storeCreditValue?: number;
  };
}

export interface LoyaltyReferralRewardItem {
  event: LoyaltyReferralRewardType | (string & {});
  rewardValue: number;
  minPurchase: number;
}

export interface LoyaltyReferralReward {
  rewardForReferring: LoyaltyReferralRewardItem;
  rewardForReferred: LoyaltyReferralRewardItem;
}

/** `customer` is present only when the code belongs to a shopper of the programme. */
export interface LoyaltyReferralSettings {
  customer?: Record<string, unknown>;
  /**
   * Other fields are `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
}

export type DailyCheckInTemplate = 'template_1' | 'template_2' | 'template_3' | 'template_4' | 'legacy';

export interface DailyCheckInDayReward {
  id: LoyaltyId;
  createdAt: string;
  title: string;
  /**
   * Adds a points reward to the voucher kinds, so code that handles only `LoyaltyRewardType` does
   * not cover every named case.
   */
  type: LoyaltyRewardType | 'bonus_point' | (string & {});
  rules: { forDayOfWeek: number };
}

export interface DailyCheckInData {
  earnedToday: boolean;
  streaks: number;
  trackDays: number;
  program: { template: DailyCheckInTemplate | (string & {}); rewardSettings: DailyCheckInDayReward[] };
}

/**
 * Both fields are optional, so the type allows points, a reward, both or neither.
 */
export interface DailyCheckInResult {
  points?: number;
  /**
   * Carries only what is needed to describe the reward; there is no `id` or `code` to look it up
   * or apply it with.
   */
  reward?: Pick<LoyaltyReward, 'type' | 'title' | 'metadata'>;
}

/**
 * A closed list of the known names. `LoyaltySpinWheelItem` widens it, so a switch over an item's
 * event needs a default branch.
 */
export type LoyaltySpinWheelEvent =
  | 'good_luck'
  | 'percentage_discount'
  | 'amount_discount'
  | 'free_shipping'
  | 'free_product'
  | 'bonus_point';

export interface LoyaltySpinWheelItem {
  id: LoyaltyId;
  event: LoyaltySpinWheelEvent | (string & {});
  title: string;
}

export interface LoyaltySpinWheelProgram {
  turns: number;
  items: LoyaltySpinWheelItem[];
  styles: { primaryColor: string; secondaryColor: string; tertiaryColor: string; textColor: string };
}

/** None of the three set means the spin won nothing. */
export interface SpinWheelResult {
  /**
   * All three fields can be null as well as absent, so a check for undefined alone would take a
   * null for a win.
   */
  result?: LoyaltyId | null;
  points?: number | null;
  /**
   * Even a reward that is present may lack any of its fields, including its code and type.
   */
  reward?: Partial<LoyaltyReward> | null;
}
