import {
  AxiosHeaders,
  create,
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { buildConfig, isStoreBuild } from '@/core/config';
import { logErrorApiSentry } from '@/core/sentry';
import getShopInfo from '@/core/services/shopInfo/getShopInfo';
import { useAppStore } from '@/core/stores/useAppStore';
import { useShopPreviewStore } from '@/core/stores/useShopPreviewStore';

import { httpClientSettings } from './httpClient';
import { authenticateMobileAPI } from './signing';
import type { ApiFailure, MobileApiResult } from './types';

export const MOBILE_API_ERROR_NAME = '[Mobile API v3]';

export const BaseUrl = `${buildConfig.API_URL}/api/mobile/`;

/** Read per request, so a test (or a changed configuration) is honoured without a reload. */
const currentBaseUrl = () => `${buildConfig.API_URL}/api/mobile/`;

/** The calls of the signed client: they complete with the answer or a failure value, never reject. */
export interface MobileApiClient extends Omit<
  AxiosInstance,
  'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch'
> {
  request<T = unknown>(config: AxiosRequestConfig): Promise<MobileApiResult<T>>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<MobileApiResult<T>>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<MobileApiResult<T>>;
  head<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<MobileApiResult<T>>;
  options<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<MobileApiResult<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<MobileApiResult<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<MobileApiResult<T>>;
  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<MobileApiResult<T>>;
}

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first value that is neither missing nor empty, as text. */
function firstFilled(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (value !== undefined && value !== null && value !== '') return String(value);
  }
  return undefined;
}

/** A handle of the request's own; a signal the caller gave still cancels it. */
function ownCancellation(config: InternalAxiosRequestConfig): AbortController {
  const controller = new AbortController();
  const callerSignal = config.signal as AbortSignal | undefined;
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener?.('abort', () => controller.abort(), { once: true });
  config.signal = controller.signal;
  return controller;
}

export function prepareMobileRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.baseURL = currentBaseUrl();
  const controller = ownCancellation(config);

  const params: Record_ =
    config.params instanceof URLSearchParams
      ? Object.fromEntries(config.params)
      : isRecord(config.params)
        ? { ...config.params }
        : {};
  config.params = params;
  const body: Record_ = isRecord(config.data) ? config.data : {};
  const { deviceToken = '', defaultLanguage } = useAppStore.getState() ?? {};
  const preview = useShopPreviewStore.getState()?.shopPreview ?? null;
  const shopInfo = getShopInfo();
  const headers = AxiosHeaders.from(config.headers);
  config.headers = headers;

  if ((config.url ?? '').includes('notifications') && !deviceToken) {
    controller.abort();
    return config;
  }

  const domainUrl = shopInfo?.shop?.domain_url;
  const domain = firstFilled(
    buildConfig.SHOPIFY_DOMAIN,
    body.shopify_domain,
    params.shopifyDomain,
    params.shopify_domain,
    typeof domainUrl === 'string' ? domainUrl.replace('https://', '') : undefined,
    preview?.shopDomain,
  );
  const theme = firstFilled(body.theme_id, params.themeId, preview?.themeId);
  const language = firstFilled(defaultLanguage, shopInfo?.translation?.locale);

  // One of the two, never both: the server would not know which design to answer with.
  if (isStoreBuild() || theme === undefined || preview?.mode === 'publish') {
    params.mode = 'live';
    delete params.theme_id;
  } else {
    params.theme_id = theme;
    delete params.mode;
  }
  params.shopify_domain = domain;
  params.device_token = deviceToken ?? '';
  if (shopInfo?.translation?.enable === true && language !== undefined) params.locale = language;

  if (domain !== undefined) {
    const signature = authenticateMobileAPI(domain);
    headers.set('vt-hmac', signature.hmac);
    headers.set('vt-shopify-domain', domain);
    headers.set('vt-timestamp', String(signature.timestamp));
    headers.set('vt-device-token', deviceToken ?? '');
  }
  headers.set('vt-app-version', buildConfig.ANDROID_APP_VERSION_NAME);
  headers.set('vt-platform', 'android');

  if (domain === undefined) controller.abort();
  return config;
}

function failureReason(error: AxiosError): ApiFailure['reason'] {
  if (isCancel(error)) return 'cancelled';
  if (error.response) return 'http';
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'timeout';
  return 'network';
}

/** Reports the failure once and turns it into the value the caller completes with. */
export function settleFailure(errorName: string, error: unknown): ApiFailure {
  const axiosError = error as AxiosError;
  const config = axiosError?.config as InternalAxiosRequestConfig | undefined;
  const response = axiosError?.response;
  logErrorApiSentry({ errorName, response: response ?? (config ? { config } : undefined) });
  return {
    failure: true,
    status: response?.status,
    reason: isAxiosError(error) || isCancel(error) ? failureReason(axiosError) : 'network',
    message: axiosError?.message ?? String(error),
    config,
    response,
  };
}

/**
 * An answer in the success range whose body is no record (cut off, not JSON) carries nothing a
 * caller can use; it is settled as a failure rather than passed on as if it were an answer.
 */
function settleAnswer(response: AxiosResponse): AxiosResponse | ApiFailure {
  if (isRecord(response.data)) return response;
  logErrorApiSentry({ errorName: MOBILE_API_ERROR_NAME, response });
  return {
    failure: true,
    status: response.status,
    reason: 'malformed',
    message: 'The answer is not a JSON record',
    config: response.config,
    response,
  };
}

const instance = create({
  timeout: httpClientSettings.timeout,
  headers: { ...httpClientSettings.headers },
});

instance.interceptors.request.use(prepareMobileRequest);
instance.interceptors.response.use(
  settleAnswer as (response: AxiosResponse) => AxiosResponse,
  (error: unknown) => settleFailure(MOBILE_API_ERROR_NAME, error),
);

/** The signed client of the maker's mobile API. */
const mobileApiClient = instance as unknown as MobileApiClient;

export default mobileApiClient;
