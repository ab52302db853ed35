import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppStore } from '@/core/stores/useAppStore';
import { useCurrency } from '@/services/currency/useCurrency';

import { LOYALTY_TIER_SETTING_ENTRY_METHOD } from '../enums';
import { loyaltyFormatPoints, type PointsValue } from '../format/loyaltyFormatPoints';
import { queryService } from '../queryService';
import type { customerVipTier } from '../types';
import { customerIdTextSelector } from './selectors';
import { useLoyaltyShop } from './useLoyaltyShop';

export interface UseLoyaltyVipTierResult {
  customerVipTier: customerVipTier | undefined;
  isShopEnableVipTier: boolean;
  isLoyaltyVipTierLoading: boolean;
  refetchLoyaltyVipTier: () => Promise<unknown>;
  formatLoyaltyVipTierCalculationMethod: (value: PointsValue) => string | undefined;
}

/** The shopper's VIP tier, asked for only when the shop has tiers, and tier values written in their unit. */
export function useLoyaltyVipTier(): UseLoyaltyVipTierResult {
  const { isShopEnableVipTier } = useLoyaltyShop();
  const { formatCurrency } = useCurrency();
  const customerId = useAppStore(customerIdTextSelector);
  const runs = isShopEnableVipTier && customerId !== '';

  // Unlike the other loyalty reads, a failed tier read is not retried; the card shows points until a refetch.
  const query = useQuery({ ...queryService.getLoyaltyVipTier({ customerId }), enabled: runs, retry: 0 });
  const { refetch } = query;
  const refetchLoyaltyVipTier = useCallback(() => refetch(), [refetch]);
  // An answer cached before the shop switched its tiers off is not shown.
  const tier = runs ? (query.data?.data?.data ?? undefined) : undefined;

  const entryMethod = tier?.settings?.entryMethod;
  const formatLoyaltyVipTierCalculationMethod = useCallback(
    (value: PointsValue) =>
      entryMethod === LOYALTY_TIER_SETTING_ENTRY_METHOD.MONEY_SPENT ? formatCurrency(value) : loyaltyFormatPoints(value),
    [entryMethod, formatCurrency],
  );

  return {
    customerVipTier: tier,
    isShopEnableVipTier,
    isLoyaltyVipTierLoading: query.isLoading,
    refetchLoyaltyVipTier,
    formatLoyaltyVipTierCalculationMethod,
  };
}
