import type { CustomContentArgs } from '@/services/loyalty/customContent/customContentWithPointBranding';
import { LOYALTY_REFERRAL_REWARD_TYPE_NAMES, LOYALTY_REWARD_BENEFIT_TYPE, loyaltyFormatPoints } from '@/services/loyalty';

import type { TierPage } from './tierPages';

export type TierBenefitIconKind = 'bonus' | 'voucher';

export interface TierBenefitRow {
  title: string;
  description: string;
  icon: TierBenefitIconKind;
}

/** The text helpers a page is written with, bound to the shop, its tiers and the language. */
export interface TierTexts {
  t: (key: string, values?: Record<string, unknown>) => string;
  /** Money when the tiers count money spent, else points with thousands commas. */
  formatTierValue: (value: number) => string | undefined;
  /** The tiers count money spent, so a threshold is an amount of money and takes no point word. */
  tiersCountMoney: boolean;
  getPointBranding: (point: number) => string;
  getCustomContentWithPointBranding: (args: CustomContentArgs) => string | undefined;
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number the service may send as a number or numeric text; anything else counts as 0. */
export function numberOr0(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A page is drawn only for a tier whose threshold is a number (not a text) of 0 or more. */
export const hasDrawableThreshold = (tier: TierPage): boolean =>
  typeof tier.value === 'number' && Number.isFinite(tier.value) && tier.value >= 0;

/** The page's heading: what the tier takes, or, on the shopper's own tier, that it is reached. */
export function tierHeading(tier: TierPage, currentTitle: string, texts: TierTexts): string {
  const title = typeof tier.title === 'string' ? tier.title : '';
  if (title === currentTitle) return texts.t('storefront:empty_benefits_in_this_tier');
  if (texts.tiersCountMoney) {
    // An amount of money is never followed by the point word; the blank it leaves is closed up.
    const target = texts.formatTierValue(numberOr0(tier.value)) ?? '';
    return texts
      .t('storefront:points_for_next_tier', { points_target: target, program_unit: '' })
      .replace(/ {2,}/g, ' ');
  }
  return (
    texts.getCustomContentWithPointBranding({
      key: 'points_for_next_tier',
      pointValue: texts.formatTierValue(numberOr0(tier.value)),
    }) ?? ''
  );
}

function rewardRow(reward: Json, texts: TierTexts): TierBenefitRow | undefined {
  const { t, formatTierValue } = texts;
  const money = (value: unknown) => formatTierValue(numberOr0(value)) ?? '';
  const settings = isRecord(reward.settings) ? reward.settings : {};
  const voucher = (description: string): TierBenefitRow => ({ title: text(reward.title), description, icon: 'voucher' });

  switch (reward.event) {
    case LOYALTY_REFERRAL_REWARD_TYPE_NAMES.AMOUNT_DISCOUNT:
      return voucher(t('integrations:terms_voucher_benefit_amount_discount', { amount: money(reward.rewardValue) }));
    case LOYALTY_REFERRAL_REWARD_TYPE_NAMES.PERCENTAGE_DISCOUNT:
      return voucher(
        // A percentage stays a number even where tier values are written as money.
        t('integrations:terms_voucher_benefit_percentage_discount', {
          percentage: loyaltyFormatPoints(numberOr0(reward.rewardValue)) ?? '0',
        }),
      );
    case LOYALTY_REFERRAL_REWARD_TYPE_NAMES.FREE_PRODUCT: {
      const products = Array.isArray(settings.freeProducts) ? settings.freeProducts : [];
      const first = isRecord(products[0]) ? text(products[0].title) : '';
      const lead = t('integrations:terms_voucher_benefit_free_product', { amount: money(settings.maxAmount) });
      return voucher(`${lead} ${first}`);
    }
    case LOYALTY_REFERRAL_REWARD_TYPE_NAMES.FREE_SHIPPING:
      return voucher(t('integrations:terms_voucher_benefit_free_shipping'));
    case LOYALTY_REFERRAL_REWARD_TYPE_NAMES.BONUS_POINT: {
      const points = numberOr0(reward.rewardValue);
      return {
        title: texts.getCustomContentWithPointBranding({ key: 'bonus_point', pointValue: points }) ?? '',
        // A number of points is written as points in every programme, money-spent tiers included.
        description: `+ ${loyaltyFormatPoints(points) ?? '0'} ${texts.getPointBranding(numberOr0(reward.spendingValue))}`,
        icon: 'bonus',
      };
    }
    default:
      // Point-of-sale discounts and kinds the app does not know have no row.
      return undefined;
  }
}

function percentageBenefitRow(benefit: Json, texts: TierTexts): TierBenefitRow {
  return {
    title: texts.getCustomContentWithPointBranding({ key: 'tier_bonus_points' }) ?? '',
    description:
      texts.getCustomContentWithPointBranding({
        key: 'tier_bonus_points_description',
        percentageValue: loyaltyFormatPoints(numberOr0(benefit.amount)),
      }) ?? '',
    icon: 'bonus',
  };
}

/**
 * The rows of one tier's page: its rewards in order, then its percentage benefits. A tier
 * without a rewards list has no rows at all, its benefits included.
 */
export function tierBenefitRows(tier: TierPage, texts: TierTexts): TierBenefitRow[] {
  if (!Array.isArray(tier.rewards)) return [];
  const rewards = (tier.rewards as unknown[])
    .filter(isRecord)
    .map((reward) => rewardRow(reward, texts))
    .filter((row): row is TierBenefitRow => row !== undefined);
  const benefits = (Array.isArray(tier.benefits) ? (tier.benefits as unknown[]) : [])
    .filter(isRecord)
    .filter((benefit) => benefit.type === LOYALTY_REWARD_BENEFIT_TYPE.PERCENTAGE)
    .map((benefit) => percentageBenefitRow(benefit, texts));
  return [...rewards, ...benefits];
}
