/*
 * Offers point texts and a money-to-points conversion to screens. The texts come from the shared
 * accessors, fed with the shop settings and translate function, while the conversion asks the
 * service through the query cache under the current shopper and currency. A changed shopper or
 * currency therefore gives a new conversion function.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppStore } from '@/core/stores/useAppStore';
import { cleanShopifyPrefix } from '@/services/shopifyId';

import { loyaltyFormatPoints } from '../format/loyaltyFormatPoints';
import { queryService } from '../queryService';
import type { LoyaltyPurchasedPointsRequest } from '../types';
import { customerIdTextSelector } from './selectors';
import { useCustomContentAccessors, type CustomContentAccessors } from './useCustomContentAccessors';
import { useLoyaltyShop } from './useLoyaltyShop';
import { useLoyaltyTranslate } from './useLoyaltyTranslate';

export interface UseLoyaltyResult extends CustomContentAccessors {
  formatLoyaltyPoints: typeof loyaltyFormatPoints;
  formatLoyaltyMoneyToPoints: (amount: number | string | null | undefined) => Promise<number>;
}

/** Whether an amount is worth asking the programme about; anything unreadable earns nothing. */
const isAskableAmount = (amount: number | string | null | undefined): amount is number | string =>
  amount !== null && amount !== undefined && amount !== '' && amount !== 0 && Number.isFinite(Number(amount));

/** Point texts and money-to-points, bound to the shop settings and the current language. */
export function useLoyalty(): UseLoyaltyResult {
  const t = useLoyaltyTranslate();
  const queryClient = useQueryClient();
  const { loyaltyShopData } = useLoyaltyShop();
  const customerId = useAppStore(customerIdTextSelector);
  const defaultCurrency = useAppStore((state) => state.defaultCurrency);
  const accessors = useCustomContentAccessors(loyaltyShopData, t);

  const formatLoyaltyMoneyToPoints = useCallback(
    async (amount: number | string | null | undefined): Promise<number> => {
      // Resolves to 0 without a request: 0, "" and "abc" stop here, as does any amount for a
      // guest, whereas 125.5 or "10" goes on.
      if (!isAskableAmount(amount) || customerId === '') return 0;
      const request: LoyaltyPurchasedPointsRequest = {
        amount,
        currencyCode: defaultCurrency ?? null,
        shopifyCustomerId: cleanShopifyPrefix(customerId),
      };
      // A cached answer for the same amount, currency and shopper is used however old it is.
      const response = await queryClient.ensureQueryData(queryService.getLoyaltyPurchasedPoints(request));
      // A missing or non-numeric points value becomes 0. A failed request does not reach this
      // line; its rejection goes to the caller.
      return Number(response?.data?.data?.points) || 0;
    },
    [customerId, defaultCurrency, queryClient],
  );

  return { formatLoyaltyPoints: loyaltyFormatPoints, ...accessors, formatLoyaltyMoneyToPoints };
}
