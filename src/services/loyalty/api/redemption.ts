import type { LoyaltyCustomerArgs, LoyaltyRedemptionOption, LoyaltyRedemptionRequest } from '../types';
import { customerIdParam, customerParams, loyaltyRequest } from './request';

/** Also for a guest, who is sent as an empty `id`. */
export function getLoyaltyRedemption(args: LoyaltyCustomerArgs = {}) {
  return loyaltyRequest<LoyaltyRedemptionOption[]>('GET', 'customer/redemption/list', customerParams(args));
}

/** The answer is not read: callers fetch the balance again. */
export function createLoyaltyRedemption({ customerId, ...body }: LoyaltyRedemptionRequest) {
  return loyaltyRequest<unknown>('POST', 'customer/redemption/create-discount', customerIdParam(customerId), body);
}
