import type { LoyaltyShopData } from '../types';
import { loyaltyRequest } from './request';

/** The shop's programme settings; the caller's record (a stored `refCode`) is the query as it stands. */
export function getLoyaltyShopData(params?: { refCode?: string | null }) {
  return loyaltyRequest<LoyaltyShopData>('GET', 'shop/settings', params);
}

export function getLoyaltyCampaignSettings() {
  return loyaltyRequest<unknown>('GET', 'shop/campaign/settings');
}

export function getLoyaltyBestCampaign(params?: Record<string, unknown>) {
  return loyaltyRequest<unknown>('GET', 'shop/campaigns/best', params);
}
