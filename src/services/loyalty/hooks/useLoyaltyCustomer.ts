/*
 * Reads the loyalty record for the customer id and referral code held in the stores, and adds the
 * custom texts bound to the shop settings. Both store values go into the query, so a change of
 * either one moves the hook to another cache entry. The record and the settings load
 * independently.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppStore } from '@/core/stores/useAppStore';

import { queryService } from '../queryService';
import type { LoyaltyCustomerInfo } from '../types';
import { useLoyaltyStore } from '../useLoyaltyStore';
import { customerIdTextSelector, referralCodeSelector } from './selectors';
import { useCustomContentAccessors, type CustomContentAccessors } from './useCustomContentAccessors';
import { useLoyaltyShop } from './useLoyaltyShop';
import { useLoyaltyTranslate } from './useLoyaltyTranslate';

export interface UseLoyaltyCustomerResult
  extends Pick<CustomContentAccessors, 'getCustomContent' | 'getCustomContentWithPointBranding'> {
  customerInfo: LoyaltyCustomerInfo | undefined;
  isLoyaltyCustomerInfoLoading: boolean;
  refetchLoyaltyCustomerInfo: () => Promise<unknown>;
}

/** The signed-in shopper's loyalty record; nothing is asked for a guest. */
export function useLoyaltyCustomer(): UseLoyaltyCustomerResult {
  const t = useLoyaltyTranslate();
  const { loyaltyShopData } = useLoyaltyShop();
  const customerId = useAppStore(customerIdTextSelector);
  const refCode = useLoyaltyStore(referralCodeSelector);

  const query = useQuery(queryService.getLoyaltyCustomerInfo({ customerId, refCode }));
  const { refetch } = query;
  // Takes no arguments, so a press event handed over by a button never reaches refetch as options.
  const refetchLoyaltyCustomerInfo = useCallback(() => refetch(), [refetch]);
  const { getCustomContent, getCustomContentWithPointBranding } = useCustomContentAccessors(loyaltyShopData, t);

  return {
    customerInfo: query.data?.data?.data ?? undefined,
    isLoyaltyCustomerInfoLoading: query.isLoading,
    refetchLoyaltyCustomerInfo,
    getCustomContent,
    getCustomContentWithPointBranding,
  };
}
