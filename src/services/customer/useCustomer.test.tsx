/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';

import { buildConfig } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationService';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useAppStore } from '@/core/stores/useAppStore';
import { useUtilsStore } from '@/core/stores/useUtilsStore';
import { useLoyaltyStore } from '@/services/loyalty/useLoyaltyStore';
import { capturedReports, DEMO_SHOPPER, setUpStandIn, type StandIn } from '@/services/shopify/testing/standIn';
import { toast } from '@/ui/toast';

import { customersSection, settingsSection } from '../../../stand-in/src/routes/shopifyData';
import { customerApi } from './customerApi';
import { useCustomer } from './useCustomer';

// Jest hoists this call above the imports, so every module that imports navigationRef gets this
// object. Because isReady answers true, code that checks it goes on to navigate, and the tests
// then read where it went from the spy.
jest.mock('@/core/navigation/navigationService', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));
// headlessSignIn.ts calls maybeCompleteAuthSession while it loads, so the mock must have it or the
// import itself would throw. openAuthSessionAsync does nothing until browserSigningIn gives it an
// implementation.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));
// The real module is spread in first, so AuthRequest and exchangeCodeAsync run their own PKCE,
// state check and token request; only the redirect address is fixed.
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  // The app scheme comes from the app config, which jest does not load.
  makeRedirectUri: () => 'kestrola://customer-account/callback',
}));
jest.mock('expo-crypto', () => {
  // Node's crypto is loaded inside the factory because jest hoists the mock above the imports,
  // where variables of the outer scope are not yet set.
  const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    // Real random bytes keep state and nonce different for each sign-in: randomHex(16) turns 16
    // bytes into 32 hex digits, which the PKCE test checks on the nonce.
    getRandomValues: (array: Uint8Array) => crypto.getRandomValues(array),
    // The algorithm argument is ignored and SHA-256 is used for every call, which is what a code
    // challenge of method S256 needs. Without an encoding the digest comes back as hex.
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: 'hex' | 'base64' }) =>
      crypto.createHash('sha256').update(data).digest(options?.encoding ?? 'hex'),
  };
});

// jest runs Expo's native-backed fetch, which has no network here: the token endpoint is reached
// through axios instead.
beforeAll(() => {
  // Answers arrive from a real server at their own time, outside any act() scope.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // Only the parts of a fetch response listed below exist: ok, status, headers.get, json and text.
  // Code under test that reads another member, such as a body stream, would find undefined here.
  globalThis.fetch = (async (url: string, init: { method?: string; body?: string; headers?: Record<string, string> }) => {
    const answer = await axios.request<string>({
      url,
      method: init.method,
      data: init.body,
      headers: init.headers,
      responseType: 'text',
      // By default axios parses a JSON body even when text is asked for. Returning the body
      // untouched keeps it a string, which json() below needs for its own JSON.parse.
      transformResponse: (body) => body,
      // fetch resolves for error statuses while axios rejects them, so every status is accepted
      // and the caller judges by ok and status.
      validateStatus: () => true,
    });
    return {
      ok: answer.status < 400,
      status: answer.status,
      headers: { get: (name: string) => answer.headers[name.toLowerCase()] ?? null },
      // Parsing happens only when called, so a malformed body rejects json() and leaves text()
      // usable, as with a real response.
      json: async () => JSON.parse(answer.data),
      text: async () => answer.data,
    };
  }) as unknown as typeof fetch;
});

const getStandIn = setUpStandIn();
let standIn: StandIn;
let client: QueryClient;
let showToast: jest.SpyInstance;

beforeEach(() => {
  standIn = getStandIn();
  // No retries, so an injected fault surfaces at once as an error. The stale time of 300000 ms (5
  // minutes) stops a second mounted hook from refetching fresh data, on which the request counts
  // depend, and an infinite gcTime leaves no collection timer running after a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0, staleTime: 300000, gcTime: Infinity } } });
  showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  // The loyalty and utils stores live at module level and outlast a test, so a referral code or
  // logout flag from the previous one is reset here.
  useLoyaltyStore.getState().setReferral({ action: 'clear' });
  useUtilsStore.setState({ isLogoutHeadless: false });
  // The navigate spy is created once for the whole module. Clearing its calls lets "not called"
  // assertions speak about the current test alone.
  (navigationRef.navigate as jest.Mock).mockClear();
});
// Cleanup comes before the assertion, so a test that fails the report check still leaves no mocked
// toast or cached query behind for the next one.
afterEach(() => {
  client.clear();
  showToast.mockRestore();
  // No report, at any depth, carries a password or a token.
  const { text } = capturedReports();
  // Running this after each test makes a leak fail whichever test caused it. The pattern covers
  // the password used by the registration tests and the token prefixes; eyJ is how a JWT starts,
  // because its header is base64url of JSON beginning with {".
  expect(text).not.toMatch(/Password123!|Secret-42|sfct_|shcat_|shcrt_|eyJ/);
});

/**
 * The wrapper reads client when it renders, so it picks up the one made in beforeEach. Hooks
 * rendered twice in one test share that client, and with it the query cache and the pending
 * mutations.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const renderCustomer = () => renderHook(() => useCustomer(), { wrapper }).result;
/**
 * Gives the first argument of each toast.show call in call order, so comparing with an exact list
 * also proves that no further toast was shown.
 */
const toasts = () => showToast.mock.calls.map(([options]) => options);
/**
 * Matches on the end of the path, which keeps the two Shopify APIs apart: "graphql.json" finds
 * Storefront requests, while the Customer Account path ends in plain "graphql" and is not counted.
 */
const calls = async (suffix: string) => (await standIn.requests()).filter((r) => r.path.endsWith(suffix));
const stored = () => useAppStore.getState();

/**
 * Signs in through the hook itself instead of seeding the store, so the query cache is filled too.
 * The id check stops a test here if the starting state is wrong. The sign-in also leaves its own
 * requests in the log, so later counts must allow for them.
 */
async function signedIn() {
  const result = renderCustomer();
  await act(() => result.current.handleLogin({ email: DEMO_SHOPPER.email, password: DEMO_SHOPPER.password }));
  expect(stored().customer.id).toBe(DEMO_SHOPPER.id);
  return result;
}

/**
 * Needs shop info to be loaded already, since it copies the existing shop and plugins and adds to
 * them. The update runs in act because hooks that are already mounted re-render on it.
 */
function setHeadlessShop() {
  const shopInfo = useShopInfoStore.getState().shopInfo!;
  act(() => useShopInfoStore.setState({
    shopInfo: {
      ...shopInfo,
      shop: { ...shopInfo.shop, customer_accounts_version: 'NEW_CUSTOMER_ACCOUNTS' },
      plugins: [...shopInfo.plugins, { key: 'no_password_login', status: true, settings: {} }],
    },
  }));
}

describe('handleLogin', () => {
  // The second column holds functions so that the shop data changes inside the running test, not
  // when the table is built.
  it.each([
    ['UNIDENTIFIED_CUSTOMER', () => undefined, 'Invalid data. Please try again'],
    [
      'CUSTOMER_DISABLED',
      () => customersSection.update((list) => void Object.assign(list[0], { state: 'disabled' })),
      'Your account has been disabled',
    ],
  ])('shows the user error %s as a danger toast and fails', async (_code, arrange, message) => {
    arrange();
    const result = renderCustomer();
    // Only the first row sends a wrong password. The disabled shopper sends the right one, so the
    // account state is the sole reason for the refusal.
    const password = _code === 'UNIDENTIFIED_CUSTOMER' ? 'wrong-password' : DEMO_SHOPPER.password;
    // Catching turns the rejection into a value that several assertions can inspect. If the
    // sign-in wrongly succeeded, the value would be its result and the status check below would
    // fail.
    const rejection = await result.current.handleLogin({ email: DEMO_SHOPPER.email, password }).catch((error: unknown) => error);
    // Shopify reports user errors in an HTTP 200 answer, so the status alone does not tell a
    // refused sign-in from a successful one.
    expect(rejection).toMatchObject({ status: 200 });
    // The request that the rejection answers carried the password and the storefront token.
    expect(JSON.stringify(rejection)).not.toContain(password);
    expect(JSON.stringify(rejection)).not.toContain('demo-storefront-token');
    expect(toasts()).toEqual([{ message, variant: 'danger' }]);
    expect(stored().customer).toEqual({ customerAccessToken: '' });
  });

  it.each([
    ['the request fails', 'status', { status: 503 }, { failure: true }],
    ['the answer has neither user errors nor a token', 'data_null', {}, { status: 200 }],
  ])('fails without a toast and stores nothing when %s', async (_case, kind, extra, failure) => {
    await standIn.fault('graphql.json', kind, extra);
    const result = renderCustomer();
    await expect(
      result.current.handleLogin({ email: DEMO_SHOPPER.email, password: DEMO_SHOPPER.password, referralCode: 'FRIEND-7' }),
    ).rejects.toMatchObject(failure);
    expect(toasts()).toEqual([]);
    expect(stored().customer).toEqual({ customerAccessToken: '' });
    // The referral code was passed in, yet it is stored only with a successful sign-in; a failed
    // one must not open the referral.
    expect(useLoyaltyStore.getState().referral).toEqual({ code: null, isOpen: false });
  });

  it('stores the token and the referral, fetches the customer, and a sign-out clears both', async () => {
    const result = renderCustomer();
    let customer: unknown;
    await act(async () => {
      customer = await result.current.handleLogin({
        email: DEMO_SHOPPER.email,
        password: DEMO_SHOPPER.password,
        referralCode: 'FRIEND-7',
      });
    });
    expect(customer).toMatchObject({ id: DEMO_SHOPPER.id, firstName: 'Ava' });
    expect(stored().customer).toMatchObject({ id: DEMO_SHOPPER.id, customerAccessToken: expect.stringMatching(/^sfct_/) });
    // The store keeps the token beside the customer's fields, but the hook hands out the customer
    // without it, so components that show or log the customer do not carry the token along.
    expect(result.current.customer).not.toHaveProperty('customerAccessToken');
    expect(useLoyaltyStore.getState().referral).toEqual({ code: 'FRIEND-7', isOpen: true });
    // One customer request: the hook's own query and the sign-in's fetch share it.
    expect((await calls('graphql.json')).length).toBe(2);

    await act(async () => {
      expect(await result.current.handleLogout()).toBe('');
    });
    expect(stored().customer).toEqual({ customerAccessToken: '' });
    expect(useLoyaltyStore.getState().referral).toEqual({ code: null, isOpen: false });
    // A password sign-in stores no id token, so signing out stays local and the maker's logout
    // address is not called.
    expect(await calls('customer-account/logout')).toHaveLength(0);
  });

  it('ends signed out with an empty result when Shopify answers the new token with no customer', async () => {
    // A lifetime of 0 seconds makes the token expired as soon as it is issued: the sign-in itself
    // succeeds, and the customer fetch that follows is answered with null.
    settingsSection.update((s) => void (s.storefrontTokenLifetimeSeconds = 0));
    const result = renderCustomer();
    // The starting value differs from undefined, so the check below proves that handleLogin
    // resolved with undefined and not merely that nothing was assigned.
    let customer: unknown = 'unset';
    await act(async () => {
      customer = await result.current.handleLogin({ email: DEMO_SHOPPER.email, password: DEMO_SHOPPER.password });
    });
    expect(customer).toBeUndefined();
    await waitFor(() => expect(stored().customer).toEqual({ customerAccessToken: '' }));
  });
});

describe('the customer query', () => {
  it.each([
    ['an error status', 'status'],
    ['a malformed answer', 'malformed'],
    ['an answer without data', 'data_null'],
  ])('keeps the shopper signed in after %s', async (_name, kind) => {
    const result = await signedIn();
    const before = stored().customer;
    await standIn.fault('graphql.json', kind);
    // Awaiting without a catch also checks that the handler does not reject when the fetch fails.
    await act(() => result.current.handleFetchCustomer());
    expect(stored().customer).toEqual(before);
  });

  it.each([
    ['refuses the token with 401', 'status', { status: 401 }],
    ['refuses the token with 403', 'status', { status: 403 }],
    ['answers with a customer of null', 'expired token', {}],
  ])('signs the shopper out when Shopify %s', async (_name, kind, extra) => {
    const result = await signedIn();
    // Only the "status" rows inject a fault. "expired token" is no fault kind, just the mark for
    // the other branch, which swaps the stored token so that the answer itself says there is no
    // customer.
    if (kind === 'status') await standIn.fault('graphql.json', kind, extra);
    else act(() => useAppStore.getState().setCustomer({ customerAccessToken: 'demo-expired-customer-token' }));
    await act(() => result.current.handleFetchCustomer());
    await waitFor(() => expect(stored().customer).toEqual({ customerAccessToken: '' }));
  });

  // Server errors say nothing about the token, so unlike 401 and 403 they must not end the
  // session.
  it.each([500, 502, 503])('keeps the shopper signed in after a %s', async (status) => {
    const result = await signedIn();
    const before = stored().customer;
    await standIn.fault('graphql.json', 'status', { status });
    await act(() => result.current.handleFetchCustomer());
    expect(stored().customer).toEqual(before);
  });

  it('keeps the shopper signed in when no answer arrives at all', async () => {
    const result = await signedIn();
    const before = stored().customer;
    // Nothing listens on the discard port: the connection is refused before any answer.
    jest.replaceProperty(buildConfig, 'SHOPIFY_STOREFRONT_ORIGIN', 'http://127.0.0.1:9');
    await act(() => result.current.handleFetchCustomer());
    // The error state proves that a request was really tried and failed; without it the test would
    // also pass if the fetch had been skipped. The query key contains the token, so each token has
    // its own cache entry.
    expect(client.getQueryState(['customer', { customerAccessToken: before.customerAccessToken }])?.status).toBe('error');
    expect(stored().customer).toEqual(before);
  });

  it('reads the customer from the Customer Account API in headless mode, even with only a Storefront token', async () => {
    // The password sign-in must come before the switch to a headless shop, since that order leaves
    // a Storefront token stored and no Customer Account token.
    await signedIn();
    setHeadlessShop();
    const result = renderCustomer();
    expect(result.current.isHeadless).toBe(true);
    await act(() => result.current.handleFetchCustomer());
    expect(await calls('/account/customer/api/2026-04/graphql')).toHaveLength(1);
    // The Customer Account API refuses a Storefront token with 401: the shopper signs in anew.
    await waitFor(() => expect(stored().customer).toEqual({ customerAccessToken: '' }));
    capturedReports();
  });
});

describe('handleRegister', () => {
  const input = { firstName: 'Ines', lastName: 'Varga', email: 'ines@kestrola-demo.example', password: 'Secret-42' };

  it('fails with the list of user errors and does not sign in when the creation is refused', async () => {
    const result = renderCustomer();
    await expect(result.current.handleRegister({ ...input, email: DEMO_SHOPPER.email })).rejects.toEqual([
      { code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' },
    ]);
    // One request means that the creation was sent and no sign-in followed it.
    expect(await calls('graphql.json')).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it('fails with an empty list after a failed request', async () => {
    await standIn.fault('graphql.json', 'status');
    // A failed request rejects with an empty array, the same shape as a refused creation, so a
    // caller can loop over the errors in both cases.
    await expect(renderCustomer().current.handleRegister(input)).rejects.toEqual([]);
  });

  it("fails with the sign-in's failure, after the sign-in's own toast, when the new shopper cannot sign in", async () => {
    // The real function is kept before the spy replaces it. Calling customerApi.customerLoginAPI
    // inside the mock would call the mock again without end.
    const realLogin = customerApi.customerLoginAPI;
    const login = jest
      .spyOn(customerApi, 'customerLoginAPI')
      .mockImplementation((credentials) => realLogin({ ...credentials, password: 'not-the-new-password' }));
    const result = renderCustomer();
    await expect(result.current.handleRegister(input)).rejects.toMatchObject({
      status: 200,
      data: { data: { customerAccessTokenCreate: { customerUserErrors: [expect.objectContaining({ code: 'UNIDENTIFIED_CUSTOMER' })] } } },
    });
    // The spy records the arguments before the password is swapped, so this shows that the hook
    // passed on the new shopper's own credentials. The rejection above is the sign-in's response
    // object, not a list of user errors.
    expect(login).toHaveBeenCalledWith({ email: input.email, password: input.password });
    expect(toasts()).toEqual([{ message: 'Invalid data. Please try again', variant: 'danger' }]);
    expect(stored().customer).toEqual({ customerAccessToken: '' });
    login.mockRestore();
  });

  it('signs the new shopper in with the same e-mail and password', async () => {
    const result = renderCustomer();
    let created: unknown;
    await act(async () => {
      created = await result.current.handleRegister({ ...input, referralCode: 'WELCOME' });
    });
    expect(created).toMatchObject({ email: input.email });
    expect(stored().customer).toMatchObject({ email: input.email, firstName: 'Ines' });
    expect(useLoyaltyStore.getState().referral).toEqual({ code: 'WELCOME', isOpen: true });
  });
});

describe('handleUpdateCustomer', () => {
  it('shows the success toast, stores the change at once and opens the profile', async () => {
    const result = await signedIn();
    // With neither isShowToast nor isNavigate given, both are on: the toast is shown and the
    // profile opens. The store is checked without waiting, so the change must be there once the
    // handler resolves.
    await act(() => result.current.handleUpdateCustomer({ firstName: 'Avery', lastName: 'Lind', email: DEMO_SHOPPER.email, acceptsMarketing: true }));
    expect(stored().customer).toMatchObject({ firstName: 'Avery', acceptsMarketing: true });
    expect(toasts()).toEqual([{ message: 'Settings saved', variant: 'success' }]);
    expect(navigationRef.navigate).toHaveBeenCalledWith('ProfileScreen');
  });

  it('subscribes to the newsletter without toast or move, and stays silent on user errors', async () => {
    const result = await signedIn();
    await act(() => result.current.handleUpdateCustomer({ acceptsMarketing: true, isShowToast: false, isNavigate: false }));
    expect(stored().customer.acceptsMarketing).toBe(true);
    // Turning the toast off silences only the message; the promise still rejects with the user
    // errors, so the caller can show them itself.
    await expect(
      result.current.handleUpdateCustomer({ phone: '555', isShowToast: false, isNavigate: false }),
    ).rejects.toEqual([{ code: 'INVALID', field: ['customer', 'phone'], message: 'Phone is invalid' }]);
    expect(toasts()).toEqual([]);
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  it('shows each user error as a danger toast when asked to', async () => {
    const result = await signedIn();
    await expect(result.current.handleUpdateCustomer({ email: 'noah@kestrola-demo.example' })).rejects.toHaveLength(1);
    expect(toasts()).toEqual([{ message: 'Email has already been taken', variant: 'danger' }]);
  });

  it('updates a headless session through the Customer Account API and reads the consent back', async () => {
    // The browser must be prepared before the sign-in starts, because promptAsync opens it at
    // once.
    browserSigningIn();
    const result = renderCustomer();
    setHeadlessShop();
    await act(async () => {
      expect(await result.current.signInCustomerHeadless()).toBe(true);
    });
    await act(() => result.current.handleUpdateCustomer({ firstName: 'Avi', acceptsMarketing: true, isNavigate: false }));
    expect(stored().customer).toMatchObject({ firstName: 'Avi', acceptsMarketing: true });
  });
});

describe('handleDeleteCustomer', () => {
  it('deletes with the numeric id, signs out and opens the profile', async () => {
    const result = await signedIn();
    await act(() => result.current.handleDeleteCustomer());
    const [request] = await calls('/delete');
    // The address takes the bare number, here 8100000000001, as its own path segment before
    // /delete.
    expect(request.path).toBe('/api/mobile/v1/customer/8100000000001/delete');
    // A query parameter may arrive as one string or, if repeated, as an array. Wrapping and
    // flattening gives a plain list either way: "a" becomes ["a"] and ["a", "b"] stays as it is.
    expect([request.query.shopify_domain].flat()).toContain('kestrola-demo.myshopify.com');
    await waitFor(() => expect(stored().customer).toEqual({ customerAccessToken: '' }));
    expect(navigationRef.navigate).toHaveBeenCalledWith('ProfileScreen');
  });

  it.each([
    ['status_false', {}],
    ['status', { status: 500 }],
  ])('keeps the shopper signed in and says nothing when the answer is %s', async (kind, extra) => {
    const result = await signedIn();
    await standIn.fault('/delete', kind, extra);
    // The handler resolves even though the deletion failed, as a rejection would fail the test
    // here. The caller therefore cannot tell success from failure by the promise.
    await act(() => result.current.handleDeleteCustomer());
    expect(stored().customer.id).toBe(DEMO_SHOPPER.id);
    expect(toasts()).toEqual([]);
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});

/** Plays the system browser: opens the sign-in page, fills it in and follows the form. */
function browserSigningIn(tamper: (location: URL) => void = () => undefined, tamperForm: (form: URLSearchParams) => void = () => undefined) {
  (WebBrowser.openAuthSessionAsync as jest.Mock).mockImplementation(async (startUrl: string) => {
    const page = await axios.get<string>(startUrl);
    const form = new URLSearchParams();
    // Collects the form's prefilled fields, so the values that came with the authorization address
    // go back with the post. The pattern needs value to follow name directly in the markup.
    for (const [, name, value] of page.data.matchAll(/name="([^"]+)" value="([^"]*)"/g)) {
      // Attribute values carry decimal character references, which must be decoded before posting:
      // "&#39;" becomes an apostrophe. Left encoded, the posted value would differ from the one
      // the app sent.
      form.set(name, value.replace(/&#(\d+);/g, (_m, code) => String.fromCharCode(Number(code))));
    }
    form.set('email', DEMO_SHOPPER.email);
    form.set('password', DEMO_SHOPPER.password);
    // Runs after the fields and credentials are set, so a test can override any of them, such as
    // the nonce.
    tamperForm(form);
    const action = /action="([^"]+)"/.exec(page.data)?.[1] as string;
    // The answer redirects to the app's own scheme, which axios cannot follow. With no redirects
    // allowed, and each status accepted, the Location header can be read from the answer itself.
    const answer = await axios.post(action, form.toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      validateStatus: () => true,
    });
    const location = new URL(answer.headers.location as string);
    // tamper changes the URL object in place, so the address returned below already holds the
    // change, for example a different state.
    tamper(location);
    return { type: 'success', url: location.toString() };
  });
}

describe('headless sign-in', () => {
  beforeEach(() => setHeadlessShop());

  it('runs PKCE from the maker address to the stored tokens, then reads the customer and exchanges the token', async () => {
    browserSigningIn();
    const result = renderCustomer();
    await act(async () => {
      expect(await result.current.signInCustomerHeadless()).toBe(true);
    });
    const [startUrl] = (WebBrowser.openAuthSessionAsync as jest.Mock).mock.calls[0];
    const start = new URL(startUrl);
    expect(start.pathname).toBe('/authentication/70001234567/oauth/authorize');
    expect(start.searchParams.get('code_challenge_method')).toBe('S256');
    expect(start.searchParams.get('nonce')).toMatch(/^[0-9a-f]{32}$/);
    // The token set arrives with snake_case names and is stored under accessToken and
    // refreshToken, while id_token keeps its name.
    expect(stored().customerHeadless).toEqual({
      accessToken: expect.stringMatching(/^shcat_/),
      refreshToken: expect.stringMatching(/^shcrt_/),
      id_token: expect.stringMatching(/^eyJ/),
    });
    // The Storefront token comes from a later exchange that may still be running when the sign-in
    // resolves, hence the wait.
    await waitFor(() => expect(stored().customer.customerAccessToken).toMatch(/^sfct_/));
    expect(stored().customer).toMatchObject({ id: DEMO_SHOPPER.id, email: DEMO_SHOPPER.email, acceptsMarketing: false });
    // In headless mode the hook exposes the Customer Account token, although the store now holds a
    // Storefront token as well.
    expect(result.current.customerAccessToken).toBe(stored().customerHeadless.accessToken);
  });

  it.each([
    ['a forged state', (location: URL) => location.searchParams.set('state', 'forged'), undefined],
    ['another nonce', undefined, (form: URLSearchParams) => form.set('nonce', 'attacker-nonce')],
  ])('refuses a callback with %s and stores nothing', async (_name, tamper, tamperForm) => {
    // Each row passes undefined for the step it leaves alone, which brings in the default that
    // changes nothing. A changed state is caught when the callback returns, before any code is
    // exchanged; a changed nonce shows only in the id token after the exchange.
    browserSigningIn(tamper, tamperForm);
    const result = renderCustomer();
    await act(async () => {
      expect(await result.current.signInCustomerHeadless()).toBe(false);
    });
    expect(stored().customerHeadless).toEqual({ accessToken: '', refreshToken: '', id_token: '' });
  });

  it('signs out at the maker first when an id token is stored, whatever that call answers', async () => {
    browserSigningIn();
    const result = renderCustomer();
    await act(() => result.current.signInCustomerHeadless());
    await standIn.fault('customer-account/logout', 'status', { status: 500 });
    await act(() => result.current.handleLogout());
    const [request] = await calls('customer-account/logout');
    expect(request.query).toMatchObject({ shopifyDomain: 'kestrola-demo.myshopify.com', id_token: expect.any(String) });
    // The flag is set and both token sets are emptied although the logout request got a 500, so a
    // failing maker cannot keep the shopper signed in on the device.
    expect(useUtilsStore.getState().isLogoutHeadless).toBe(true);
    expect(stored().customerHeadless).toEqual({ accessToken: '', refreshToken: '', id_token: '' });
    expect(stored().customer).toEqual({ customerAccessToken: '' });
  });

  it('renews once for two renewals at once and stores the new tokens', async () => {
    browserSigningIn();
    const result = renderCustomer();
    await act(() => result.current.signInCustomerHeadless());
    const before = stored().customerHeadless;
    await act(async () => {
      // Both calls start before either settles, so they overlap. The log must show one refresh
      // request while each caller still gets true.
      const both = await Promise.all([result.current.handleRenewAccessToken(), result.current.handleRenewAccessToken()]);
      expect(both).toEqual([true, true]);
    });
    expect(await calls('make-refresh-token')).toHaveLength(1);
    expect(stored().customerHeadless.accessToken).not.toBe(before.accessToken);
    // The refresh token changes along with the access token, so both have to be stored; keeping
    // the previous one could break the next renewal.
    expect(stored().customerHeadless.refreshToken).not.toBe(before.refreshToken);
  });
});

describe('classic token renewal', () => {
  it('shares one request between two renewals and keeps the token', async () => {
    const result = await signedIn();
    const token = stored().customer.customerAccessToken;
    await act(async () => {
      // A classic renewal resolves with undefined, where the headless one resolves with true.
      expect(await result.current.handleRenewAccessToken()).toBeUndefined();
      await result.current.handleRenewAccessToken();
    });
    await waitFor(async () => expect((await standIn.requests()).length).toBeGreaterThan(0));
    // The list is taken once, but it holds the live mutation objects, so the wait below sees their
    // state change.
    const renewals = client.getMutationCache().findAll({ mutationKey: ['customer', 'renewAccessToken'] });
    await waitFor(() => expect(renewals.every((m) => m.state.status === 'success')).toBe(true));
    // This count is needed as well, because every() is true for an empty list and the wait above
    // would pass with no renewal at all.
    expect(renewals).toHaveLength(1);
    expect(stored().customer.customerAccessToken).toBe(token);
  });

  it('signs out when Shopify answers the renewal with user errors', async () => {
    const result = await signedIn();
    act(() => useAppStore.getState().setCustomer({ customerAccessToken: 'demo-expired-customer-token' }));
    await act(() => result.current.handleRenewAccessToken());
    await waitFor(() => expect(stored().customer).toEqual({ customerAccessToken: '' }));
  });

  it('changes nothing when the renewal request fails', async () => {
    const result = await signedIn();
    const before = stored().customer;
    await standIn.fault('graphql.json', 'status');
    await act(() => result.current.handleRenewAccessToken());
    // The handler's promise does not show that the renewal has ended. Waiting until no mutation
    // runs makes sure the failure has arrived before the store is compared.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    expect(stored().customer).toEqual(before);
  });
});

describe('pending flags', () => {
  it('shows a sign-in on its own call site and every customer operation app-wide', async () => {
    const first = renderCustomer();
    const second = renderCustomer();
    // The delay of 400 ms keeps the sign-in open long enough for the pending flags to be observed.
    await standIn.fault('graphql.json', 'delay', { delayMs: 400 });
    let pending: Promise<unknown> | undefined;
    // The sign-in is started but not awaited here, since awaiting it would finish it before the
    // flags could be read. The promise is kept and awaited below.
    act(() => {
      pending = first.current.handleLogin({ email: DEMO_SHOPPER.email, password: DEMO_SHOPPER.password });
    });
    await waitFor(() => expect(first.current.isLoading.login).toBe(true));
    // The login flag belongs to the hook that started the sign-in, while the two customer flags
    // below are seen by both hooks through the shared query client.
    expect(second.current.isLoading.login).toBe(false);
    expect(second.current.isLoadingCustomer).toBe(true);
    expect(second.current.isLoading.isMutatingCustomer).toBe(true);
    await act(async () => {
      await pending;
    });
    await waitFor(() => expect(second.current.isLoadingCustomer).toBe(false));
    expect(first.current.isLogout).toBe(false);
  });
});

describe('a stored session from an older run', () => {
  it('survives missing parts: a guest without headless tokens can still store new ones', () => {
    // Both fields are removed to mimic persisted state that lacks them, so the hook has to fall
    // back to empty strings instead of reading from undefined.
    useAppStore.setState({ customer: undefined as never, customerHeadless: undefined as never });
    const result = renderCustomer();
    expect(result.current.customerAccessToken).toBe('');
    // No id_token is passed, and it must be stored as an empty string, not as undefined.
    act(() => result.current.loginCustomerHeadlessCallback({ access_token: 'a', refresh_token: 'r' }));
    expect(stored().customerHeadless).toEqual({ accessToken: 'a', refreshToken: 'r', id_token: '' });
  });
});

describe('handleEmailRecover', () => {
  it('shows the limit text for an unknown shopper and nothing on success', async () => {
    const result = renderCustomer();
    await act(() => result.current.handleEmailRecover({ email: 'nobody@kestrola-demo.example' }));
    expect(toasts()).toEqual([{ message: 'Too many attempts, please try again later', variant: 'danger' }]);
    // Drops the toast recorded for the first request but keeps the mock in place, so the empty
    // list below speaks only about the second one.
    showToast.mockClear();
    await act(() => result.current.handleEmailRecover({ email: DEMO_SHOPPER.email }));
    expect(toasts()).toEqual([]);
  });
});
