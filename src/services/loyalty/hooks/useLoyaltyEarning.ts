/*
 * Reads the shop's earning rules through a cached query and completes a rule when its card is
 * pressed. A press takes the running guard, subscribes the shopper first if the newsletter rule
 * needs it, then passes the request and the mutation to _handleCompleteLoyaltyEarningPoint. The
 * mutation turns an answer without status true into an error. On success it shows the toast and
 * invalidates the customer record, so the new balance comes from the server and not from local
 * arithmetic.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAppStore } from '@/core/stores/useAppStore';
import { useCustomer } from '@/services/customer/useCustomer';
import { toast } from '@/ui/toast';

import { loyaltyApi } from '../api';
import { _handleCompleteLoyaltyEarningPoint } from '../earning/handleCompleteLoyaltyEarningPoint';
import type {
  EarningCompletionAnswer,
  EarningCompletionVariables,
  EarningPressRequest,
  MutateCompleteLoyaltyEarningPoint,
} from '../earning/types';
import { LOYALTY_EARNING_POINT_EVENT } from '../enums';
import { queryKeys } from '../queryKeys';
import { queryService } from '../queryService';
import type { LoyaltyEarningRule } from '../types';
import { useLoyaltyStore } from '../useLoyaltyStore';
import { customerIdTextSelector } from './selectors';
import { useLoyaltyCustomer } from './useLoyaltyCustomer';
import { useLoyaltyTranslate } from './useLoyaltyTranslate';

export interface UseLoyaltyEarningResult {
  /** Absent until the first answer, and when the answer holds no list. */
  listEarningPoint: LoyaltyEarningRule[] | undefined;
  /**
   * True while the first fetch runs with nothing cached; a later refetch shows only in the
   * fetching flag.
   */
  isLoyaltyEarningPointLoading: boolean;
  isLoyaltyEarningPointFetching: boolean;
  refetchLoyaltyEarningPoint: () => Promise<unknown>;
  /**
   * Rejects when the subscription or the completion fails, so callers must handle it. A dropped
   * tap resolves just like a success.
   */
  earnPoint: (request: EarningPressRequest) => Promise<void>;
  /** This instance's "Get" is running; further taps are dropped until it ends. */
  isEarningPoint: boolean;
}

/** A completion the service answered but did not grant. */
export class EarningRefusedError extends Error {
  /**
   * Takes unknown because the message comes straight from the answer; a missing, empty or non-text
   * one gets the fixed sentence.
   */
  constructor(message?: unknown) {
    super(typeof message === 'string' && message !== '' ? message : 'The earning completion was refused');
    this.name = 'EarningRefusedError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only rule records; a list that is no list, or entries that are no records, show nothing. */
function readRules(raw: unknown): LoyaltyEarningRule[] | undefined {
  // An empty array stays an empty list, while a non-array gives undefined. The fields inside a
  // record are not checked.
  return Array.isArray(raw) ? (raw.filter(isRecord) as unknown as LoyaltyEarningRule[]) : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Used as a key prefix: invalidation reaches each query whose key begins with these parts,
 * whatever follows them.
 */
const customerRecordKey = [...queryKeys.base, ...queryKeys.baseCustomer, 'info'] as const;

/** The shop's earning rules and the "Get" action of a rule card. */
export function useLoyaltyEarning(): UseLoyaltyEarningResult {
  const t = useLoyaltyTranslate();
  const queryClient = useQueryClient();
  const customerId = useAppStore(customerIdTextSelector);
  const { customer, handleUpdateCustomer } = useCustomer();
  const { getCustomContentWithPointBranding } = useLoyaltyCustomer();
  const setLatestPressGetPointEvent = useLoyaltyStore((state) => state.setLatestPressGetPointEvent);

  const query = useQuery(queryService.getLoyaltyEarningPoint({ customerId }));
  const raw = query.data?.data?.data;
  // filter builds a new array each time; the memo keeps the same reference until the answer
  // changes.
  const listEarningPoint = useMemo(() => readRules(raw), [raw]);
  const { refetch } = query;
  // Takes no arguments, so a press event handed over by a button is not mistaken for refetch
  // options.
  const refetchLoyaltyEarningPoint = useCallback(() => refetch(), [refetch]);

  const { mutateAsync } = useMutation({
    // disableDefaultToast is split off here, so it steers the toast below without being sent to
    // the service.
    mutationFn: async ({ disableDefaultToast: _quiet, ...variables }: EarningCompletionVariables) => {
      const answer = await loyaltyApi.completeLoyaltyEarningPoint(variables);
      // The client resolves any 2xx answer, also one whose envelope says the points were not given.
      if (answer?.data?.status !== true) throw new EarningRefusedError(answer?.data?.message);
      return answer;
    },
    onSuccess: (answer: EarningCompletionAnswer, variables) => {
      if (!variables.disableDefaultToast) {
        // Missing points become NaN and are shown as 0; a numeric text such as '80' still counts
        // as 80.
        const points = Number(answer.data?.data?.points);
        const message = getCustomContentWithPointBranding({
          key: 'points_earned_title',
          pointValue: Number.isFinite(points) ? points : 0,
        });
        toast.show({ message: message ?? '', variant: 'success' });
      }
      // The balance changed on the server; every screen showing it reads the record anew.
      void queryClient.invalidateQueries({ queryKey: customerRecordKey });
    },
  });

  // The caller's onSuccess runs after the shared one above, and is skipped if the component has
  // unmounted by then.
  const mutateCompleteLoyaltyEarningPoint = useCallback<MutateCompleteLoyaltyEarningPoint>(
    (variables, options) =>
      mutateAsync(variables, options?.onSuccess ? { onSuccess: (answer) => options.onSuccess?.(answer) } : undefined),
    [mutateAsync],
  );

  // One completion at a time per card: taps while one is running are dropped.
  const running = useRef(false);
  // The state is for rendering only. Two taps before the next render would both read it as false,
  // which is why the ref decides.
  const [isEarningPoint, setEarningPoint] = useState(false);
  const earnPoint = useCallback(
    async (request: EarningPressRequest) => {
      if (running.current) return;
      running.current = true;
      setEarningPoint(true);
      try {
        const subscribing = request.action === LOYALTY_EARNING_POINT_EVENT.SUBSCRIBE_NEWSLETTER;
        // A missing acceptsMarketing counts as not subscribed. A guest has an empty id and skips
        // the update.
        if (subscribing && customerId && customer.acceptsMarketing !== true) {
          await handleUpdateCustomer({
            firstName: textOf(customer.firstName),
            lastName: textOf(customer.lastName),
            email: textOf(customer.email),
            acceptsMarketing: true,
            isNavigate: false,
            isShowToast: false,
          });
        }
        // The fields named after the spread win over any of the same name in the request.
        await _handleCompleteLoyaltyEarningPoint({
          t,
          ...request,
          customerId,
          setLatestPressGetPointEvent,
          mutateCompleteLoyaltyEarningPoint,
        });
      } finally {
        // Runs after a failure too; otherwise one rejected press would block the card until it is
        // mounted again.
        running.current = false;
        setEarningPoint(false);
      }
    },
    [customer, customerId, handleUpdateCustomer, mutateCompleteLoyaltyEarningPoint, setLatestPressGetPointEvent, t],
  );

  return {
    listEarningPoint,
    isLoyaltyEarningPointLoading: query.isLoading,
    isLoyaltyEarningPointFetching: query.isFetching,
    refetchLoyaltyEarningPoint,
    earnPoint,
    isEarningPoint,
  };
}
