/*
 * Runs the admin client against a fake adapter, so the interceptors are exercised without a
 * network. What a request became is read from the adapter, and what was reported from the SDK
 * mock's `__captured` list. The preview record in the store supplies the domain, theme and token
 * that the cases play off against the caller's own values.
 */
import { installFakeAdapter } from '@/core/api/fakeAdapter';
import { buildConfig } from '@/core/config';
import { useShopPreviewStore, type ShopPreviewRecord } from '@/core/stores/useShopPreviewStore';

import { adminApiClient, shopAdminQueryService, shopService } from './index';

const sentry = require('@sentry/react-native') as { __captured: { error: Error; contexts: Record<string, unknown> }[] };
const admin = installFakeAdapter(adminApiClient);
/**
 * Replaces the whole record, so a field not given returns to null and an access token from an
 * earlier call is gone.
 */
const setPreview = (record: Partial<ShopPreviewRecord>) =>
  useShopPreviewStore.setState({ shopPreview: { shopDomain: null, themeId: null, mode: 'preview', ...record } });

beforeEach(() => {
  admin.reset();
  sentry.__captured.length = 0;
  setPreview({ shopDomain: 'preview.myshopify.com' });
});
// Also puts back the `ENV` that `replaceProperty` changed.
afterEach(() => jest.restoreAllMocks());

describe('adminApiClient', () => {
  it.each([
    ['staging', 1],
    ['development', 1],
    ['production', undefined],
  ])('ENV %s: is_testing %s', async (env, flag) => {
    jest.replaceProperty(buildConfig, 'ENV', env);
    await adminApiClient.get('shops/detail');
    expect(admin.last().params.is_testing).toBe(flag);
    expect(admin.sent.at(-1)?.baseURL).toBe(`${buildConfig.API_URL}/api/mobile/admin/`);
  });

  it("keeps the call's own domain; sends the preview theme only when there is one", async () => {
    // The call's own domain beats the preview's. The preview theme is null at this point, so
    // `theme_id` must be absent, not sent empty.
    await adminApiClient.get('shops/detail', { params: { shopify_domain: 'own.myshopify.com' } });
    expect(admin.last().params).toMatchObject({ shopify_domain: 'own.myshopify.com' });
    expect(admin.last().params).not.toHaveProperty('theme_id');
    setPreview({ shopDomain: 'preview.myshopify.com', themeId: 12 });
    // The theme is looked up in the parameters, then the body, then the preview, so `body-theme`
    // wins over 12. The domain is in neither of the first two and comes from the preview.
    await adminApiClient.post('uploads/image', { theme_id: 'body-theme' });
    expect(admin.last().params).toMatchObject({ shopify_domain: 'preview.myshopify.com', theme_id: 'body-theme' });
  });

  it("the preview record's token replaces the caller's", async () => {
    // The service sets the caller's token as a header first; the request interceptor then
    // overwrites it because the preview has one.
    setPreview({ shopDomain: 'preview.myshopify.com', accessToken: 'preview-token' });
    await shopAdminQueryService.getShopDetail().mutationFn({ shopify_domain: 'a.myshopify.com', access_token: 'caller-token' });
    expect(admin.last().headers.Authorization).toBe('Bearer preview-token');
    // With no token in the preview, the caller's header is left as it was.
    setPreview({ shopDomain: 'preview.myshopify.com' });
    await shopService.api.getShopDetailAPI({ shopify_domain: 'a.myshopify.com', access_token: 'caller-token' });
    expect(admin.last()).toMatchObject({ url: 'shops/detail', headers: { Authorization: 'Bearer caller-token' } });
  });

  it('without a domain nothing is sent; the call fails and is reported without the token', async () => {
    setPreview({ shopDomain: null });
    // An empty domain counts as not given, and the preview has none either, so the request
    // interceptor throws before the adapter is reached. Axios passes that error on to the response
    // interceptor, which is why it is still reported.
    await expect(shopService.api.getShopDetailAPI({ shopify_domain: '', access_token: 'secret-token' })).rejects.toThrow(
      'Missing shopify_domain',
    );
    expect(admin.sent).toHaveLength(0);
    expect(sentry.__captured).toHaveLength(1);
    expect(sentry.__captured[0].error.name).toBe('[Admin API v3]');
    // The error carries the request config with its bearer header, so this checks that the header
    // is dropped from the report.
    expect(JSON.stringify(sentry.__captured[0].contexts)).not.toContain('secret-token');
  });

  it('an error status is reported once and fails the call', async () => {
    // The caller still gets the original error with its response, so reporting does not swallow
    // the failure.
    admin.answer({ status: false, message: 'nope' }, 403);
    await expect(adminApiClient.get('shops/detail')).rejects.toMatchObject({ response: { status: 403 } });
    expect(sentry.__captured).toHaveLength(1);
  });

  it('keys the shop detail under ["shop", "details"]', () => {
    expect(shopService.queryKey).toEqual({ base: ['shop'], details: ['shop', 'details'] });
    expect(shopAdminQueryService.getShopDetail().mutationKey).toEqual(['shop', 'details']);
  });
});
