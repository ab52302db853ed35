/*
 * Reads a shopper's loyalty record and VIP tier. An empty cleaned id stops the call before
 * anything is sent, and since both functions are async that throw reaches callers as a rejected
 * promise.
 */
import type { customerVipTier, LoyaltyCustomerArgs, LoyaltyCustomerInfo } from '../types';
import { customerParams, customerRequiredError, loyaltyRequest } from './request';

export async function getLoyaltyCustomerInfo(args: LoyaltyCustomerArgs = {}) {
  const params = customerParams(args);
  if (!params.id) throw customerRequiredError('getLoyaltyCustomerInfo');
  return loyaltyRequest<LoyaltyCustomerInfo>('GET', 'customer/info', params);
}

export async function getLoyaltyVipTier(args: LoyaltyCustomerArgs = {}) {
  const params = customerParams(args);
  if (!params.id) throw customerRequiredError('getLoyaltyVipTier');
  return loyaltyRequest<customerVipTier>('GET', 'customer/vip-tier/info', params);
}
