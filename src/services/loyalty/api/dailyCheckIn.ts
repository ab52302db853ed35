import type { DailyCheckInData, DailyCheckInResult, LoyaltyCustomerArgs, LoyaltyId } from '../types';
import { customerIdParam, customerParams, loyaltyRequest } from './request';

export function getLoyaltyDailyCheckInData(args: LoyaltyCustomerArgs = {}) {
  return loyaltyRequest<DailyCheckInData>('GET', 'gamify/daily-login/program', customerParams(args));
}

/** Only the customer is sent; the service knows which day it is. */
export function completeEarnLoyaltyDailyCheckIn({ customerId }: { customerId?: LoyaltyId | null }) {
  return loyaltyRequest<DailyCheckInResult>('POST', 'gamify/daily-login/earn', customerIdParam(customerId));
}
