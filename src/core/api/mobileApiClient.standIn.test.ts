/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildConfig } from '@/core/config';
import { appDesignApi } from '@/core/services/appDesign/appDesignApi';
import { adminApiClient } from '@/core/services/admin/adminApiClient';
import { getShopDetailAPI } from '@/core/services/admin/shopAdminService';
import { checkoutLoginRequire, getShopInfo } from '@/core/services/shopInfo/shopInfoApi';
import { utilsApi } from '@/core/services/utils/utilsApi';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useShopPreviewStore } from '@/core/stores/useShopPreviewStore';

import { armFault, clearFaults, type FaultKind } from '../../../stand-in/src/faults';
import { clearLog, readLog } from '../../../stand-in/src/requestLog';
import { startStandInOnFreePort } from '../../../stand-in/src/testing';
import { MAX_CLOCK_SKEW_MS } from '../../../stand-in/src/signing';
import { resetAll } from '../../../stand-in/src/state';
import plainHttpClient from './httpClient';
import mobileApiClient from './mobileApiClient';
import { authenticateMobileAPI } from './signing';
import { isApiFailure } from './types';

/**
 * The list of captured errors belongs to the mocked Sentry module used in tests, not to the
 * library's own types, hence the cast. The fault tests count its entries.
 */
const sentry = require('@sentry/react-native') as { __captured: { error: Error }[] };
const DOMAIN = 'kestrola-demo.myshopify.com';
/**
 * Has to stay below the delay fault, which waits 250 ms longer: the client gives up at 150 ms
 * while the answer would come at 400 ms.
 */
const SHORT_TIMEOUT = 150;

let app: FastifyInstance;
let origin: string;

// One server on a free port serves all the tests here, so its state, faults and log are reset
// before each of them.
beforeAll(async () => {
  ({ app, origin } = await startStandInOnFreePort());
});
afterAll(() => app.close());

// Emptying the captured list in place keeps the array that the mock writes to. The address is
// replaced for each test because the cleanup restores replaced properties. The preview store
// supplies the shop domain and the admin token, and the shop info starts out unset.
beforeEach(() => {
  resetAll();
  clearFaults();
  clearLog();
  sentry.__captured.length = 0;
  jest.replaceProperty(buildConfig, 'API_URL', origin);
  useShopInfoStore.setState({ shopInfo: undefined });
  useShopPreviewStore.setState({ shopPreview: { shopDomain: DOMAIN, themeId: null, mode: 'publish', accessToken: 'demo-admin-token' } });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the short timeout of the fault tests, which is set on shared client objects and would
  // otherwise last into later tests.
  for (const client of [mobileApiClient, plainHttpClient, adminApiClient]) client.defaults.timeout = 60000;
});

/** A raw request past the app's client, with the signature headers the caller chooses. */
const rawGet = (path: string, headers: Record<string, string>, params: Record<string, string> = { shopify_domain: DOMAIN }) =>
  plainHttpClient.get(`${origin}/api/mobile/${path}`, { headers, params, validateStatus: () => true });

/**
 * By default the signature is computed for the domain given, so the headers agree with each other.
 * Passing a signature explicitly lets a test keep the domain right and make only the timestamp
 * unusual.
 */
const signedHeaders = (domain = DOMAIN, signature = authenticateMobileAPI(domain)) => ({
  'vt-hmac': signature.hmac,
  'vt-shopify-domain': domain,
  'vt-timestamp': String(signature.timestamp),
});

describe('the real client against the stand-in', () => {
  it('is accepted with its own signature and brings the design', async () => {
    const result = await appDesignApi.getBranding();
    expect(isApiFailure(result)).toBe(false);
    // Narrows the type for the lines below; the expectation before it has already failed the test
    // if the call did.
    if (isApiFailure(result)) return;
    expect(result.data.status).toBe(true);
    expect(result.data.data).toMatchObject({ dark_mode: false, border_radius: 12, elements: { block_heading: {} } });
    // The log was cleared before the test, so its first entry is this call, with the query as it
    // reached the server.
    const [logged] = readLog();
    expect(logged.query).toMatchObject({ mode: 'live', shopify_domain: DOMAIN, device_token: '' });
  });

  it('the init call goes through and the installation is marked', async () => {
    const info = await getShopInfo({ shopifyDomain: DOMAIN });
    expect(isApiFailure(info) ? undefined : info.data.data.shop.id).toBe(70001234567);
    const tracked = await utilsApi.trackInstallation();
    expect(isApiFailure(tracked) ? undefined : tracked.data.status).toBe(true);
  });

  it('the home screens carry the default design with its collection metafields', async () => {
    const result = await appDesignApi.getScreens('home');
    const screens = isApiFailure(result) ? [] : result.data.data;
    // If the call failed, the list is empty and the length undefined, which fails the comparison,
    // so a failure cannot pass unnoticed.
    expect(screens.find((s) => s.default)?.settings?.collection_metafields?.length).toBeGreaterThan(0);
  });
});

describe('the signature check', () => {
  it('accepts the signature the app computes', async () => {
    expect((await rawGet('v3/app-design/branding', signedHeaders())).status).toBe(200);
  });

  // The headers are built by functions so that signing happens when the test runs, not when the
  // table is read. In the third row the headers agree among themselves but name a different domain
  // from the query. The two timestamp rows lie one second beyond the allowed skew, on either side.
  it.each([
    ['a tampered signature', () => ({ ...signedHeaders(), 'vt-hmac': 'f'.repeat(64) })],
    ['a tampered domain', () => ({ ...signedHeaders(), 'vt-shopify-domain': 'kestrola-demo.myshopify.co' })],
    ['another domain in the parameters', () => signedHeaders('evil.myshopify.com')],
    ['no signature', () => ({})],
    ['a signature too old', () => signedHeaders(DOMAIN, signedAt(Date.now() - MAX_CLOCK_SKEW_MS - 1000))],
    ['a signature from the future', () => signedHeaders(DOMAIN, signedAt(Date.now() + MAX_CLOCK_SKEW_MS + 1000))],
  ])('refuses %s with 401', async (_case, headers) => {
    const response = await rawGet('v3/app-design/branding', headers());
    expect(response.status).toBe(401);
    expect(response.data).toMatchObject({ status: false, data: null });
  });

  // The raw request also adds its usual domain parameter, so the URL carries the parameter twice.
  // One matching copy is not enough: a second one with another value gives 401.
  it.each([
    ['the same domain twice', `shopify_domain=${DOMAIN}`, 200],
    ['a second, other domain', 'shopify_domain=evil.myshopify.com', 401],
  ])('checks every copy of the domain a path carries: %s', async (_case, pathQuery, status) => {
    const response = await rawGet(`v3/app-design/branding?${pathQuery}`, signedHeaders());
    expect(response.status).toBe(status);
  });

  it.each([
    ['the shared constant', 'abcdefghi', 200],
    ['another constant', 'abcdefghX', 401],
  ])('checks the cloud settings against %s when the stand-in has one', async (_case, constant, status) => {
    process.env.STAND_IN_CLOUD_SIGNING_KEY = 'abcdefghi';
    jest.replaceProperty(buildConfig, 'CLOUD_SIGNING_KEY', constant);
    try {
      // This call rejects on a 401. Taking the response out of the error lets both rows compare a
      // status.
      const response = await utilsApi.getConfigAPI().catch((error) => error.response);
      expect(response.status).toBe(status);
    } finally {
      // Restoring mocks does not touch environment variables, so the key is removed here even when
      // an expectation fails; left behind, it would affect later tests.
      delete process.env.STAND_IN_CLOUD_SIGNING_KEY;
    }
  });

  it('leaves the admin API to its bearer check', async () => {
    // No signature headers are sent, so the answer shows that the bearer token alone is enough on
    // this route.
    const response = await plainHttpClient.get(`${origin}/api/mobile/admin/shops/detail`, {
      params: { shopify_domain: DOMAIN },
      headers: { Authorization: 'Bearer demo-admin-token' },
    });
    expect(response.data.data).toMatchObject({ shopify_api_version: '2026-04' });
  });
});

/**
 * Signs as if the clock showed the given time. Only the next reading of the clock is faked, so
 * signing has to be the first to ask for it; the server's own check afterwards sees the real time.
 */
function signedAt(timestamp: number) {
  jest.spyOn(Date, 'now').mockReturnValueOnce(timestamp);
  return authenticateMobileAPI(DOMAIN);
}

type Call = () => Promise<unknown>;
/**
 * Pairs each route with a call that reaches it. The route is also where the fault is armed, so the
 * two must match or the fault would not hit the call. These calls resolve with a failure value
 * instead of rejecting.
 */
const mobileCalls: [string, Call][] = [
  ['v3/init-info', () => getShopInfo({ shopifyDomain: DOMAIN })],
  ['v1/shops/detail', () => checkoutLoginRequire()],
  ['v3/app-design/screens', () => appDesignApi.getScreens('home')],
  ['v3/app-design/branding', () => appDesignApi.getBranding()],
  ['v3/app-design/navigations', () => appDesignApi.getNavigation()],
  ['v1/instagram/media', () => appDesignApi.getInstagramMedia()],
  ['v1/utils/track-preview-app-installation', () => utilsApi.trackInstallation()],
  ['v1/settings/satisfaction-feedback', () => utilsApi.satisfactionFeedbackAPI({ type: 'send', rating: 5 })],
  ['v1/product-stickers', () => utilsApi.getProductStickersAPI()],
  ['v3/settings/markets', () => utilsApi.getListCurrencyMarketAPI()],
];
/**
 * These calls reject on a bad status or a timeout and pass any other body to the caller unchecked.
 */
const rejectingCalls: [string, Call][] = [
  ['v3/cloud-settings', () => utilsApi.getConfigAPI()],
  ['shops/detail', () => getShopDetailAPI({ shopify_domain: DOMAIN, access_token: 'demo-admin-token' })],
];

/**
 * The second element holds the extra settings a kind needs, spread into the armed fault; the last
 * three kinds need none.
 */
const faultKinds: [FaultKind, Record<string, unknown>][] = [
  ['status', { status: 502 }],
  ['delay', { delayMs: SHORT_TIMEOUT + 250 }],
  ['malformed', {}],
  ['status_false', {}],
  ['data_null', {}],
];

/**
 * Crosses every call with every fault kind: ten mobile routes and five kinds make 50 cases, and
 * the two rejecting calls make 10 more.
 */
const table = <T>(calls: [string, T][]) =>
  calls.flatMap(([route, call]) => faultKinds.map(([kind, extra]) => [route, kind, extra, call] as const));

const reports = () => sentry.__captured.length;

describe('faults of the control API on every route', () => {
  beforeEach(() => {
    // Runs after the outer setup, so each test here starts with the short timeout on all three
    // clients.
    for (const client of [mobileApiClient, plainHttpClient, adminApiClient]) client.defaults.timeout = SHORT_TIMEOUT;
  });

  // The baseline for the table below: each route succeeds within the short timeout and reports
  // nothing, so a failure there comes from the fault.
  it.each(mobileCalls)('%s answers without a fault', async (_route, call) => {
    const result = (await call()) as { data?: { status?: boolean } };
    expect(result.data?.status).toBe(true);
    expect(reports()).toBe(0);
  });

  it.each(table(mobileCalls))('%s with %s completes as the callers expect', async (route, kind, extra, call) => {
    armFault({ route, kind, ...extra });
    const result = await call();
    // Both kinds arrive as well-formed answers, so the client neither turns them into a failure
    // nor reports them.
    if (kind === 'status_false' || kind === 'data_null') {
      // An answer: callers test status and data themselves.
      expect(isApiFailure(result)).toBe(false);
      expect((result as { data: { data: unknown } }).data.data).toBeNull();
      expect(reports()).toBe(0);
    } else {
      // The lookup gives the reason expected for each kind: a 502 becomes "http", a late answer
      // "timeout" and broken JSON "malformed".
      expect(result).toMatchObject({
        failure: true,
        reason: { status: 'http', delay: 'timeout', malformed: 'malformed' }[kind],
      });
      // Exactly one report, so a failure is neither swallowed nor captured twice on its way to the
      // caller.
      expect(reports()).toBe(1);
    }
  });

  it.each(table(rejectingCalls))('%s with %s: the call fails or hands the answer on', async (route, kind, extra, call) => {
    armFault({ route, kind, ...extra });
    if (kind === 'status' || kind === 'delay') {
      await expect(call()).rejects.toThrow();
      return;
    }
    const { data } = (await call()) as { data: unknown };
    // Axios leaves a body it cannot parse as text by default, so the malformed case resolves with
    // the cut-off string itself. The other two kinds arrive as parsed objects, hence the two ways
    // of comparing.
    const expected = { malformed: '{"status": tru', status_false: { status: false, data: null }, data_null: { status: true, data: null } }[kind];
    if (typeof expected === 'string') expect(data).toBe(expected);
    else expect(data).toMatchObject(expected);
  });
});
