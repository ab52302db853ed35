/*
 * Tests the init call as screens use it: useShopInfo sends the request, stores the record it
 * brings and then lets the caller's own callback run. The runInit helper drives that path and
 * returns a mock that captured the store's content at callback time, which is how the order is
 * proved. The record lives in a store shared by the callers, whereas the loading state belongs to
 * each hook. Every test therefore starts with a new query client and an emptied store.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeAdapter } from '@/core/api/fakeAdapter';
import mobileApiClient from '@/core/api/mobileApiClient';
import { buildConfig } from '@/core/config';

import type { ShopInfo } from './types';
import { useShopInfo } from './useShopInfo';
import { useShopInfoStore } from './useShopInfoStore';

const mobile = installFakeAdapter(mobileApiClient);
/**
 * Only the fields these tests touch are filled in, hence the cast. Each call builds a new object,
 * so identity checks can tell a kept record from an equal one.
 */
const record = (use_ls: boolean) => ({ cache: { use_ls, timestamp: 1 }, plugins: [{ key: 'multi_language', status: true, settings: {} }] }) as unknown as ShopInfo;

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

beforeEach(() => {
  // With an infinite gcTime, finished mutations set no cleanup timer that could outlive the test.
  client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  mobile.reset();
  useShopInfoStore.setState({ shopInfo: undefined });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

async function runInit(hook: { current: ReturnType<typeof useShopInfo> }) {
  // Notes what the store held when the caller's own callback ran.
  const onSuccess = jest.fn(() => useShopInfoStore.getState().shopInfo);
  await act(async () => hook.current.getShopInfoApi({ shopifyDomain: 'kestrola-demo.myshopify.com' }, { onSuccess }));
  // The callback is awaited because the hook's own onSuccess has to finish before it.
  await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  return onSuccess;
}

describe('useShopInfo', () => {
  it.each([
    ['a store build keeps use_ls as answered', 'kestrola-demo.myshopify.com', true, true],
    ['a preview build always refetches the design', '', true, false],
  ])('%s', async (_case, domain, answered, stored) => {
    // The domain decides whether the hook takes this for a store build or a preview build. In the
    // preview case, use_ls is answered as true and stored as false.
    jest.replaceProperty(buildConfig, 'SHOPIFY_DOMAIN', domain);
    useShopInfoStore.setState({ shopInfo: undefined });
    mobile.answer({ status: true, data: record(answered) });
    const { result } = renderHook(() => useShopInfo(), { wrapper });
    await runInit(result);
    expect(result.current.shopInfo?.cache.use_ls).toBe(stored);
  });

  it('stores an answer with status false when it carries data, and runs its own step first', async () => {
    mobile.answer({ status: false, data: record(true) });
    const { result } = renderHook(() => useShopInfo(), { wrapper });
    const onSuccess = await runInit(result);
    // The mock's return value is the record it found in the store. Had the caller's callback run
    // first, this would be undefined.
    expect(onSuccess.mock.results[0].value).toEqual(record(true));
  });

  it('a failed call leaves the stored record alone', async () => {
    const before = record(true);
    useShopInfoStore.setState({ shopInfo: before });
    mobile.answer({ status: false, data: null }, 500);
    const { result } = renderHook(() => useShopInfo(), { wrapper });
    // The mobile client resolves a 500 as a failure, so the success callbacks still run; it is the
    // missing record that keeps the store unchanged.
    await runInit(result);
    expect(useShopInfoStore.getState().shopInfo).toBe(before);
  });

  it('two callers share the record; only the one that called is loading', async () => {
    let release: () => void = () => undefined;
    // The answer is held back until release is called, which keeps the call pending long enough to
    // compare the two loading flags.
    mobile.respond(
      (config) =>
        new Promise((resolve) => {
          release = () => resolve({ data: { status: true, data: record(true) }, status: 200, statusText: '', headers: {}, config });
        }),
    );
    const { result } = renderHook(() => ({ a: useShopInfo(), b: useShopInfo() }), { wrapper });
    // No record is stored yet, so this is undefined and must differ from the array that arrives
    // later.
    const plugins = result.current.b.plugins;
    act(() => result.current.a.getShopInfoApi({ shopifyDomain: 'kestrola-demo.myshopify.com' }));
    await waitFor(() => expect(result.current.a.isLoadingShopInfo).toBe(true));
    expect(result.current.b.isLoadingShopInfo).toBe(false);
    await act(async () => release());
    await waitFor(() => expect(result.current.b.shopInfo).toBeDefined());
    expect(result.current.a.shopInfo).toBe(result.current.b.shopInfo);
    expect(result.current.b.plugins).not.toBe(plugins);
    const stablePlugins = result.current.b.plugins;
    // An update that changes nothing must keep the plugins reference, or effects that depend on it
    // would run again.
    act(() => useShopInfoStore.setState({}));
    expect(result.current.b.plugins).toBe(stablePlugins);
  });
});
