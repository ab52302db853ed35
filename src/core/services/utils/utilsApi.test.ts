/*
 * Checks the utility calls by the requests they send: method, path, body and headers, with the
 * mobile, admin and plain clients each faked. Some tests call the API functions directly, others
 * go through the query service builders so that the wiring of keys and functions is covered too.
 * The cloud settings test recomputes the signature on its own instead of trusting the signing
 * helper. Build settings replaced in a test are restored after it, and the fakes are reset before
 * each one.
 */
import { createHmac } from 'crypto';

import { installFakeAdapter } from '@/core/api/fakeAdapter';
import plainHttpClient from '@/core/api/httpClient';
import mobileApiClient from '@/core/api/mobileApiClient';
import { buildConfig } from '@/core/config';
import { adminApiClient } from '@/core/services/admin/adminApiClient';
import { useAppStore } from '@/core/stores/useAppStore';

import { utilsQueryService, utilsServices } from './utilsQueryService';

const mobile = installFakeAdapter(mobileApiClient);
const plain = installFakeAdapter(plainHttpClient);
const admin = installFakeAdapter(adminApiClient);
const { api } = utilsServices;

beforeEach(() => {
  mobile.reset();
  plain.reset();
  admin.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('satisfactionFeedbackAPI', () => {
  // The type chooses the request and is not part of the body. Only "send" passes the other members
  // on; with "dismiss" the rating of 5 is dropped and the post has no body.
  it.each([
    ['get', { type: 'get' }, 'get', undefined],
    ['send', { type: 'send', rating: 5, note: 'ok' }, 'post', { rating: 5, note: 'ok' }],
    ['another type', { type: 'dismiss', rating: 5 }, 'post', undefined],
  ])('%s', async (_case, variables, method, body) => {
    await api.satisfactionFeedbackAPI(variables);
    const config = mobile.sent.at(-1);
    expect(config?.method).toBe(method);
    expect(config?.url).toBe('v1/settings/satisfaction-feedback');
    expect(mobile.last().data).toEqual(body);
  });
});

describe('deleteAccountAPI', () => {
  it('puts the encoded id and domain into the path and keeps the shop parameter', async () => {
    // Called through the builder, so this also shows that the mutation function is the delete
    // call.
    await utilsQueryService.deleteAccount().mutationFn({ userId: '123', shopifyDomain: 'kestrola-demo.myshopify.com' });
    expect(mobile.last()).toMatchObject({
      url: 'v1/customer/123/delete?shopify_domain=kestrola-demo.myshopify.com',
      params: { shopify_domain: 'kestrola-demo.myshopify.com' },
      headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
    });
    expect(mobile.sent.at(-1)?.method).toBe('delete');
  });

  it('an id or domain with path characters cannot leave its place', async () => {
    await api.deleteAccountAPI({ userId: '../../admin/x?y', shopifyDomain: 'a.com&mode=x' });
    // The slashes become %2F and the question mark %3F, so the id stays one path segment. In the
    // domain, "&" becomes %26 and "=" becomes %3D, so no second parameter named mode appears. Dots
    // are left as they are.
    expect(mobile.last().url).toBe('v1/customer/..%2F..%2Fadmin%2Fx%3Fy/delete?shopify_domain=a.com%26mode%3Dx');
  });
});

describe('customer-account calls', () => {
  it('the renewal sends the refresh token stored when the call starts', async () => {
    const options = utilsServices.api;
    // The token is set after the api object was taken, so the test would fail if the call used a
    // value read earlier.
    useAppStore.setState({ customerHeadless: { accessToken: 'a', refreshToken: 'later-token', id_token: 'i' } });
    await options.customerHeadlessRefreshToken();
    expect(mobile.last()).toMatchObject({ url: 'v3/customer-account/make-refresh-token', data: { refresh_token: 'later-token' } });
    // An empty stored token does not stop the request; it goes out with an empty refresh_token.
    useAppStore.setState({ customerHeadless: { accessToken: '', refreshToken: '', id_token: '' } });
    await options.customerHeadlessRefreshToken();
    expect(mobile.last().data).toEqual({ refresh_token: '' });
  });

  it('the install call is a GET', async () => {
    await api.customerHeadlessLogin();
    expect(mobile.sent.at(-1)).toMatchObject({ method: 'get', url: 'v3/customer-account/install' });
  });
});

describe('getConfigAPI', () => {
  // Outside production the environment name is appended to the bundle id, as in ".staging";
  // production sends the id bare.
  it.each([
    ['staging', 'com.kestrola.loyalty.staging'],
    ['production', 'com.kestrola.loyalty'],
  ])('ENV %s sends vt-bundle-id %s and a cloud signature, none of the shop headers', async (env, bundleId) => {
    jest.replaceProperty(buildConfig, 'ENV', env);
    // A known key lets the test work out the expected signature below.
    jest.replaceProperty(buildConfig, 'CLOUD_SIGNING_KEY', 'abcdefghi');
    await utilsQueryService.getConfig().queryFn();
    const { url, headers, params } = plain.last();
    expect(url).toBe(`${buildConfig.API_URL}/api/mobile/v3/cloud-settings`);
    expect(headers['vt-bundle-id']).toBe(bundleId);
    expect(headers).not.toHaveProperty('vt-shopify-domain');
    expect(params).toEqual({});
    // The key is base64-encoded once to give the secret, which goes URL-encoded into the message.
    // The secret is then base64-encoded a second time to serve as the HMAC key, and that text is
    // used as it stands, not decoded.
    const secret = Buffer.from('abcdefghi').toString('base64');
    // The time stamp is taken from the sent header, so the clock need not be frozen; it also
    // proves that the header and the signature agree.
    const message = `secret=${encodeURIComponent(secret)}&timestamp=${headers['vt-timestamp']}`;
    expect(headers['vt-hmac']).toBe(createHmac('sha256', Buffer.from(secret).toString('base64')).update(message).digest('hex'));
  });

  it('fails with the plain client', async () => {
    // The plain client rejects on a 500, where the mobile client would resolve with a failure.
    plain.answer({}, 500);
    await expect(api.getConfigAPI()).rejects.toThrow('500');
  });
});

describe('builders', () => {
  // The const assertion keeps the names literal, so that indexing the service by name stays typed.
  it.each([
    ['uploadImage', ['utils', 'uploadImage']],
    ['deleteAccount', ['utils', 'deleteAccount']],
    ['trackInstallation', ['utils', 'trackInstallation']],
  ] as const)('%s is a mutation under %o', (name, key) => {
    expect(utilsQueryService[name]().mutationKey).toEqual(key);
  });

  it.each([
    ['satisfactionFeedback', ['utils', 'satisfactionFeedback'], 'v1/settings/satisfaction-feedback'],
    ['productStickers', ['utils', 'productStickers'], 'v1/product-stickers'],
    ['listCurrencyMarket', ['utils', 'listCurrency'], 'v3/settings/markets'],
  ] as const)('%s is a query under %o', async (name, key, url) => {
    const options = utilsQueryService[name]();
    expect(options.queryKey).toEqual(key);
    await options.queryFn();
    expect(mobile.last().url).toBe(url);
  });

  it('trackInstallation ignores its argument; uploadImage goes to the admin API', async () => {
    // No argument is given, and the request must still go out as a post.
    await utilsQueryService.trackInstallation().mutationFn();
    expect(mobile.sent.at(-1)).toMatchObject({ method: 'post', url: 'v1/utils/track-preview-app-installation' });
    // The upload is looked for on the admin fake, not the mobile one.
    await utilsQueryService.uploadImage().mutationFn(new FormData());
    expect(admin.last()).toMatchObject({ url: 'uploads/image', headers: { 'Content-Type': 'multipart/form-data' } });
  });
});
