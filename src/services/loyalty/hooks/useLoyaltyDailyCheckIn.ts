import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { navigateLoginScreen } from '@/core/navigation/navigationService';
import { useAppStore } from '@/core/stores/useAppStore';
import { useCurrency } from '@/services/currency';
import { toast } from '@/ui/toast';

import { loyaltyApi } from '../api';
import { DailyCheckInIcon, type DailyCheckInIconRenderer } from '../dailyCheckIn/DailyCheckInIcon';
import { readDailyCheckInData } from '../dailyCheckIn/readDailyCheckInData';
import { loyaltyDailyCheckInToastContent } from '../dailyCheckIn/loyaltyDailyCheckInToastContent';
import { DAILY_CHECK_IN_TEMPLATE } from '../dailyCheckIn/templates';
import { queryKeys } from '../queryKeys';
import { isNotEmpty, queryService } from '../queryService';
import type { DailyCheckInData, DailyCheckInResult, LoyaltyResponse } from '../types';
import { customerIdTextSelector } from './selectors';
import { useLoyaltyShop } from './useLoyaltyShop';
import { useLoyaltyTranslate } from './useLoyaltyTranslate';

export interface UseLoyaltyDailyCheckInArgs {
  /** Id of the toast host the caller mounts for its own toasts; the root host without it. */
  route?: string;
  /** Accepted for callers that pass it; not read. */
  navigation?: unknown;
}

export type DailyCheckInResponse = LoyaltyResponse<DailyCheckInResult>;

export interface UseLoyaltyDailyCheckInResult {
  loyaltyDailyCheckInData: DailyCheckInData | undefined;
  isLoyaltyDailyCheckInDataLoading: boolean;
  isCompleteEarnLoyaltyDailyCheckInPending: boolean;
  isUpdateLoyaltyDailyCheckInReferralCodePending: boolean;
  /**
   * Completes with the answer when a check-in was sent and succeeded, with nothing when a guard
   * stopped it, and fails with the request's error (after the failure toast).
   */
  onEarnDailyCheckIn: () => Promise<DailyCheckInResponse | undefined>;
  updateLoyaltyDailyCheckInReferralCode: (args: { code: string }) => Promise<LoyaltyResponse | undefined>;
  DailyCheckInIcon: DailyCheckInIconRenderer;
}

/** An answer that came back but is no "done" from the service: refused, or not its envelope. */
export class DailyCheckInRefusedError extends Error {
  constructor(readonly response: LoyaltyResponse<unknown>) {
    super('The loyalty service did not confirm the check-in');
    this.name = 'DailyCheckInRefusedError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The daily check-in game: the shopper's programme, the day's check-in and the referral-code update. */
export function useLoyaltyDailyCheckIn({ route }: UseLoyaltyDailyCheckInArgs = {}): UseLoyaltyDailyCheckInResult {
  const t = useLoyaltyTranslate();
  const { formatCurrency } = useCurrency();
  const queryClient = useQueryClient();
  const { loyaltyShopData } = useLoyaltyShop();
  const customerId = useAppStore(customerIdTextSelector);

  const query = useQuery({
    ...queryService.getLoyaltyDailyCheckInData({ customerId }),
    enabled: Boolean(loyaltyShopData?.gamify?.dailyLogin) && isNotEmpty(customerId),
  });
  const loyaltyDailyCheckInData = readDailyCheckInData(query.data?.data?.data);

  // The guards live in refs as well as state: a second tap in the same frame sees the first.
  const checkingIn = useRef(false);
  const [isCheckInPending, setCheckInPending] = useState(false);
  const updatingCode = useRef(false);
  const [isCodePending, setCodePending] = useState(false);

  const refreshLoyalty = useCallback(
    () => queryClient.invalidateQueries({ queryKey: queryKeys.base, type: 'active' }),
    [queryClient],
  );

  const onEarnDailyCheckIn = useCallback(async (): Promise<DailyCheckInResponse | undefined> => {
    if (!isNotEmpty(customerId)) {
      navigateLoginScreen();
      return undefined;
    }
    // One check-in at a time: the first holds the guard until its refetch has landed.
    if (checkingIn.current) return undefined;
    // The cached programme, as the last fetch left it.
    const programmeKey = queryKeys.getLoyaltyDailyCheckInData({ customerId });
    const cached = readDailyCheckInData(queryClient.getQueryData<LoyaltyResponse<DailyCheckInData>>(programmeKey)?.data?.data);
    if (cached?.earnedToday) {
      toast.show({ message: t('integrations:toast_daily_app_login_tomorrow'), variant: 'toast', id: route });
      return undefined;
    }

    checkingIn.current = true;
    setCheckInPending(true);
    try {
      let response: DailyCheckInResponse;
      try {
        response = await loyaltyApi.completeEarnLoyaltyDailyCheckIn({ customerId });
        if (!isRecord(response?.data) || response.data.status === false) throw new DailyCheckInRefusedError(response);
      } catch (error) {
        toast.show({ message: t('integrations:daily_login_success_toast_error'), variant: 'danger', id: route });
        throw error;
      }
      const result = response.data.data;
      // In a host of its own, template 3 announces the gift in its greeting instead.
      const greetsInstead = Boolean(route) && cached?.program?.template === DAILY_CHECK_IN_TEMPLATE.TEMPLATE_3;
      if (isRecord(result) && !greetsInstead) {
        toast.show({ message: loyaltyDailyCheckInToastContent({ t, reward: result, formatCurrency }), variant: 'success', id: route });
      }
      await refreshLoyalty();
      return response;
    } finally {
      checkingIn.current = false;
      setCheckInPending(false);
    }
  }, [customerId, queryClient, route, t, formatCurrency, refreshLoyalty]);

  const updateLoyaltyDailyCheckInReferralCode = useCallback(
    async ({ code }: { code: string }): Promise<LoyaltyResponse | undefined> => {
      if (!isNotEmpty(customerId) || updatingCode.current) return undefined;
      updatingCode.current = true;
      setCodePending(true);
      try {
        const response = await loyaltyApi.updateLoyaltyDailyCheckInReferralCode({ customerId, code });
        await refreshLoyalty();
        return response;
      } catch {
        // A refused or failed update shows nothing and changes nothing.
        return undefined;
      } finally {
        updatingCode.current = false;
        setCodePending(false);
      }
    },
    [customerId, refreshLoyalty],
  );

  return {
    loyaltyDailyCheckInData,
    isLoyaltyDailyCheckInDataLoading: query.isLoading,
    isCompleteEarnLoyaltyDailyCheckInPending: isCheckInPending,
    isUpdateLoyaltyDailyCheckInReferralCodePending: isCodePending,
    onEarnDailyCheckIn,
    updateLoyaltyDailyCheckInReferralCode,
    DailyCheckInIcon,
  };
}
