/*
 * Builds voucher formatters from the real English translations and the real currency and point
 * formatting, so tests compare whole sentences as a shopper reads them. The two options choose
 * whether tier values are written as money and which point words the shop uses.
 */
import translationInstance from '@/core/i18n/translationInstance';
import { formatCurrencyWith } from '@/services/currency/formatCurrency';

import { _getCustomContentWithPointBranding } from '../customContent/customContentWithPointBranding';
import type { LoyaltyShopSettings, TranslateFn } from '../customContent/types';
import { loyaltyFormatPoints } from '../format/loyaltyFormatPoints';
import type { VoucherTermsFormatters } from './formatters';
import { termNumber } from './termValues';

// Test helper: the formatters a USD shop gives in English, without the queries behind them.

export function englishTermsFormatters({
  tiersCountMoney = false,
  loyaltyShopData,
}: { tiersCountMoney?: boolean; loyaltyShopData?: LoyaltyShopSettings } = {}): VoucherTermsFormatters {
  const t = translationInstance.getFixedT('en') as unknown as TranslateFn;
  const money = (value: unknown) =>
    formatCurrencyWith(termNumber(value) ?? 0, { shopCurrency: 'USD', moneyTemplate: '${{amount}} USD' });
  const points = (value: unknown) => loyaltyFormatPoints(termNumber(value) ?? 0) ?? '0';
  // Only tierAware depends on tiersCountMoney: 20 becomes "$20.00 USD" with it and "20" without.
  return {
    t,
    money,
    points,
    tierAware: tiersCountMoney ? money : points,
    // The helper's own t and shop data come after the spread, so they win over any in args.
    branded: (args) => _getCustomContentWithPointBranding({ ...args, t, loyaltyShopData }) ?? '',
  };
}
