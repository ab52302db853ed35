/*
 * Runs the signed mobile API client against a fake adapter and checks what leaves it and what the
 * caller gets back. A request passes through the client's own request interceptor, lands in `sent`
 * with its final parameters and headers, and is answered by the current `answer`; the response
 * interceptors then hand back the answer or a failure value. The stores and `buildConfig` are the
 * inputs, so a test sets them before it calls the client. `sent`, `answer`, the stores and the
 * captured reports are shared by the tests and reset before each one.
 */
import { createHmac } from 'crypto';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { buildConfig } from '@/core/config';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import type { ShopInfo } from '@/core/services/shopInfo/types';
import { useAppStore } from '@/core/stores/useAppStore';
import { useShopPreviewStore, type ShopPreviewRecord } from '@/core/stores/useShopPreviewStore';

import mobileApiClient from './mobileApiClient';
import { isApiFailure } from './types';

const sentry = require('@sentry/react-native') as { __captured: { error: Error }[] };

const sent: InternalAxiosRequestConfig[] = [];
let answer: AxiosAdapter = async (config) => ({ data: { status: true, data: { ok: 1 } }, status: 200, statusText: 'OK', headers: {}, config });

beforeAll(() => {
  // Axios calls the adapter after the request interceptors and after checking the abort signal. So
  // `config` is in its final form here, and a request the interceptor cancelled never reaches
  // `sent`.
  mobileApiClient.defaults.adapter = (config) => {
    sent.push(config);
    // `answer` is looked up at call time, so a test can reassign it without installing another
    // adapter.
    return answer(config);
  };
});

beforeEach(() => {
  sent.length = 0;
  sentry.__captured.length = 0;
  answer = async (config) => ({ data: { status: true, data: { ok: 1 } }, status: 200, statusText: 'OK', headers: {}, config });
  // With the stores blank, the only shop domain left is the one in `buildConfig`.
  useAppStore.setState({ deviceToken: '', defaultLanguage: null });
  useShopInfoStore.setState({ shopInfo: undefined });
  setPreview({ shopDomain: null, themeId: null, mode: 'preview' });
});

// Also undoes `jest.replaceProperty`; otherwise one `previewBuild()` would leave SHOPIFY_DOMAIN
// empty for the tests after it.
afterEach(() => jest.restoreAllMocks());

function setPreview(record: ShopPreviewRecord | null) {
  useShopPreviewStore.setState({ shopPreview: record });
}

/**
 * A domain left out becomes '', which the client skips as unfilled. Translation defaults to off,
 * so no locale is sent unless a test asks for one.
 */
function setShop(partial: { domain_url?: string; translation?: ShopInfo['translation'] }) {
  useShopInfoStore.setState({
    shopInfo: {
      shop: { domain_url: partial.domain_url ?? '' },
      translation: partial.translation ?? { enable: false, locale: 'en' },
    } as unknown as ShopInfo,
  });
}

/**
 * The configured domain ranks first and would hide the body, parameter, shop information and
 * preview sources. Call this before the request; it lasts for one test.
 */
const previewBuild = () => jest.replaceProperty(buildConfig, 'SHOPIFY_DOMAIN', '');
const lastParams = () => sent.at(-1)?.params as Record<string, unknown>;
/**
 * `toJSON` leaves out headers whose value is null, so the result shows what would really be sent.
 */
const lastHeaders = () => sent.at(-1)?.headers.toJSON() as Record<string, string>;
const reports = () => sentry.__captured.filter((c) => c.error.name === '[Mobile API v3]');

describe('theme or mode', () => {
  it('a store build always asks for the live design', async () => {
    setPreview({ shopDomain: 'other.myshopify.com', themeId: 99, mode: 'preview' });
    // A theme is offered in three places: parameters, body and preview record. The store build
    // ignores them all and deletes the caller's `theme_id`.
    await mobileApiClient.get('v3/app-design/branding', { params: { theme_id: 5 }, data: { theme_id: 7 } });
    expect(lastParams()).toMatchObject({ mode: 'live', shopify_domain: 'kestrola-demo.myshopify.com' });
    expect(lastParams()).not.toHaveProperty('theme_id');
  });

  // The third row has no theme to show, so it falls back to the live design even though the mode
  // is preview.
  it.each([
    ['preview', 42, { theme_id: '42' }, 'mode'],
    ['publish', 42, { mode: 'live' }, 'theme_id'],
    ['preview', null, { mode: 'live' }, 'theme_id'],
  ] as const)('a preview build with mode %s and theme %p sends %o', async (mode, themeId, expected, absent) => {
    previewBuild();
    setPreview({ shopDomain: 'preview-shop.myshopify.com', themeId, mode });
    // The caller's `mode: 'x'` is either overwritten with 'live' or deleted, while the unrelated
    // `type` passes through.
    await mobileApiClient.get('v3/app-design/screens', { params: { type: 'home', mode: 'x' } });
    expect(lastParams()).toMatchObject({ ...expected, type: 'home', shopify_domain: 'preview-shop.myshopify.com' });
    expect(lastParams()).not.toHaveProperty(absent);
  });

  it('a theme given in the body wins over the preview record', async () => {
    previewBuild();
    setPreview({ shopDomain: 'preview-shop.myshopify.com', themeId: 42, mode: 'preview' });
    await mobileApiClient.post('v3/init-info', { theme_id: 7 });
    // The body's 7 is found before the record's 42, and is sent as text because the chosen value
    // goes through `String`.
    expect(lastParams().theme_id).toBe('7');
  });
});

describe('shop domain', () => {
  it('a request without any domain is cancelled, reported once and never sent', async () => {
    // No source is filled now, so the interceptor aborts its own controller. Axios then rejects
    // with a cancellation, which the response interceptor reports and turns into a value.
    previewBuild();
    const result = await mobileApiClient.get('v3/app-design/branding');
    expect(sent).toHaveLength(0);
    expect(isApiFailure(result)).toBe(true);
    expect(result).toMatchObject({ failure: true, reason: 'cancelled' });
    expect(reports()).toHaveLength(1);
  });

  it.each([
    ['https://shop-a.myshopify.com', 'shop-a.myshopify.com'],
    ['https://https://shop-a.myshopify.com', 'https://shop-a.myshopify.com'],
    ['shop-a.myshopify.com/?back=https://x', 'shop-a.myshopify.com/?back=x'],
    ['shop-a.myshopify.com', 'shop-a.myshopify.com'],
  ])('domain_url %s gives %s', async (domainUrl, domain) => {
    previewBuild();
    setShop({ domain_url: domainUrl });
    // A filled preview domain shows that the shop information ranks above it.
    setPreview({ shopDomain: 'preview-shop.myshopify.com', themeId: null, mode: 'preview' });
    await mobileApiClient.get('v3/app-design/branding');
    expect(lastParams().shopify_domain).toBe(domain);
    expect(lastHeaders()['vt-shopify-domain']).toBe(domain);
  });

  it('takes the body, then the caller parameters, before the shop information', async () => {
    previewBuild();
    setShop({ domain_url: 'https://info.myshopify.com' });
    await mobileApiClient.post('v3/init-info', { shopify_domain: 'body.myshopify.com' }, { params: { shopifyDomain: 'p.myshopify.com' } });
    // `shopifyDomain` is read as a source but not removed, so it travels beside the resolved
    // `shopify_domain`.
    expect(lastParams()).toMatchObject({ shopify_domain: 'body.myshopify.com', shopifyDomain: 'p.myshopify.com' });
    await mobileApiClient.get('v3/translations', { params: { shopifyDomain: 'p.myshopify.com', shopify_domain: 'q.myshopify.com' } });
    // `shopifyDomain` ranks above `shopify_domain`, so 'p' replaces the caller's own 'q'.
    expect(lastParams().shopify_domain).toBe('p.myshopify.com');
  });
});

describe('locale', () => {
  // Two conditions must hold for a locale: translation is enabled, and either the stored language
  // or the shop's locale is filled. An empty string counts as not filled, as the last row shows.
  it.each([
    ['translation off, language chosen', { enable: false, locale: 'en' }, 'fr', undefined],
    ['no shop information', undefined, 'fr', undefined],
    ['stored language first', { enable: true, locale: 'en' }, 'fr', 'fr'],
    ['shop locale without a stored language', { enable: true, locale: 'de' }, null, 'de'],
    ['neither', { enable: true, locale: '' }, null, undefined],
  ])('%s', async (_case, translation, defaultLanguage, locale) => {
    if (translation) setShop({ domain_url: 'https://kestrola-demo.myshopify.com', translation });
    useAppStore.setState({ defaultLanguage });
    await mobileApiClient.get('v3/app-design/branding');
    expect(lastParams().locale).toBe(locale);
  });
});

describe('device token and headers', () => {
  it('sends an empty device token until one is stored, and the fixed headers', async () => {
    await mobileApiClient.get('v3/app-design/branding');
    expect(lastParams().device_token).toBe('');
    expect(lastHeaders()).toMatchObject({
      'vt-device-token': '',
      'vt-app-version': buildConfig.ANDROID_APP_VERSION_NAME,
      'vt-platform': 'android',
      Accept: 'application/json',
    });
  });

  it('a header the caller gives without a value is not sent', async () => {
    // The null takes the place of the client's default Accept value instead of falling back to it.
    await mobileApiClient.get('v3/customer-account/logout', { headers: { Accept: null } });
    expect(lastHeaders()).not.toHaveProperty('Accept');
  });

  it('a notifications request waits for a device token', async () => {
    // The interceptor returns before it resolves a domain or signs anything, so the missing token
    // alone cancels this call although a domain is configured.
    const withoutToken = await mobileApiClient.get('v1/notifications/list');
    expect(sent).toHaveLength(0);
    expect(withoutToken).toMatchObject({ failure: true, reason: 'cancelled' });
    useAppStore.setState({ deviceToken: 'tok-1' });
    // The same call now passes because the token is read from the store on each request.
    await mobileApiClient.get('v1/notifications/list');
    expect(lastParams().device_token).toBe('tok-1');
    expect(lastHeaders()['vt-device-token']).toBe('tok-1');
  });

  it('signs with the Base64 text of the domain as key', async () => {
    await mobileApiClient.get('v3/app-design/branding');
    const { 'vt-hmac': mac, 'vt-timestamp': timestamp } = lastHeaders();
    const domain = 'kestrola-demo.myshopify.com';
    // The timestamp comes from the sent header, since the clock has moved on. The domain holds no
    // character that percent-encoding would change, so it can be written as it is.
    const message = `shopify_domain=${domain}&timestamp=${timestamp}`;
    // The inner call makes the Base64 text, the outer one takes that text's bytes without decoding
    // it.
    const key = Buffer.from(Buffer.from(domain).toString('base64'));
    expect(mac).toBe(createHmac('sha256', key).update(message).digest('hex'));
    // Guards against decoding the key, which would give the raw domain bytes used here.
    expect(mac).not.toBe(createHmac('sha256', Buffer.from(domain)).update(message).digest('hex'));
  });
});

describe('failures complete as values, each reported once', () => {
  // A response decides first and gives 'http' with its status. Without one, the error code
  // separates 'timeout' from 'network', and the status stays undefined.
  it.each([
    ['a time-out', (c: InternalAxiosRequestConfig) => new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', c), 'timeout', undefined],
    ['a network failure', (c: InternalAxiosRequestConfig) => new AxiosError('Network Error', 'ERR_NETWORK', c), 'network', undefined],
    [
      'an error status',
      (c: InternalAxiosRequestConfig) =>
        new AxiosError('Request failed', 'ERR_BAD_RESPONSE', c, {}, { status: 503, statusText: '', headers: {}, config: c, data: { status: false, message: 'down' } }),
      'http',
      503,
    ],
  ])('%s', async (_case, makeError, reason, status) => {
    // The error is built inside the adapter because it has to carry the config of the running
    // request.
    answer = async (config) => {
      throw makeError(config);
    };
    const result = await mobileApiClient.get('v3/app-design/branding');
    expect(result).toMatchObject({ failure: true, reason, status });
    expect(isApiFailure(result)).toBe(true);
    expect(reports()).toHaveLength(1);
  });

  it('a body that is no JSON record is a failure, not an answer', async () => {
    // Axios leaves text it cannot parse as a string, so the body fails the record check despite
    // status 200.
    answer = async (config) => ({ data: '{"status": tru', status: 200, statusText: 'OK', headers: {}, config });
    const result = await mobileApiClient.get('v3/app-design/branding');
    expect(result).toMatchObject({ failure: true, reason: 'malformed', status: 200 });
    expect(reports()).toHaveLength(1);
  });

  it('a cancellation by the caller completes too', async () => {
    const controller = new AbortController();
    // Aborting before the call covers the branch that cancels at once, not the listener for a
    // later abort.
    controller.abort();
    const result = await mobileApiClient.get('v3/app-design/branding', { signal: controller.signal });
    expect(result).toMatchObject({ failure: true, reason: 'cancelled' });
    expect(reports()).toHaveLength(1);
  });

  it('status false in a success answer is handed on as an answer', async () => {
    answer = async (config) => ({ data: { status: false, data: null, message: 'no' }, status: 200, statusText: 'OK', headers: {}, config });
    const result = await mobileApiClient.get('v3/app-design/branding');
    // The check looks at the body itself, which is a record here; the null `data` inside it does
    // not count.
    expect(isApiFailure(result)).toBe(false);
    expect(reports()).toHaveLength(0);
  });
});
