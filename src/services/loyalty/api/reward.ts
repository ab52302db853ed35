/*
 * Fetches the shopper's vouchers page by page, with paging fields sent beside the cleaned customer
 * id.
 */
import type { LoyaltyPage, LoyaltyPageArgs, LoyaltyReward } from '../types';
import { customerParams, loyaltyRequest } from './request';

/** One page of the shopper's vouchers. */
export function getLoyaltyReward(args: LoyaltyPageArgs = {}) {
  return loyaltyRequest<LoyaltyPage<LoyaltyReward>>('GET', 'customer/rewards', customerParams(args));
}
