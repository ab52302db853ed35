/*
 * Renders the whole App against a recorded API client and checks what is mounted before and after
 * start-up. The start-up tests put a branding into the design store, render App, then answer the
 * init-info and translations requests by hand, which lets the home screen appear. The stores and
 * the query client outlive a single test, so beforeEach clears the request log and the cache and
 * puts the client's options, the shop info and the language flag back.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { answered, testApi } from '@/core/middlewares/testClient';
import { queryClient } from '@/core/query';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useAppDesignStore } from '@/core/stores/useAppDesignStore';
import { useUtilsStore } from '@/core/stores/useUtilsStore';
import { BrandingProvider } from '@/theme';
import { Toast } from '@/ui/toast';

import { App } from '../../App';

import { statusBarStyleFor } from './AppNavigator';

const mockApi = testApi;
// Jest lifts these calls above the imports, so each factory loads what it needs through
// requireActual instead of using an imported name.
jest.mock('@/core/api/mobileApiClient', () => jest.requireActual('@/core/middlewares/testClient').mobileApiClientModule);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn(async () => true) }));

/**
 * Taken before any App renders, so beforeEach can undo option changes that a test leaves on the
 * shared client.
 */
const initialDefaults = queryClient.getDefaultOptions();
const useLsShop = { cache: { use_ls: true, timestamp: 1 }, translation: { enable: false }, plugins: [], mobile_alert: [] };

beforeEach(() => {
  mockApi.calls.length = 0;
  queryClient.clear();
  queryClient.setDefaultOptions(initialDefaults);
  useShopInfoStore.setState({ shopInfo: undefined });
  useUtilsStore.setState({ isLoadingLanguage: true });
});

const stored = { app_name: 'Stored', dark_mode: false, light_color: { header_background_color: '#000000' } };

async function answer(url: string, result: unknown) {
  // The request goes out some time after the render, so there is nothing to answer until the log
  // holds it. Index 0 is this test's first call to that url because beforeEach emptied the log.
  await waitFor(() => expect(mockApi.to(url).length).toBeGreaterThan(0));
  await act(async () => mockApi.to(url)[0].answer(result));
}

describe('root composition', () => {
  it.each([
    ['#000000', 'light-content'],
    ['#FFFFFF', 'dark-content'],
    [undefined, 'dark-content'],
  ])('a header colour %s gives %s status-bar content', (color, style) => {
    expect(statusBarStyleFor(color)).toBe(style);
  });

  it('holds the stored branding before the gate opens, and shows the status bar, screens and toast host only after', async () => {
    useAppDesignStore.setState({ branding: stored });
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BrandingProvider).props.branding).toEqual(stored);
    // The branding has already reached its provider here, while the children of MiddlewaresWrapper
    // are not mounted yet.
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    expect(screen.UNSAFE_queryByType(Toast)).toBeNull();
    expect(screen.queryByTestId('home-screen')).toBeNull();

    await answer('v3/init-info', answered(useLsShop));
    await answer('v3/translations', answered({}));

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      animated: true,
      backgroundColor: '#000000',
      barStyle: 'light-content',
    });
    expect(screen.UNSAFE_getByType(Toast)).toBeTruthy();
  });

  it.each([
    ['without an app name fetches it once queries are on', {}, 1],
    ['with an app name keeps it', stored, 0],
  ])('with use_ls true, a stored branding %s', async (_case, branding, calls) => {
    useAppDesignStore.setState({ branding });
    render(<App />);
    await answer('v3/init-info', answered(useLsShop));
    await answer('v3/translations', answered({}));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // The empty branding has no app_name and leads to 1 request; the stored one carries 'Stored'
    // and leads to 0.
    await waitFor(() => expect(mockApi.to('v3/app-design/branding')).toHaveLength(calls));
    expect(mockApi.to('v3/app-design/screens')).toHaveLength(0);
  });
});
