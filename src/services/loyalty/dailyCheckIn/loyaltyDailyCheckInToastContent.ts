import type { FormatCurrencyInput } from '@/services/currency';

import type { TranslateFn } from '../customContent/types';
import type { DailyCheckInResult } from '../types';

/** What a check-in answers in its `data`. */
export type DailyCheckInEarnResult = DailyCheckInResult;

export interface DailyCheckInToastContentArgs {
  t: TranslateFn;
  reward: DailyCheckInEarnResult | null | undefined;
  formatCurrency: (input: FormatCurrencyInput) => string;
}

const KEY = 'integrations:daily_login_success_toast_type_';

const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && !(typeof value === 'number' && Number.isNaN(value));

const nonZeroNumber = (value: unknown): boolean => {
  if (!hasValue(value)) return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
};

// A voucher row whose value is missing leaves its placeholder out rather than printing
// "undefined%": the text then reads "Discount Voucher earned!".
const withoutReward = (t: TranslateFn, key: string) => t(key, { reward: '' }).trim();

/** The success toast's text for a check-in answer: the first row that fits decides. */
export function loyaltyDailyCheckInToastContent({ t, reward, formatCurrency }: DailyCheckInToastContentArgs): string {
  const points = reward?.points;
  const voucher = reward?.reward;
  if (nonZeroNumber(points) && !voucher) {
    // The plain number, without thousands grouping.
    return t(`${KEY}points`, { reward: String(Number(points)) });
  }
  const metadata = voucher?.metadata ?? {};
  switch (voucher?.type) {
    case 'percentage_discount':
      return hasValue(metadata.discountValue)
        ? t(`${KEY}percentage_discount`, { reward: `${metadata.discountValue}%` })
        : withoutReward(t, `${KEY}percentage_discount`);
    case 'amount_discount':
      return hasValue(metadata.discountValue)
        ? t(`${KEY}amount_discount`, { reward: formatCurrency(metadata.discountValue) })
        : withoutReward(t, `${KEY}amount_discount`);
    case 'free_shipping':
      return t(`${KEY}free_shipping`);
    case 'store_credit':
      return t(`${KEY}store_credit`, { reward: formatCurrency({ amount: metadata.rewardValue ?? 0 }) });
    case 'free_product':
      return t(`${KEY}free_product`, { reward: voucher.title });
    default:
      return t('integrations:toast_daily_app_login_success');
  }
}
