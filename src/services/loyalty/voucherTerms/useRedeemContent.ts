import { useMemo } from 'react';

import { useCurrency } from '@/services/currency/useCurrency';

import { loyaltyFormatPoints } from '../format/loyaltyFormatPoints';
import { useLoyalty } from '../hooks/useLoyalty';
import { useLoyaltyTranslate } from '../hooks/useLoyaltyTranslate';
import { useLoyaltyVipTier } from '../hooks/useLoyaltyVipTier';
import type { VoucherTermsFormatters } from './formatters';
import { termNumber } from './termValues';
import { aboutThisVoucherLines, informationLines, type RedeemDetail } from './voucherTerms';

/** The value formatters of the voucher lines, bound to this render's shop, shopper and language. */
export function useVoucherTermsFormatters(): VoucherTermsFormatters {
  const t = useLoyaltyTranslate();
  const { getCustomContentWithPointBranding } = useLoyalty();
  const { formatLoyaltyVipTierCalculationMethod } = useLoyaltyVipTier();
  const { formatCurrency } = useCurrency();

  return useMemo<VoucherTermsFormatters>(
    () => ({
      t,
      money: (value) => formatCurrency(termNumber(value) ?? 0),
      points: (value) => loyaltyFormatPoints(termNumber(value) ?? 0) ?? '0',
      tierAware: (value) => formatLoyaltyVipTierCalculationMethod(termNumber(value) ?? 0) ?? '0',
      branded: (args) => getCustomContentWithPointBranding(args) ?? '',
    }),
    [t, formatCurrency, formatLoyaltyVipTierCalculationMethod, getCustomContentWithPointBranding],
  );
}

export interface RedeemContentArgs {
  redeemDetail: RedeemDetail | null | undefined;
  /** The points a redeem of it sends, where the caller has worked them out. */
  pointsCost?: number;
}

/** The about lines of an option, written with formatters taken from `useVoucherTermsFormatters`. */
export const renderAboutThisVoucher = ({ redeemDetail, pointsCost }: RedeemContentArgs, formatters: VoucherTermsFormatters) =>
  aboutThisVoucherLines(redeemDetail, formatters, pointsCost);

/** The information lines of an option, written with formatters taken from `useVoucherTermsFormatters`. */
export const renderDescription = ({ redeemDetail }: RedeemContentArgs, formatters: VoucherTermsFormatters) =>
  informationLines(redeemDetail, formatters);

export interface UseRedeemContentResult {
  renderAboutThisVoucher: (args: RedeemContentArgs) => string[];
  renderDescription: (args: RedeemContentArgs) => string[];
}

/** The two line builders bound once per render, so they may be called anywhere in it. */
export function useRedeemContent(): UseRedeemContentResult {
  const formatters = useVoucherTermsFormatters();
  return useMemo(
    () => ({
      renderAboutThisVoucher: (args) => renderAboutThisVoucher(args, formatters),
      renderDescription: (args) => renderDescription(args, formatters),
    }),
    [formatters],
  );
}
