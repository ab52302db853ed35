/*
 * Reads a shopper's referral rewards and a code's settings, and stores a referral code for a
 * customer. Settings are looked up by code alone.
 */
import type { LoyaltyCustomerArgs, LoyaltyId, LoyaltyReferralReward, LoyaltyReferralSettings } from '../types';
import { customerIdParam, customerParams, loyaltyRequest } from './request';

export function getLoyaltyReferralReward(args: LoyaltyCustomerArgs = {}) {
  return loyaltyRequest<LoyaltyReferralReward>('GET', 'referral/rewards', customerParams(args));
}

/** Whose code this is; sent without a customer id. */
export function getLoyaltyReferralSettings(params?: { refCode?: string | null }) {
  return loyaltyRequest<LoyaltyReferralSettings>('GET', 'referral/settings', params);
}

/**
 * The customer goes in the query and the code in the body. Other fields on the argument are not
 * sent.
 */
export function updateLoyaltyDailyCheckInReferralCode({ customerId, code }: { customerId?: LoyaltyId | null; code: string }) {
  return loyaltyRequest<unknown>('PUT', 'customer/referral-code', customerIdParam(customerId), { code });
}
