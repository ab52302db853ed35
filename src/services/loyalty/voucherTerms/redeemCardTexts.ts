import type { TranslateFn } from '../customContent/types';
import { loyaltyFormatPoints } from '../format/loyaltyFormatPoints';
import { termNumber } from './termValues';

/** "Expire after {{days}} days", or "Never expire" for 0 or no number of days. */
export function expiryLine(t: TranslateFn, expiredIn: unknown): string {
  const days = termNumber(expiredIn) ?? 0;
  return days !== 0 ? t('integrations:expire_after', { days }) : t('integrations:never_expire');
}

/** A cost as "1,500 points": grouped digits, then the shop's word for that count. */
export function pointsCostText(spendingValue: unknown, getPointBranding: (count: number) => string): string {
  const cost = termNumber(spendingValue) ?? 0;
  return `${loyaltyFormatPoints(cost) ?? '0'} ${getPointBranding(cost)}`;
}
