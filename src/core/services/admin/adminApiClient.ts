/*
 * Sets up the HTTP client for the admin API. Before a request leaves, `prepareAdminRequest` fixes
 * its base address and fills in domain, theme and token, partly from the shop preview store. A
 * failed answer, or a request refused for want of a domain, ends in the response interceptor,
 * which reports it and rejects again.
 */
import { AxiosError, AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { httpClientSettings } from '@/core/api/httpClient';
import { buildConfig } from '@/core/config';
import { logErrorApiSentry } from '@/core/sentry';
import { useShopPreviewStore } from '@/core/stores/useShopPreviewStore';

export const ADMIN_API_ERROR_NAME = '[Admin API v3]';
export const MISSING_DOMAIN_MESSAGE = 'Missing shopify_domain';

const TESTING_ENVIRONMENTS = ['development', 'staging'];

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only undefined, null and empty text count as missing; 0 and false are kept as values.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const firstFilled = (...values: unknown[]) => values.find(filled);

export function prepareAdminRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.baseURL = `${buildConfig.API_URL}/api/mobile/admin/`;
  // Copied, so that the fields added below do not end up in the object that was passed in.
  const params: Fields = isRecord(config.params) ? { ...config.params } : {};
  config.params = params;
  if (TESTING_ENVIRONMENTS.includes(buildConfig.ENV)) params.is_testing = 1;

  const body: Fields = isRecord(config.data) ? config.data : {};
  const preview = useShopPreviewStore.getState()?.shopPreview ?? null;
  // The first filled value wins: parameters, then body, then preview. With an empty
  // `shopify_domain` in the parameters and none in the body, the preview's domain is used.
  const domain = firstFilled(params.shopify_domain, body.shopify_domain, preview?.shopDomain);
  const theme = firstFilled(params.theme_id, body.theme_id, preview?.themeId);

  const headers = AxiosHeaders.from(config.headers);
  config.headers = headers;
  // A preview token replaces whatever authorisation the caller set; without one the caller's
  // header stays.
  if (preview?.accessToken) headers.set('Authorization', `Bearer ${preview.accessToken}`);

  // Throwing here keeps the request from being sent. The error takes `config` along, from which
  // the response interceptor builds its report.
  if (domain === undefined) throw new AxiosError(MISSING_DOMAIN_MESSAGE, 'ERR_MISSING_DOMAIN', config);

  params.shopify_domain = domain;
  // The `delete` matters when the caller passed a null or empty `theme_id`: the key would
  // otherwise stay in the parameters.
  if (theme !== undefined) params.theme_id = theme;
  else delete params.theme_id;
  return config;
}

/** The maker's admin API: bearer-authorised; a failure is reported and fails the call. */
export const adminApiClient = create({
  timeout: httpClientSettings.timeout,
  headers: { ...httpClientSettings.headers },
});

adminApiClient.interceptors.request.use(prepareAdminRequest);
adminApiClient.interceptors.response.use(undefined, (error: unknown) => {
  const { response, config } = (error ?? {}) as AxiosError;
  // Without a response the config alone is handed over, so the report still has the address and
  // says `no response` for the status.
  logErrorApiSentry({ errorName: ADMIN_API_ERROR_NAME, response: response ?? (config ? { config } : undefined) });
  // Returning a plain value here would turn the failure into a success for the caller.
  return Promise.reject(error);
});

export default adminApiClient;
