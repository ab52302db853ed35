import type { LoyaltyHistoryEntry, LoyaltyPage, LoyaltyPageArgs } from '../types';
import { customerParams, loyaltyRequest } from './request';

/** One page of the points history; `customerId` is the loyalty service's own id of the shopper. */
export function getLoyaltyHistory(args: LoyaltyPageArgs = {}) {
  return loyaltyRequest<LoyaltyPage<LoyaltyHistoryEntry>>('GET', 'customer/histories', customerParams(args));
}
