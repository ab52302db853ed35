import type { AppStoreState } from '@/core/stores/useAppStore';

import type { LoyaltyStoreState } from '../useLoyaltyStore';

/** The signed-in customer's id as text, "" for a guest. */
export const customerIdTextSelector = (state: AppStoreState): string => {
  const id = state.customer?.id as unknown;
  return id === undefined || id === null ? '' : String(id);
};

/** The stored referral code when it is a non-empty text, else undefined (so no `refCode` is sent). */
export const referralCodeSelector = (state: LoyaltyStoreState): string | undefined => {
  const code = state.referral?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
};
