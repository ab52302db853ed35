import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import type { ShopInfo } from '@/core/services/shopInfo/types';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';

import { loyaltyProxyClient } from './client';

// Test helpers shared by this folder's tests; nothing in the app imports them.

export function setLoyaltyProxy(proxy: Partial<ShopInfo['integration_proxy']> | undefined): void {
  useShopInfoStore.setState({
    shopInfo: proxy ? ({ integration_proxy: proxy } as ShopInfo) : undefined,
  });
}

/** Replaces the client's transport with one that records each request and answers `{status, data}`. */
export function recordLoyaltyRequests(data: unknown = {}) {
  const sent: InternalAxiosRequestConfig[] = [];
  const original = loyaltyProxyClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: { status: true, data }, status: 200, statusText: 'OK', headers: {}, config };
  };
  loyaltyProxyClient.defaults.adapter = adapter;
  return {
    sent,
    restore: () => {
      loyaltyProxyClient.defaults.adapter = original;
    },
  };
}
