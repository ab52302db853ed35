import { show } from '@ebay/nice-modal-react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { isSpinWon, SpinWheelResultModal } from '@/components/modal/SpinWheelResultModal';
import { useAppStore } from '@/core/stores/useAppStore';
import { loyaltyApi, loyaltyQueryKeys, loyaltyQueryService } from '@/services/loyalty';
import { customerIdTextSelector } from '@/services/loyalty/hooks/selectors';
import { useLoyaltySpinWheel } from '@/services/loyalty/hooks/useLoyaltySpinWheel';
import { toast } from '@/ui/toast';

import { readSpinAnswer, readSpinProgram, spinTargetPosition, type SpinProgram } from './spinProgram';
import type { SpinWheelHandle } from './wheel';

/** From the spin answer to the result: the wheel is then in the last, slowest part of its turn. */
export const SPIN_RESULT_DELAY = 8500;

export interface SpinWheelEarn {
  program: SpinProgram | undefined;
  isProgramLoading: boolean;
  spinsLeft: number;
  isSpinning: boolean;
  onEarnSpinWheel: () => Promise<void>;
  onStartSpin: () => void;
  onEndSpin: (finished: boolean) => void;
}

/**
 * The spin programme and the spin sequence of one wheel. The handler keeps working once the
 * block is gone (the result modal's "Spin again" may call it from another screen): it then
 * reads the programme from the cache, skips the missing wheel and sets no state.
 */
export function useSpinWheelEarn(wheel: RefObject<SpinWheelHandle | null>): SpinWheelEarn {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const customerId = useAppStore(customerIdTextSelector);
  const programQuery = useQuery(loyaltyQueryService.getLoyaltySpinWheelData({ customerId }));
  const rawProgram = programQuery.data?.data?.data;
  const program = useMemo(() => readSpinProgram(rawProgram), [rawProgram]);
  // Keeps the spin history in the cache beside the wheel, so a spin can refetch it.
  useLoyaltySpinWheel();
  const { mutateAsync } = useMutation({
    mutationFn: (id: string) => loyaltyApi.completeEarnLoyaltySpinWheel({ customerId: id }),
  });

  const [spinsLeft, setSpinsLeft] = useState(0);
  const [isSpinning, setSpinning] = useState(false);
  // A programme that arrives with turns sets the count; one with none leaves it as it is.
  const [seenProgramAt, setSeenProgramAt] = useState(0);
  if (programQuery.dataUpdatedAt !== seenProgramAt) {
    setSeenProgramAt(programQuery.dataUpdatedAt);
    if (program?.turns) setSpinsLeft(program.turns);
  }

  const mounted = useRef(true);
  const inFlight = useRef(false);
  const latest = useRef({ customerId, spinsLeft, t, mutateAsync });
  useEffect(() => {
    latest.current = { customerId, spinsLeft, t, mutateAsync };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The modal is handed the handler itself, so "Spin again" runs the same sequence.
  const onEarnSpinWheelRef = useRef<() => Promise<void>>(async () => undefined);

  const setSpinningIfMounted = useCallback((value: boolean) => {
    if (mounted.current) setSpinning(value);
  }, []);

  const lowerSpinsLeft = useCallback(() => {
    latest.current.spinsLeft = Math.max(0, latest.current.spinsLeft - 1);
    if (mounted.current) setSpinsLeft((count) => Math.max(0, count - 1));
  }, []);

  const onEarnSpinWheel = useCallback(async () => {
    const { customerId: id, spinsLeft: left, t: translate, mutateAsync: spin } = latest.current;
    const programKey = loyaltyQueryKeys.getLoyaltySpinWheelData({ customerId: id });
    const historyKey = loyaltyQueryKeys.getLoyaltySpinWheelHistoryInfinite({ customerId: id });
    const current = readSpinProgram(
      queryClient.getQueryData<Awaited<ReturnType<typeof loyaltyApi.getLoyaltySpinWheelData>>>(programKey)?.data?.data,
    );
    if (!current?.turns || left <= 0) {
      toast.show({ message: translate('integrations:no_spins_left'), variant: 'toast' });
      return;
    }
    // One request per tap: a second tap, or "Spin again", while one is on its way sends nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    setSpinningIfMounted(true);

    let answer;
    try {
      answer = readSpinAnswer((await spin(id)).data);
    } catch {
      answer = undefined;
    } finally {
      inFlight.current = false;
    }
    if (!answer) {
      setSpinningIfMounted(false);
      return;
    }

    const won = isSpinWon(answer);
    const refetch = () => {
      void queryClient.refetchQueries({ queryKey: historyKey, exact: true });
      void queryClient.refetchQueries({ queryKey: programKey, exact: true });
    };
    const showResult = () =>
      void show(SpinWheelResultModal, { responseData: answer, onEarnSpinWheel: onEarnSpinWheelRef.current });
    const later = (step: () => void) =>
      setTimeout(() => {
        try {
          step();
        } catch {
          // A result that cannot be shown must not take the screen down with it.
        }
      }, SPIN_RESULT_DELAY);

    if (!current.items) {
      setSpinningIfMounted(false);
      if (!won) {
        later(() => {
          showResult();
          refetch();
        });
      }
      return;
    }
    const position = spinTargetPosition(current.items, answer, won);
    const turning = wheel.current;
    if (turning) turning.doSpinAnimate(position);
    // No wheel to report the start: the count drops all the same.
    else lowerSpinsLeft();
    later(() => {
      if (won) {
        refetch();
        showResult();
      } else {
        showResult();
        refetch();
      }
    });
  }, [queryClient, wheel, lowerSpinsLeft, setSpinningIfMounted]);

  useEffect(() => {
    onEarnSpinWheelRef.current = onEarnSpinWheel;
  });

  const onEndSpin = useCallback(
    (finished: boolean) => {
      if (finished) setSpinningIfMounted(false);
    },
    [setSpinningIfMounted],
  );

  return {
    program,
    isProgramLoading: programQuery.isLoading,
    spinsLeft,
    isSpinning,
    onEarnSpinWheel,
    onStartSpin: lowerSpinsLeft,
    onEndSpin,
  };
}
