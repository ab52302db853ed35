import { cleanShopifyPrefix } from '@/services/shopifyId';

import type { LoyaltyId } from './types';

/** The app serves exactly one loyalty integration. */
export const loyaltyIntegrateWith = (): string => 'kestrola';

export interface LoyaltyRequestParams {
  /** The customer's bare number, "" for a guest. */
  id: string;
  /** The integration as it appears in loyalty paths. */
  currentIntegration: string;
}

export function loyaltyServicePrepareParams(args?: { customerId?: LoyaltyId | null }): LoyaltyRequestParams {
  return {
    id: cleanShopifyPrefix(args?.customerId ?? ''),
    currentIntegration: loyaltyIntegrateWith().replaceAll('_', '-'),
  };
}
