/*
 * Presses its way through the account deletion screen and its confirmation sheet, with the API
 * client on a fake adapter, and checks the requests sent, the customer id left in the app store
 * and the navigation asked for. The adapter is installed once, while its answer, the query client
 * and both stores are set again before each test. Timers are fake, so a test that presses a button
 * in the sheet has to await `settle` before it looks at the outcome.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { installFakeAdapter, type FakeAdapter } from '@/core/api/fakeAdapter';
import mobileApiClient from '@/core/api/mobileApiClient';
import { translationInstance } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationService';
import { useAppStore } from '@/core/stores/useAppStore';
import { useShopPreviewStore } from '@/core/stores/useShopPreviewStore';

import { DeleteAccountScreen } from './DeleteAccountScreen';

// The factory requires its module inline because Jest lifts `jest.mock` calls above the imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// `isReady` answers true so that code asking it first still goes on to `navigate`, the mock the
// tests inspect.
jest.mock('@/core/navigation/navigationService', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

/**
 * The store holds this whole id, while the deletion URL carries only its last part, 8100000000001.
 */
const SHOPPER = 'gid://shopify/Customer/8100000000001';
let api: FakeAdapter;
let client: QueryClient;

beforeAll(() => {
  api = installFakeAdapter(mobileApiClient);
});
beforeEach(() => {
  // Has to come before the render, so that timers started by the screen and the sheet are fake
  // ones.
  jest.useFakeTimers();
  api.reset();
  // Success is the default; a test about a refusal sets its own answer before pressing.
  api.answer({ status: true, data: { deleted: true }, message: '' });
  client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity } } });
  useShopPreviewStore.setState({ shopPreview: { shopDomain: 'kestrola-demo.myshopify.com', themeId: null, mode: 'publish' } });
  // Signed in without a Storefront token, so the session fetches nothing by itself.
  useAppStore.setState({ customer: { customerAccessToken: '', id: SHOPPER } });
  // The mock lives as long as the file, so calls from an earlier test would break the check that
  // nothing was navigated.
  jest.mocked(navigationRef.navigate).mockClear();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

/**
 * A function, so each call reads what has been sent up to that moment.
 */
const deletions = () => api.sent.filter((config) => config.url?.includes('/delete'));

function show() {
  render(
    <QueryClientProvider client={client}>
      <I18nextProvider i18n={translationInstance}>
        <DeleteAccountScreen />
      </I18nextProvider>
    </QueryClientProvider>,
  );
}

/**
 * `getByRole` throws on two matches, so call this only while the sheet is closed and its own
 * "Delete account" button is absent.
 */
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
/**
 * The screen's button and the sheet's share the label "Delete account"; the sheet is rendered
 * later, so its button is the last match.
 */
const sheetButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/** Lets the sheet's close request run, then its exit animation and the answer. */
async function settle() {
  await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
  await act(async () => void (await jest.advanceTimersByTimeAsync(2000)));
}
/**
 * "Keep it" is a label of the sheet alone, which "Delete account" is not.
 */
const sheetShows = () => screen.queryByRole('button', { name: 'Keep it' }) !== null;

describe('account deletion screen', () => {
  it('explains the deletion and asks before doing it', () => {
    show();
    expect(screen.getByText('Delete your account?')).toBeTruthy();
    expect(screen.getByText(/You'll not be able to get back your account/)).toBeTruthy();
    expect(sheetShows()).toBe(false);
    openSheet();
    expect(sheetShows()).toBe(true);
  });

  it.each([
    ['"Keep it"', () => fireEvent.press(sheetButton('Keep it'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s closes the sheet and sends nothing', async (_label, close) => {
    show();
    openSheet();
    close();
    await settle();
    expect(sheetShows()).toBe(false);
    expect(deletions()).toHaveLength(0);
    expect(useAppStore.getState().customer.id).toBe(SHOPPER);
  });

  it('"Delete account" deletes with the numeric id, signs out and opens the profile', async () => {
    show();
    openSheet();
    fireEvent.press(sheetButton('Delete account'));
    await settle();
    expect(deletions().map((config) => config.url)).toEqual([
      'v1/customer/8100000000001/delete?shopify_domain=kestrola-demo.myshopify.com',
    ]);
    expect(useAppStore.getState().customer.id).toBeUndefined();
    expect(navigationRef.navigate).toHaveBeenCalledWith('ProfileScreen');
  });

  it('a double tap on "Delete account" sends one deletion; confirming again later sends another', async () => {
    // A refusal keeps the customer id in the store; after a success the second confirmation would
    // stop at the guest check.
    api.answer({ status: false, data: null, message: 'Refused' });
    show();
    openSheet();
    fireEvent.press(sheetButton('Delete account'));
    // No await between the two presses, so the second comes before the first deletion can settle.
    fireEvent.press(sheetButton('Delete account'));
    await settle();
    expect(deletions()).toHaveLength(1);
    openSheet();
    fireEvent.press(sheetButton('Delete account'));
    await settle();
    expect(deletions()).toHaveLength(2);
  });

  // One refusal is told by the body alone, the other by HTTP status 500 as well.
  it.each([
    ['status false', () => api.answer({ status: false, data: null, message: 'Refused' })],
    ['a 500', () => api.answer({ status: false, data: null, message: 'Armed failure' }, 500)],
  ])('an answer with %s leaves the shopper signed in on this screen, without a message', async (_label, arrange) => {
    arrange();
    show();
    openSheet();
    fireEvent.press(sheetButton('Delete account'));
    await settle();
    // Exactly one request: it did go out, and the failure was not retried.
    expect(deletions()).toHaveLength(1);
    expect(useAppStore.getState().customer.id).toBe(SHOPPER);
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    expect(sheetShows()).toBe(false);
    expect(screen.getByText('Delete your account?')).toBeTruthy();
  });

  it('a guest who reached the screen confirms and nothing is sent', async () => {
    // No `id` at all, which is how the screen recognises a guest.
    useAppStore.setState({ customer: { customerAccessToken: '' } });
    show();
    openSheet();
    fireEvent.press(sheetButton('Delete account'));
    await settle();
    expect(deletions()).toHaveLength(0);
  });
});
