import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useAppStore } from '@/core/stores/useAppStore';
import { toast } from '@/ui/toast';

import { loyaltyApi } from '../api';
import { queryService } from '../queryService';
import type { LoyaltyId, LoyaltyRedemptionOption, LoyaltyResponse } from '../types';
import { customerIdTextSelector } from './selectors';
import { useLoyaltyTranslate } from './useLoyaltyTranslate';

export interface RedeemArgs {
  redemptionId: LoyaltyId;
  rewardValue: number;
  spendingValue: number;
}

export interface UseLoyaltyRedeemResult {
  loyaltyRedemption: LoyaltyRedemptionOption[] | undefined;
  isLoyaltyRedemptionLoading: boolean;
  isLoyaltyRedemptionFetching: boolean;
  isCreateLoyaltyRedemptionPending: boolean;
  redeem: (args: RedeemArgs) => Promise<LoyaltyResponse<unknown>>;
}

/** The service answered, but not with a success: a refusal, or a body that cannot be read. */
export class RedemptionRefusedError extends Error {
  constructor(readonly response: LoyaltyResponse<unknown>) {
    super(`Redemption refused: ${String((response?.data as { message?: unknown } | undefined)?.message ?? 'no readable answer')}`);
    this.name = 'RedemptionRefusedError';
  }
}

async function createRedemption({ customerId, redemptionId, rewardValue, spendingValue }: RedeemArgs & { customerId: string }) {
  const response = await loyaltyApi.createLoyaltyRedemption({ customerId, redemptionId, rewardValue, spendingValue });
  // Only an envelope that says so and carries the new voucher confirms the redemption: a refusal,
  // an unreadable body or an empty answer must never be followed by "Points redeemed".
  const body = response?.data;
  if (body?.status !== true || body.data === null || body.data === undefined) throw new RedemptionRefusedError(response);
  return response;
}

/**
 * The redemption options shared by every holder through the query cache, and `redeem`, whose
 * request state belongs to this instance alone. The toasts are raised here.
 */
export function useLoyaltyRedeem(): UseLoyaltyRedeemResult {
  const t = useLoyaltyTranslate();
  const customerId = useAppStore(customerIdTextSelector);
  const list = useQuery(queryService.getLoyaltyRedemption({ customerId }));
  const { mutateAsync, isPending } = useMutation({ mutationFn: createRedemption, retry: 0 });
  const inFlight = useRef<Promise<LoyaltyResponse<unknown>> | null>(null);

  const redeem = useCallback(
    (args: RedeemArgs) => {
      // A second call while this instance's request runs sends nothing and shares its outcome.
      if (inFlight.current) return inFlight.current;
      const request = mutateAsync({ customerId, ...args }).then(
        (response) => {
          toast.show({ message: t('integrations:toast_points_redeemed'), variant: 'success' });
          return response;
        },
        (error: unknown) => {
          toast.show({ message: t('integrations:redeem_error'), variant: 'danger' });
          throw error;
        },
      );
      inFlight.current = request;
      const release = () => {
        inFlight.current = null;
      };
      request.then(release, release);
      return request;
    },
    [customerId, mutateAsync, t],
  );

  const data = list.data?.data?.data;
  return {
    // A body whose list is missing or of another shape holds no list.
    loyaltyRedemption: Array.isArray(data) ? data : undefined,
    isLoyaltyRedemptionLoading: list.isLoading,
    isLoyaltyRedemptionFetching: list.isFetching,
    isCreateLoyaltyRedemptionPending: isPending,
    redeem,
  };
}
