/*
 * Checks when useBranding sends its request and when it makes do with the stored branding. Each
 * case goes through setup, which sets the queries switch, the use_ls flag, the stored name and the
 * fake answer, and then renders the hook and counts branding requests. Setup has to come before
 * rendering, because the hook reads the switch while it renders. The query client and both stores
 * are shared with the code under test, so state carries over unless it is reset.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeAdapter } from '@/core/api/fakeAdapter';
import mobileApiClient from '@/core/api/mobileApiClient';
import { queryClient } from '@/core/query';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import type { ShopInfo } from '@/core/services/shopInfo/types';
import { useAppDesignStore } from '@/core/stores/useAppDesignStore';

import { useBranding } from './useBranding';

const mobile = installFakeAdapter(mobileApiClient);
/**
 * The provider is given the same client the hook reads its switch from; a separate one would
 * ignore what setup changes.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
const defaults = queryClient.getDefaultOptions();
const brandingCalls = () => mobile.sent.filter((c) => c.url === 'v3/app-design/branding').length;

function setup({ queriesOn, useLs, appName }: { queriesOn: boolean; useLs: boolean; appName: string }) {
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, enabled: queriesOn } });
  useShopInfoStore.setState({ shopInfo: { cache: { use_ls: useLs, timestamp: 1 } } as ShopInfo });
  useAppDesignStore.getState().updateBranding(appName ? { app_name: appName } : {});
  mobile.answer({ status: true, data: { app_name: 'Fetched' } });
}

beforeEach(() => mobile.reset());
// Clearing drops the fetched branding, which could otherwise answer the next case without a
// request.
afterEach(() => {
  queryClient.clear();
  queryClient.setDefaultOptions(defaults);
});

describe('useBranding', () => {
  it.each([
    ['queries off, stale design', { queriesOn: false, useLs: false, appName: '' }],
    ['stored design current and named', { queriesOn: true, useLs: true, appName: 'Stored' }],
  ])('does not fetch: %s', async (_case, options) => {
    setup(options);
    const { result } = renderHook(() => useBranding(), { wrapper });
    // A request that never leaves cannot be waited for, so the test gives it 20 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(brandingCalls()).toBe(0);
    expect(result.current.branding.app_name).toBe(options.appName || undefined);
  });

  it.each([
    ['the design is not current', { queriesOn: true, useLs: false, appName: 'Stored' }],
    ['the stored branding has no app name', { queriesOn: true, useLs: true, appName: '' }],
  ])('fetches once for every caller when %s', async (_case, options) => {
    setup(options);
    // Both callers use one query key, so their fetches merge into a single request.
    const { result } = renderHook(() => ({ a: useBranding(), b: useBranding() }), { wrapper });
    await waitFor(() => expect(result.current.a.branding.app_name).toBe('Fetched'));
    expect(result.current.b.branding.app_name).toBe('Fetched');
    expect(brandingCalls()).toBe(1);
  });
});
