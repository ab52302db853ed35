import type { LoyaltyEarningCompletion, LoyaltyId, LoyaltyPointsResult, LoyaltyResponse } from '../types';
import type { LoyaltyPressedEvent } from '../useLoyaltyStore';

/** The screen a card stands on; only its name is read. */
export interface EarningRoute {
  name: string;
}

export interface EarningPressPayload {
  earningId?: LoyaltyId;
  birthday?: string;
  urlSocial?: string;
  resourceVideoId?: LoyaltyId;
  product?: unknown;
}

/** One tap on a rule's "Get". */
export interface EarningPressRequest {
  route?: EarningRoute;
  /** The rule's event. */
  action?: string;
  payload?: EarningPressPayload;
}

export interface EarningCompletionVariables extends LoyaltyEarningCompletion {
  /** Leaves out the points-earned toast; never sent. */
  disableDefaultToast?: boolean;
}

export type EarningCompletionAnswer = LoyaltyResponse<LoyaltyPointsResult>;

export interface EarningCompletionCallOptions {
  /** Runs after the hook's own success handling. */
  onSuccess?: (answer: EarningCompletionAnswer) => void;
}

export type MutateCompleteLoyaltyEarningPoint = (
  variables: EarningCompletionVariables,
  options?: EarningCompletionCallOptions,
) => Promise<EarningCompletionAnswer>;

export type EarningTranslate = (key: string, options?: Record<string, unknown>) => string;

export interface CompleteEarningPointArgs extends EarningPressRequest {
  t?: EarningTranslate;
  /** The signed-in shopper's id as text; "" for a guest. */
  customerId?: string;
  setLatestPressGetPointEvent?: (event: LoyaltyPressedEvent) => void;
  mutateCompleteLoyaltyEarningPoint?: MutateCompleteLoyaltyEarningPoint;
}
