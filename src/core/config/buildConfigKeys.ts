// The build configuration keys, their defaults and their validation. Pure on purpose: it is
// read by app.config.ts at build time and by the app at run time.

export const STAND_IN_ORIGIN = 'http://127.0.0.1:4010';

export type AppEnvironment = string;

export interface BuildConfig {
  /** Base of the maker's mobile and admin APIs (no trailing slash). */
  API_URL: string;
  /** Set in a store build: the shop's Shopify domain. Empty in a preview build. */
  SHOPIFY_DOMAIN: string;
  ANDROID_APP_VERSION_NAME: string;
  BUNDLE_APP_ID: string;
  ENV: AppEnvironment;
  IOS_APP_VERSION_CODE: string;
  /** Static file host of the builder platform (tab icons). */
  NAV_ICONS_BASE_URL: string;
  /** Meant for a fetched QR picture; unused, since QR codes are drawn on the device. */
  QR_IMAGE_AUTHORIZATION: string;
  /** Error-report DSN used when ENV is exactly "production". */
  SENTRY_DSN_PRODUCTION: string;
  /** Error-report DSN for every other environment. */
  SENTRY_DSN_DEVELOPMENT: string;
  /** Signing constant shared with the cloud-settings endpoint. No value is built in. */
  CLOUD_SIGNING_KEY: string;
  /** Host of Shopify's Customer Account API and sign-in pages. */
  SHOPIFY_CUSTOMER_ACCOUNT_HOST: string;
  /** Development only: replaces https://<shop domain> in Storefront addresses. */
  SHOPIFY_STOREFRONT_ORIGIN: string;
  /** Development only: replaces the Customer Account host. */
  SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN: string;
}

export type BuildConfigKey = keyof BuildConfig;

type Source = Record<string, string | undefined>;

const DEFAULTS: BuildConfig = {
  API_URL: STAND_IN_ORIGIN,
  SHOPIFY_DOMAIN: 'kestrola-demo.myshopify.com',
  ANDROID_APP_VERSION_NAME: '1.0.0',
  BUNDLE_APP_ID: 'com.kestrola.loyalty',
  ENV: 'development',
  IOS_APP_VERSION_CODE: '1',
  NAV_ICONS_BASE_URL: STAND_IN_ORIGIN,
  QR_IMAGE_AUTHORIZATION: '',
  SENTRY_DSN_PRODUCTION: '',
  SENTRY_DSN_DEVELOPMENT: '',
  CLOUD_SIGNING_KEY: '',
  SHOPIFY_CUSTOMER_ACCOUNT_HOST: 'https://shopify.com',
  SHOPIFY_STOREFRONT_ORIGIN: STAND_IN_ORIGIN,
  SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN: STAND_IN_ORIGIN,
};

export const BUILD_CONFIG_KEYS = Object.keys(DEFAULTS) as BuildConfigKey[];

const URL_KEYS: BuildConfigKey[] = [
  'API_URL',
  'NAV_ICONS_BASE_URL',
  'SHOPIFY_CUSTOMER_ACCOUNT_HOST',
  'SHOPIFY_STOREFRONT_ORIGIN',
  'SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN',
];

export class BuildConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildConfigError';
  }
}

function isHttpUrl(value: string): boolean {
  return /^https?:\/\/[^\s/]+(\/[^\s]*)?$/i.test(value);
}

/**
 * Reads every key from `source` (the environment at build time, or `extra.buildConfig` at run
 * time). A key that is absent takes its default, which points a local run at the stand-ins.
 * A store build (SHOPIFY_DOMAIN set by the environment) gets no development origins unless
 * they are set explicitly.
 */
export function readBuildConfig(source: Source): BuildConfig {
  const has = (key: BuildConfigKey) => source[key] !== undefined;
  const pick = (key: BuildConfigKey) => (has(key) ? String(source[key]).trim() : DEFAULTS[key]);

  const config = {} as BuildConfig;
  for (const key of BUILD_CONFIG_KEYS) config[key] = pick(key);

  // Pointing at a real API means the stand-in origins must not leak into Shopify addresses.
  if (has('API_URL') && config.API_URL !== STAND_IN_ORIGIN) {
    if (!has('SHOPIFY_STOREFRONT_ORIGIN')) config.SHOPIFY_STOREFRONT_ORIGIN = '';
    if (!has('SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN')) config.SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN = '';
  }
  config.API_URL = config.API_URL.replace(/\/+$/, '');
  return validateBuildConfig(config);
}

export function validateBuildConfig(config: BuildConfig): BuildConfig {
  for (const key of URL_KEYS) {
    const value = config[key];
    if (value !== '' && !isHttpUrl(value)) {
      throw new BuildConfigError(`${key} must be an http(s) address, got "${value}"`);
    }
  }
  if (config.API_URL === '') throw new BuildConfigError('API_URL must be set');
  if (config.SHOPIFY_DOMAIN !== '' && !/^[a-z0-9.-]+$/i.test(config.SHOPIFY_DOMAIN)) {
    throw new BuildConfigError(`SHOPIFY_DOMAIN must be a bare domain, got "${config.SHOPIFY_DOMAIN}"`);
  }
  if (config.CLOUD_SIGNING_KEY !== '' && config.CLOUD_SIGNING_KEY.length !== 9) {
    throw new BuildConfigError('CLOUD_SIGNING_KEY must be 9 characters');
  }
  return config;
}
