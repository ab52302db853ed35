/*
 * Covers the shop-information calls with faked HTTP clients: the plain-text version comparison,
 * the time stamp sent with the init call, Apple's store lookup and the shop detail read from the
 * mutation cache. The init cases put the previous version and time stamp into the real stores,
 * call the function, and then look at both the request sent and the version recorded. The two
 * clients are faked apart because they fail differently: the mobile one resolves with a failure,
 * the plain one rejects.
 */
import plainHttpClient from '@/core/api/httpClient';
import { installFakeAdapter } from '@/core/api/fakeAdapter';
import mobileApiClient from '@/core/api/mobileApiClient';
import { buildConfig } from '@/core/config';
import { queryClient } from '@/core/query';
import { shopQueryKeys } from '@/core/services/admin/shopQueryKeys';
import { useAppDesignStore } from '@/core/stores/useAppDesignStore';
import { useAppStore } from '@/core/stores/useAppStore';

import { getShopDetail } from './getShopDetail';
import { APP_STORE_LOOKUP_URL, compareVersionLatest, getAppStoreInfo, getShopInfo } from './shopInfoApi';

const mobile = installFakeAdapter(mobileApiClient);
const plain = installFakeAdapter(plainHttpClient);

beforeEach(() => {
  mobile.reset();
  plain.reset();
});
// Also puts back the build settings that single tests replace.
afterEach(() => jest.restoreAllMocks());

describe('compareVersionLatest', () => {
  // Characters are compared from the left: "1.10.0" against "1.9.0" is decided by "1" before "9",
  // hence false, and "2.0" against "10.0" by "2" after "1", hence true.
  it.each([
    ['1.10.0', '1.9.0', false],
    ['2.0', '10.0', true],
    ['1.0.2', '1.0.2', true],
    ['1.0.2', '1.0.1', true],
    ['1.0.0', '', true],
  ])('%s against %s is %s', (a, b, expected) => {
    expect(compareVersionLatest(a, b)).toBe(expected);
  });
});

describe('getShopInfo', () => {
  // Here 1.10.0 is installed over 1.9.0. It sorts lower as text, so null is sent although
  // 1767000000 is stored.
  it.each([
    ['an update that sorts below the last version withholds the time stamp', '1.9.0', '1.10.0', 1767000000, null],
    ['an ordinary update sends it', '1.0.1', '1.0.2', 1767000000, 1767000000],
    ['the same version sends it, text or number', '1.0.0', '1.0.0', 'abc-123', 'abc-123'],
    ['the first start has no stored time stamp', '1.0.0', '1.0.0', null, null],
  ])('%s', async (_case, previousVersion, installed, timestamp, expected) => {
    jest.replaceProperty(buildConfig, 'ANDROID_APP_VERSION_NAME', installed);
    useAppStore.setState({ previousVersion });
    useAppDesignStore.setState({ timestamp });
    await getShopInfo({ shopifyDomain: 'kestrola-demo.myshopify.com' });
    expect(mobile.last()).toMatchObject({
      url: 'v3/init-info',
      data: { shopify_domain: 'kestrola-demo.myshopify.com', cache_timestamp: expected },
    });
    expect(useAppStore.getState().previousVersion).toBe(installed);
  });

  it('records the installed version even when the call fails', async () => {
    jest.replaceProperty(buildConfig, 'ANDROID_APP_VERSION_NAME', '2.0.0');
    useAppStore.setState({ previousVersion: '1.0.0' });
    // A 503 does not reject, so the result can be examined like any other.
    mobile.answer({ status: false, message: 'down' }, 503);
    const result = await getShopInfo({ shopifyDomain: 'kestrola-demo.myshopify.com' });
    expect(result).toMatchObject({ failure: true, status: 503 });
    expect(useAppStore.getState().previousVersion).toBe('2.0.0');
  });
});

describe('getAppStoreInfo', () => {
  it('asks Apple by bundle id and gives the results, or null', async () => {
    plain.answer({ resultCount: 1, results: [{ trackId: 1 }] });
    await expect(getAppStoreInfo()).resolves.toEqual([{ trackId: 1 }]);
    expect(plain.last()).toMatchObject({ url: APP_STORE_LOOKUP_URL, params: { bundleId: buildConfig.BUNDLE_APP_ID } });
    // An answer without a results field gives null, while the 500 below rejects.
    plain.answer({ resultCount: 0 });
    await expect(getAppStoreInfo()).resolves.toBeNull();
    plain.answer({}, 500);
    await expect(getAppStoreInfo()).rejects.toThrow();
  });
});

describe('getShopDetail', () => {
  it('is undefined until a shop-detail mutation has brought data', async () => {
    // This has to come before the mutation below, which leaves its result in the shared cache.
    expect(getShopDetail()).toBeUndefined();
    const detail = { shopify_api_version: '2026-04', storefront_access_token: 't' };
    // Building and executing the mutation by hand fills the cache without rendering a hook. The
    // detail sits two data levels deep, and getShopDetail unwraps both.
    await queryClient
      .getMutationCache()
      .build(queryClient, { mutationKey: shopQueryKeys.details, mutationFn: async () => ({ data: { status: true, data: detail } }) })
      .execute(undefined);
    expect(getShopDetail()).toEqual(detail);
  });
});
