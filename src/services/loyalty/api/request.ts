import { loyaltyProxyClient } from '../client';
import { loyaltyServicePrepareParams } from '../params';
import type { LoyaltyCustomerArgs, LoyaltyEnvelope, LoyaltyId, LoyaltyResponse } from '../types';

type Params = Record<string, unknown>;

export function loyaltyPath(path: string): string {
  return `loyalty/v2/${loyaltyServicePrepareParams().currentIntegration}/${path}`;
}

export function loyaltyRequest<T>(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  params?: Params,
  data?: unknown,
): Promise<LoyaltyResponse<T>> {
  return loyaltyProxyClient.request<LoyaltyEnvelope<T>>({ url: loyaltyPath(path), method, params, data });
}

/** Just the cleaned customer `id`, for calls that send nothing else in the query. */
export function customerIdParam(customerId: LoyaltyId | null | undefined): { id: string } {
  return { id: loyaltyServicePrepareParams({ customerId }).id };
}

/**
 * Query parameters of a customer call: the cleaned `id` first, then the caller's other fields.
 * A caller's own `id` field is dropped so that it can never name another shopper.
 */
export function customerParams(args: LoyaltyCustomerArgs = {}): Params {
  const { customerId, id: _callerId, ...rest } = args;
  return { ...customerIdParam(customerId), ...rest };
}

/** Calls that make no sense for a guest refuse before sending, with a reason callers can show or log. */
export function customerRequiredError(call: string): Error {
  return new Error(`${call}: no customer id given (no shopper is signed in), so nothing was sent`);
}
