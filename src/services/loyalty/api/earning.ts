import type {
  LoyaltyCustomerArgs,
  LoyaltyEarningCompletion,
  LoyaltyEarningRule,
  LoyaltyPointsResult,
  LoyaltyPurchasedPointsRequest,
} from '../types';
import { customerIdParam, customerParams, loyaltyRequest } from './request';

/** Also for a guest, who is sent as an empty `id`. */
export function getLoyaltyEarningPoint(args: LoyaltyCustomerArgs = {}) {
  return loyaltyRequest<LoyaltyEarningRule[]>('GET', 'customer/earning/list', customerParams(args));
}

/** The customer travels in the query only; the body is the rest of the record. */
export function completeLoyaltyEarningPoint({ id, ...body }: LoyaltyEarningCompletion) {
  return loyaltyRequest<LoyaltyPointsResult>('POST', 'customer/earning/complete', customerIdParam(id), body);
}

export function getLoyaltyPurchasedPoints(request: LoyaltyPurchasedPointsRequest) {
  return loyaltyRequest<LoyaltyPointsResult>('POST', 'customer/earning/get-purchased-points', undefined, request);
}
