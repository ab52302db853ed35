/*
 * Loads the spin wheel, plays a spin and pages through past spins, each for the customer named in
 * the query.
 */
import type {
  LoyaltyCustomerArgs,
  LoyaltyHistoryEntry,
  LoyaltyId,
  LoyaltyPage,
  LoyaltyPageArgs,
  LoyaltySpinWheelProgram,
  SpinWheelResult,
} from '../types';
import { customerIdParam, customerParams, loyaltyRequest } from './request';

export function getLoyaltySpinWheelData(args: LoyaltyCustomerArgs = {}) {
  return loyaltyRequest<LoyaltySpinWheelProgram>('GET', 'gamify/spin-wheel/program', customerParams(args));
}

/** The envelope's `status` tells whether the spin was accepted. */
export function completeEarnLoyaltySpinWheel({ customerId }: { customerId?: LoyaltyId | null }) {
  // Only the customer is taken from the argument, so extra fields are not sent.
  return loyaltyRequest<SpinWheelResult>('POST', 'gamify/spin-wheel/earn', customerIdParam(customerId));
}

/**
 * With customer 42, page 1 and perPage 20, the query is id, page, perPage in that order.
 */
export function getLoyaltySpinWheelHistory(args: LoyaltyPageArgs = {}) {
  return loyaltyRequest<LoyaltyPage<LoyaltyHistoryEntry>>('GET', 'gamify/spin-wheel/histories', customerParams(args));
}
