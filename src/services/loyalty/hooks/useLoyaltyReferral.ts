/*
 * Supplies the referral rewards and settings as cached queries, and decides whether a typed code
 * may be kept. The customer id and the stored code come from two stores and select what the
 * queries ask for. The check fetches the settings for a code through the query client and writes
 * the code to the store only when the answer names a customer. That write renders the hook again
 * with its settings query on the new code, where the answer just fetched is already cached. A
 * failed request comes back as `{ error }`, not as a rejection.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppStore } from '@/core/stores/useAppStore';
import { useCurrency } from '@/services/currency';

import { _rewardForReferredContent, _rewardForReferringContent } from '../customContent/referralRewardContent';
import { queryService } from '../queryService';
import type { LoyaltyReferralReward, LoyaltyReferralSettings, LoyaltyResponse } from '../types';
import { useLoyaltyStore } from '../useLoyaltyStore';
import { customerIdTextSelector, referralCodeSelector } from './selectors';
import { useLoyalty } from './useLoyalty';

export type ReferralCodeCheck = LoyaltyResponse<LoyaltyReferralSettings> | { error: string };

export interface UseLoyaltyReferralResult {
  referralReward: LoyaltyReferralReward | undefined;
  isLoyaltyReferralRewardLoading: boolean;
  refetchLoyaltyReferralReward: () => Promise<unknown>;
  referralSettings: LoyaltyReferralSettings | undefined;
  isLoyaltyReferralSettingsLoading: boolean;
  refetchLoyaltyReferralSettings: () => Promise<unknown>;
  rewardForReferredContent: () => string | undefined;
  rewardForReferringContent: () => string | undefined;
  /** The settings answer when a shopper owns the code, else `{ error }` with the text to show. */
  checkValidReferralCode: (code: string | null | undefined) => Promise<ReferralCodeCheck>;
}

/**
 * A request can succeed for a code nobody has, so success alone proves nothing: the settings must
 * carry a `customer`. The undefined answer left by a failed request counts as not owned.
 */
const ownsCode = (answer: LoyaltyResponse<LoyaltyReferralSettings> | undefined) => {
  const settings = answer?.data?.data;
  return !!settings && typeof settings === 'object' && settings.customer !== undefined && settings.customer !== null;
};

/**
 * The object test comes first because `in` throws on a primitive.
 */
export const isReferralCodeRefused = (check: ReferralCodeCheck): check is { error: string } =>
  !!check && typeof check === 'object' && 'error' in check;

/** The referral rewards, the settings of the stored code, and the check of a typed code. */
export function useLoyaltyReferral(): UseLoyaltyReferralResult {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const customerId = useAppStore(customerIdTextSelector);
  const storedCode = useLoyaltyStore(referralCodeSelector);
  const { formatCurrency } = useCurrency();
  const { getPointBranding, formatLoyaltyPoints } = useLoyalty();

  const rewardQuery = useQuery(queryService.getLoyaltyReferralReward({ customerId }));
  // Without a stored code the parameters are an empty object, so that answer is cached apart from
  // the answer for any code.
  const settingsQuery = useQuery(queryService.getLoyaltyReferralSettings(storedCode ? { refCode: storedCode } : {}));

  const checkValidReferralCode = useCallback(
    async (code: string | null | undefined): Promise<ReferralCodeCheck> => {
      const typed = typeof code === 'string' ? code : '';
      // Read from the store at call time, so a code stored after the last render is seen and the
      // callback need not change with it.
      const refCode = typed || (useLoyaltyStore.getState().referral?.code ?? '');
      let answer: LoyaltyResponse<LoyaltyReferralSettings> | undefined;
      try {
        // Always asked anew: a code may have found its owner since the last answer.
        answer = await queryClient.fetchQuery({
          ...queryService.getLoyaltyReferralSettings(refCode ? { refCode } : {}),
          staleTime: 0,
        });
      } catch {
        answer = undefined;
      }
      if (ownsCode(answer)) {
        // Only a code that a shopper owns is kept; one already stored keeps its record.
        const stored = useLoyaltyStore.getState().referral;
        // With BEN120 stored and open, typing BEN120 writes nothing and it stays open; typing
        // ADA2450 replaces it, closed. An empty input never writes.
        if (typed && stored?.code !== typed) {
          useLoyaltyStore.getState().setReferral({ action: 'all', payload: { code: typed, isOpen: false } });
        }
        // The cast is needed because `ownsCode` returns a plain boolean and does not narrow the
        // type.
        return answer as LoyaltyResponse<LoyaltyReferralSettings>;
      }
      return { error: t('integrations:referral_code_not_found') || 'Referral code not found' };
    },
    [queryClient, t],
  );

  // The content helpers get the whole response, not the unwrapped reward returned below.
  const contentArgs = { t, formatCurrency, getPointBranding, formatLoyaltyPoints, loyaltyReferralReward: rewardQuery.data };
  const rewardForReferredContent = () => _rewardForReferredContent(contentArgs);
  const rewardForReferringContent = () => _rewardForReferringContent(contentArgs);

  // The query result is a new object when its state changes, while `refetch` stays the same.
  // Depending on `refetch` alone keeps the callbacks below stable.
  const { refetch: refetchReward } = rewardQuery;
  const { refetch: refetchSettings } = settingsQuery;
  return {
    referralReward: rewardQuery.data?.data?.data ?? undefined,
    isLoyaltyReferralRewardLoading: rewardQuery.isLoading,
    refetchLoyaltyReferralReward: useCallback(() => refetchReward(), [refetchReward]),
    referralSettings: settingsQuery.data?.data?.data ?? undefined,
    isLoyaltyReferralSettingsLoading: settingsQuery.isLoading,
    refetchLoyaltyReferralSettings: useCallback(() => refetchSettings(), [refetchSettings]),
    rewardForReferredContent,
    rewardForReferringContent,
    checkValidReferralCode,
  };
}
