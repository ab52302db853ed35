/*
 * Checks how `readBuildConfig` fills in, tidies and validates the build settings. The tests pass
 * plain objects as the source, so the real environment plays no part.
 */
import { BuildConfigError, readBuildConfig, STAND_IN_ORIGIN } from './buildConfigKeys';

describe('readBuildConfig', () => {
  it('points a run with nothing set at the stand-ins, as a store build of the demo shop', () => {
    const config = readBuildConfig({});
    expect(config).toMatchObject({
      API_URL: STAND_IN_ORIGIN,
      NAV_ICONS_BASE_URL: STAND_IN_ORIGIN,
      SHOPIFY_STOREFRONT_ORIGIN: STAND_IN_ORIGIN,
      SHOPIFY_DOMAIN: 'kestrola-demo.myshopify.com',
      CLOUD_SIGNING_KEY: '',
      SENTRY_DSN_PRODUCTION: '',
    });
  });

  it('takes each key from the variable of the same name, trimmed, without a trailing slash on API_URL', () => {
    // An empty string counts as set, so SHOPIFY_DOMAIN stays '' instead of becoming the demo shop;
    // only an absent key takes its default.
    const config = readBuildConfig({ API_URL: ' https://api.example.com/ ', SHOPIFY_DOMAIN: '', ENV: 'production' });
    expect(config).toMatchObject({ API_URL: 'https://api.example.com', SHOPIFY_DOMAIN: '', ENV: 'production' });
  });

  it('keeps the development origins out of a build that points at a real API', () => {
    const config = readBuildConfig({ API_URL: 'https://api.example.com' });
    expect(config.SHOPIFY_STOREFRONT_ORIGIN).toBe('');
    expect(config.SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN).toBe('');
    // A development origin that is set explicitly survives, even beside a real API address.
    expect(readBuildConfig({ API_URL: 'https://api.example.com', SHOPIFY_STOREFRONT_ORIGIN: 'http://127.0.0.1:9' }).SHOPIFY_STOREFRONT_ORIGIN).toBe(
      'http://127.0.0.1:9',
    );
  });

  // Each source sets one key and the rest take valid defaults, so that key causes the refusal.
  // 'short' has 5 characters where 9 are required.
  it.each([
    ['an address without scheme', { API_URL: 'api.example.com' }],
    ['a script address', { NAV_ICONS_BASE_URL: 'javascript:alert(1)' }],
    ['an empty API_URL', { API_URL: '' }],
    ['a domain with a path', { SHOPIFY_DOMAIN: 'shop.myshopify.com/evil' }],
    ['a signing constant of the wrong length', { CLOUD_SIGNING_KEY: 'short' }],
  ])('refuses %s', (_label, source) => {
    expect(() => readBuildConfig(source)).toThrow(BuildConfigError);
  });
});
