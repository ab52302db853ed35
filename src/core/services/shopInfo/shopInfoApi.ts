import plainHttpClient from '@/core/api/httpClient';
import mobileApiClient from '@/core/api/mobileApiClient';
import type { MobileApiResult } from '@/core/api/types';
import { buildConfig } from '@/core/config';
import { useAppDesignStore } from '@/core/stores/useAppDesignStore';
import { useAppStore } from '@/core/stores/useAppStore';

import type { ShopInfo } from './types';

/** Apple's public app-store lookup. */
export const APP_STORE_LOOKUP_URL = 'https://itunes.apple.com/lookup';

export interface GetShopInfoVariables {
  shopifyDomain?: string | null;
}

/** True when `a` sorts at or after `b` as plain text (so "1.10.0" sorts before "1.9.0"). */
export function compareVersionLatest(a: string, b: string): boolean {
  return a >= b;
}

/**
 * The design time stamp goes back to the server only while the installed version does not
 * sort below the one seen last; the installed version is recorded before the request leaves.
 */
export function getShopInfo({ shopifyDomain }: GetShopInfoVariables): Promise<MobileApiResult<ShopInfo>> {
  const { previousVersion } = useAppStore.getState();
  const { timestamp } = useAppDesignStore.getState();
  const currentVersion = buildConfig.ANDROID_APP_VERSION_NAME || '';
  const cacheTimestamp = compareVersionLatest(currentVersion, previousVersion || '') ? (timestamp ?? null) : null;
  useAppStore.getState().setAppStore({ previousVersion: currentVersion });
  return mobileApiClient.post<ShopInfo>('v3/init-info', {
    shopify_domain: shopifyDomain,
    cache_timestamp: cacheTimestamp,
  });
}

export function checkoutLoginRequire(): Promise<MobileApiResult> {
  return mobileApiClient.get('v1/shops/detail');
}

/** The store listings Apple knows for this bundle id; null when the answer has none. */
export async function getAppStoreInfo(): Promise<unknown[] | null> {
  const response = await plainHttpClient.get<{ results?: unknown[] }>(APP_STORE_LOOKUP_URL, {
    params: { bundleId: buildConfig.BUNDLE_APP_ID },
  });
  return response.data?.results ?? null;
}
