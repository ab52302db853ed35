/*
 * Runs the start-up gate against a client whose calls stay pending until a test answers them, so
 * the gate can be inspected between any two steps. Each test renders the gate, answers the init
 * call first, then the translations and, where use_ls is false, the design calls. The query client
 * and the stores are the app's shared ones, and start-up changes them, so they are set back before
 * each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { buildConfig } from '@/core/config';
import { showAlertMobileApp } from '@/core/native/shopAlerts';
import { queryClient } from '@/core/query';
import type { ShopInfo } from '@/core/services/shopInfo/types';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useAppDesignStore } from '@/core/stores/useAppDesignStore';
import { useAppStore } from '@/core/stores/useAppStore';
import { useShopPreviewStore } from '@/core/stores/useShopPreviewStore';
import { useUtilsStore } from '@/core/stores/useUtilsStore';

import { MiddlewaresWrapper } from './MiddlewaresWrapper';
import { answered, failed, testApi } from './testClient';

const mockApi = testApi;
// The factory is lifted above the imports and so loads the test client itself. It gets the same
// module instance as the import, which is how calls made by the app show up in mockApi.
jest.mock('@/core/api/mobileApiClient', () => jest.requireActual('@/core/middlewares/testClient').mobileApiClientModule);
jest.mock('@/core/native/shopAlerts', () => ({ showAlertMobileApp: jest.fn(async () => undefined) }));
// hideAsync has to return a promise, because the retry view chains catch onto it.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

const INIT = 'v3/init-info';
const TRANSLATIONS = 'v3/translations';
const DESIGN = ['v3/app-design/screens', 'v3/app-design/branding', 'v3/app-design/navigations'];

/**
 * A complete shop with use_ls false, translation off and no plugins, so a test names just what it
 * changes. Overrides replace whole top-level fields: one that passes cache has to give both use_ls
 * and timestamp.
 */
function shopInfo(overrides: Partial<ShopInfo> = {}): ShopInfo {
  return {
    cache: { use_ls: false, timestamp: 1767000000 },
    translation: { enable: false, locale: 'en' },
    plugins: [],
    android: { vt_version: '1.0.0', publish_link: '' },
    vt_version_preview_android: '1.0.0',
    preview_app_installation: true,
    mobile_alert: [],
    splash_screen_image: '',
    splash_screen_type: '',
    shop: { domain_url: 'kestrola-demo.myshopify.com', currency: 'USD' } as ShopInfo['shop'],
    shopify_api_version: '2026-04',
    integration_proxy: { api_url: 'http://127.0.0.1:4010/integration', token: 't' },
    ...overrides,
  };
}

/**
 * Taken before any test runs, because a successful init call switches queries on in the shared
 * client.
 */
const initialDefaults = queryClient.getDefaultOptions();

beforeEach(() => {
  // Empties the recorded list in place, since the test client holds on to this same array.
  mockApi.calls.length = 0;
  // Clears recorded calls but keeps the implementations, so the mocked hideAsync still returns its
  // promise.
  jest.clearAllMocks();
  queryClient.clear();
  queryClient.setDefaultOptions(initialDefaults);
  useShopInfoStore.setState({ shopInfo: undefined });
  useUtilsStore.setState({ isLoadingLanguage: true });
  useAppStore.setState({ defaultLanguage: null, mobileAlertRead: [] });
  useAppDesignStore.setState({ timestamp: null });
});

function renderGate() {
  return render(
    <QueryClientProvider client={queryClient}>
      <MiddlewaresWrapper>
        <Text>app shown</Text>
      </MiddlewaresWrapper>
    </QueryClientProvider>,
  );
}

const isOpen = () => screen.queryByText('app shown') !== null;

/**
 * Waits until the call numbered index to this address has been made, counting from 0, and then
 * answers it. A retry test passes 1 to reach the second init call. Answering inside act lets the
 * state changes that follow render before the next check.
 */
async function answer(url: string, result: unknown, index = 0) {
  await waitFor(() => expect(mockApi.to(url).length).toBeGreaterThan(index));
  await act(async () => mockApi.to(url)[index].answer(result));
}

describe('start-up gate', () => {
  it('with use_ls false opens only after the init answer, the translations and all three design calls', async () => {
    renderGate();
    expect(isOpen()).toBe(false);
    await waitFor(() => expect(mockApi.to(INIT)).toHaveLength(1));
    expect(mockApi.to(INIT)[0].body).toMatchObject({ shopify_domain: buildConfig.SHOPIFY_DOMAIN });

    await answer(INIT, answered(shopInfo()));
    // The init answer switches queries on and leaves the other defaults alone; the shop's cache
    // timestamp reaches the design store in the same step.
    expect(queryClient.getDefaultOptions().queries).toMatchObject({ enabled: true, staleTime: 300000, retry: 0 });
    expect(useAppDesignStore.getState().timestamp).toBe(1767000000);

    await answer(TRANSLATIONS, answered({}));
    await answer(DESIGN[0], answered([]));
    expect(mockApi.to(DESIGN[0])[0].params).toEqual({ type: 'home' });
    await answer(DESIGN[1], answered({ app_name: 'Shop' }));
    // Two of the three design calls are answered at this point, and the gate must still wait for
    // the last.
    expect(isOpen()).toBe(false);

    // A failed design call still counts as finished: the stored design serves.
    await answer(DESIGN[2], failed());
    await waitFor(() => expect(isOpen()).toBe(true));
    // Sorted on both sides because the order of the calls is not part of the rule; the list being
    // equal also shows that no address was called twice.
    expect(mockApi.calls.map((call) => call.url).sort()).toEqual([INIT, TRANSLATIONS, ...DESIGN].sort());
  });

  it('with use_ls true opens after the language switch alone, with no design call', async () => {
    renderGate();
    await answer(INIT, answered(shopInfo({ cache: { use_ls: true, timestamp: 5 } })));
    expect(isOpen()).toBe(false);
    // A failed download still ends the language switch, so missing translations cannot keep the
    // app closed.
    await answer(TRANSLATIONS, failed());
    await waitFor(() => expect(isOpen()).toBe(true));
    for (const url of DESIGN) expect(mockApi.to(url)).toHaveLength(0);
  });

  // The rows follow the order of precedence at start-up. A stored fr wins over the shop's de, and
  // an empty shop locale gives way to the plugin default es even with translation on. With none of
  // these the download asks for en.
  it.each([
    ['a stored default language', { defaultLanguage: 'fr' }, { translation: { enable: true, locale: 'de' } }, 'fr'],
    ['the shop translation locale', {}, { translation: { enable: true, locale: 'de' } }, 'de'],
    [
      'the multi_language plugin default',
      {},
      { plugins: [{ key: 'multi_language', status: true, settings: { default: 'es' } }] },
      'es',
    ],
    [
      'the plugin default when translation is on without a locale',
      {},
      {
        translation: { enable: true, locale: '' },
        plugins: [{ key: 'multi_language', status: true, settings: { default: 'es' } }],
      },
      'es',
    ],
    ['nothing at all', {}, {}, 'en'],
  ])('downloads the translations of %s', async (_case, stored, info, locale) => {
    useAppStore.setState(stored);
    renderGate();
    await answer(INIT, answered(shopInfo(info as Partial<ShopInfo>)));
    await waitFor(() => expect(mockApi.to(TRANSLATIONS)).toHaveLength(1));
    expect(mockApi.to(TRANSLATIONS)[0].params).toEqual({ locale });
  });

  // Only true suppresses the tracking call; an undefined flag counts like false and makes one.
  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('with preview_app_installation %p makes %i tracking calls', async (installed, calls) => {
    renderGate();
    await answer(INIT, answered(shopInfo({ preview_app_installation: installed as boolean })));
    // The translations request marks the point where the init answer has been handled, so the
    // count below is not taken too early.
    await waitFor(() => expect(mockApi.to(TRANSLATIONS)).toHaveLength(1));
    expect(mockApi.to('v1/utils/track-preview-app-installation')).toHaveLength(calls);
  });

  // An answer with status 200 but no data is treated like a failed call: queries stay off, no shop
  // is stored and no translations are requested.
  it.each([
    ['a failed init call', failed()],
    ['an init answer without data', { status: 200, data: { status: true, data: null, message: '' } }],
  ])('after %s offers a retry that opens the app', async (_case, result) => {
    renderGate();
    await answer(INIT, result);
    await waitFor(() => expect(screen.getByTestId('startup-retry')).toBeTruthy());
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    expect(queryClient.getDefaultOptions().queries?.enabled).toBe(false);
    expect(useShopInfoStore.getState().shopInfo).toBeUndefined();
    expect(mockApi.to(TRANSLATIONS)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('startup-retry-button'));
    // The second init call carries use_ls true, so the translations are all that is left to answer
    // before the gate opens.
    await answer(INIT, answered(shopInfo({ cache: { use_ls: true, timestamp: 1 } })), 1);
    await answer(TRANSLATIONS, answered({}));
    await waitFor(() => expect(isOpen()).toBe(true));
    expect(mockApi.to(INIT)).toHaveLength(2);
  });

  it('shows the alerts once, after opening, and hands the splash over in a store build', async () => {
    const alerts = [{ id: 1, type: 'info', title: 'Hello', description: '', cta_action: 'OK' }];
    const { rerender } = renderGate();
    await answer(INIT, answered(shopInfo({ cache: { use_ls: true, timestamp: 1 }, mobile_alert: alerts })));
    // The shop and its alerts are already known here, but the gate is still closed.
    expect(showAlertMobileApp).not.toHaveBeenCalled();
    await answer(TRANSLATIONS, answered({}));
    await waitFor(() => expect(isOpen()).toBe(true));
    expect(showAlertMobileApp).toHaveBeenCalledTimes(1);
    expect(showAlertMobileApp).toHaveBeenCalledWith(alerts);

    rerender(
      <QueryClientProvider client={queryClient}>
        <MiddlewaresWrapper>
          <Text>app shown</Text>
        </MiddlewaresWrapper>
      </QueryClientProvider>,
    );
    // A new shop object with the same alerts runs the opening effect again; the count must stay at
    // 1.
    await act(async () => useShopInfoStore.getState().setShopInfo(shopInfo({ mobile_alert: alerts })));
    expect(showAlertMobileApp).toHaveBeenCalledTimes(1);
  });

  // With neither a build domain nor a preview domain there is no shop to wait for, so the children
  // show on the first render.
  it('opens at once without any shop domain, with no init call and queries left off', () => {
    jest.replaceProperty(buildConfig, 'SHOPIFY_DOMAIN', '');
    useShopPreviewStore.setState({ shopPreview: { shopDomain: null, themeId: null, mode: 'preview' } });
    renderGate();
    expect(isOpen()).toBe(true);
    expect(mockApi.calls).toHaveLength(0);
    expect(queryClient.getDefaultOptions().queries?.enabled).toBe(false);
  });

  // The stored preview domain is enough to keep the gate closed and start the init step, but that
  // step fails before any request is sent, so the retry view appears.
  it('with only a stored preview domain stays closed: the init call takes the build domain alone', async () => {
    jest.replaceProperty(buildConfig, 'SHOPIFY_DOMAIN', '');
    useShopPreviewStore.setState({ shopPreview: { shopDomain: 'other.myshopify.com', themeId: 1, mode: 'preview' } });
    renderGate();
    await waitFor(() => expect(screen.getByTestId('startup-retry')).toBeTruthy());
    expect(isOpen()).toBe(false);
    expect(mockApi.calls).toHaveLength(0);
  });
});
