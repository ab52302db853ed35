/*
 * Sends GraphQL requests to Shopify's Storefront API, or to the Customer Account API for headless
 * requests, and completes every failure as a value instead of a rejection. A request interceptor
 * fills in address, tokens, language and context variables from the app's stores, and cancels the
 * request when an essential part is missing. Response interceptors report failures and GraphQL
 * errors with secrets cut out. Callers read the result through answerData or test its `failure`
 * member.
 */
import {
  create as axiosCreate,
  AxiosHeaders,
  isAxiosError,
  isCancel,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { httpClientSettings } from '@/core/api/httpClient';
import type { ApiFailure } from '@/core/api/types';
import { buildConfig } from '@/core/config';
import { logErrorApiSentry, redactSecrets, type FailedResponseLike } from '@/core/sentry';
import { getShopDetail } from '@/core/services/shopInfo/getShopDetail';
import getShopInfo from '@/core/services/shopInfo/getShopInfo';
import { useAppStore } from '@/core/stores/useAppStore';
import { useShopPreviewStore } from '@/core/stores/useShopPreviewStore';

import { formatInContextCountryCode, toShopifyLanguageCode } from './inContext';

export const SHOPIFY_ERROR_NAME = '[Shopify API v3]';

export interface StorefrontRequestData {
  query: string;
  variables?: Record<string, unknown>;
  /**
   * Chooses the Customer Account API only when it is exactly true.
   */
  extraData?: { isHeadless?: boolean };
}

export interface StorefrontRequest {
  data: StorefrontRequestData;
  /** An absolute address that takes the place of the one the client builds. */
  url?: string;
  headers?: Record<string, string>;
}

export interface GraphQLErrorEntry {
  message?: string;
  problems?: unknown;
  [member: string]: unknown;
}

export interface GraphQLAnswer<T> {
  data?: T | null;
  errors?: GraphQLErrorEntry[];
}

export type StorefrontResponse<T> = AxiosResponse<GraphQLAnswer<T>>;
/** The client's completed result: the answer, or a failure value that has no `data`. */
export type StorefrontResult<T> = StorefrontResponse<T> | ApiFailure;

const API_VERSION = /^(\d{4}-\d{2}|unstable)$/;
/** The version goes into a path: anything but YYYY-MM or "unstable" is treated as missing. */
export const usableApiVersion = (value: unknown): string =>
  typeof value === 'string' && API_VERSION.test(value) ? value : '';

// A shop domain from a preview record goes into the host: it must be a bare host name.
const BARE_HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;
const usableDomain = (value: unknown): string =>
  typeof value === 'string' && BARE_HOST.test(value) ? value : '';

export function storefrontOrigin(domain: string): string {
  // A configured origin replaces the domain in the address, yet prepareRequest still cancels when
  // the shop has no usable domain.
  return buildConfig.SHOPIFY_STOREFRONT_ORIGIN || `https://${domain}`;
}

/** The Customer Account API address of a shop for one API version. */
export function customerAccountApiUrl(shopId: unknown, version: string): string {
  const host = buildConfig.SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN || buildConfig.SHOPIFY_CUSTOMER_ACCOUNT_HOST;
  // Encoding keeps the id within one path segment; a missing id leaves that segment empty.
  const id = encodeURIComponent(String(shopId ?? ''));
  return `${host}/${id}/account/customer/api/${encodeURIComponent(version)}/graphql`;
}

/** The text between "/api/" and "/graphql.json" of an address; empty text when there is none. */
export function getGraphQLVersion(address?: string | null): string {
  // The lazy match stops at the first "/graphql.json". Customer Account addresses lack that
  // ending, so their reports carry an empty version.
  const match = /\/api\/(.*?)\/graphql\.json/.exec(address ?? '');
  return match ? match[1] : '';
}

const SECRET_VARIABLES = ['password', 'customerAccessToken', 'activationToken', 'refresh_token', 'id_token'];

/** Every secret value a request carries, so that echoes of them in Shopify's errors can be cut. */
function secretValues(config?: FailedResponseLike['config']): string[] {
  const found = new Set<string>();
  const visit = (value: unknown, depth: number) => {
    // The depth limit ends the walk on very deep bodies and on objects that refer to themselves.
    if (!value || typeof value !== 'object' || depth > 12) return;
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      // Empty values are skipped for a reason: splitting text on an empty string would put the
      // redaction mark between all its characters.
      if (SECRET_VARIABLES.includes(key) && typeof item === 'string' && item) found.add(item);
      else visit(item, depth + 1);
    }
  };
  visit(readBody(config?.data), 0);
  // AxiosHeaders looks names up without regard to case, so a differently written header is still
  // found.
  const headers = AxiosHeaders.from((config?.headers ?? {}) as Record<string, string>);
  for (const name of ['Authorization', 'X-Shopify-Storefront-Access-Token']) {
    const value = headers.get(name);
    if (typeof value === 'string' && value) found.add(value);
  }
  return [...found];
}

function readBody(body: unknown): unknown {
  // The body is still an object when a request is cancelled before sending, and JSON text once
  // axios has serialised it. Text that does not parse is returned as it is.
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function safeJson(value: unknown, secrets: string[]): string | undefined {
  if (value === undefined) return undefined;
  // Works in two passes: redactSecrets goes over the structure first, then the loop cuts the known
  // secret values out of the finished text, where they may sit inside a message.
  let text = JSON.stringify(redactSecrets(value));
  if (text === undefined) return undefined;
  // Split and join replace every occurrence literally, so characters with a meaning in regular
  // expressions need no escaping.
  for (const secret of secrets) text = text.split(secret).join('[redacted]');
  return text;
}

/** Reports one failed Storefront or Customer Account request. */
export function logSentryShopifyAPI(
  response?: FailedResponseLike | null,
  config: FailedResponseLike['config'] = response?.config,
): void {
  try {
    const body = response?.data as { errors?: unknown } | undefined;
    const errors = body && typeof body === 'object' ? body.errors : undefined;
    const first = Array.isArray(errors) ? (errors[0] as GraphQLErrorEntry | undefined) : undefined;
    const secrets = secretValues(config);
    const extraContext: Record<string, unknown> = {
      graphql_version: getGraphQLVersion(config?.baseURL),
      query: safeJson(readBody(config?.data), secrets),
    };
    // The key is added only when the answer has errors, so a plain HTTP failure is reported
    // without an empty entry.
    if (errors !== undefined) extraContext.error_message = safeJson(errors, secrets);
    if (first !== undefined) extraContext.problems = safeJson(first?.problems, secrets);
    logErrorApiSentry({
      errorName: SHOPIFY_ERROR_NAME,
      response: response ?? (config ? { config } : undefined),
      extraContext,
    });
  } catch {
    // Reporting never changes the caller's flow.
  }
}

function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // Gives the interceptor its own means to stop the request: aborting at the end makes axios
  // cancel before anything is sent.
  const controller = new AbortController();
  config.signal = controller.signal;

  const shopInfo = getShopInfo();
  const detail = getShopDetail();
  const { defaultLanguage, defaultCountryCode } = useAppStore.getState();
  const domain = usableDomain(useShopPreviewStore.getState().shopPreview?.shopDomain);
  // Each source is checked on its own, so a malformed version in the shop info falls through to
  // the shop detail instead of blocking it.
  const version =
    usableApiVersion(shopInfo?.shopify_api_version) || usableApiVersion(detail?.shopify_api_version);
  const storefrontToken = shopInfo?.shop?.storefront_access_token || detail?.storefront_access_token || '';
  const language = defaultLanguage || shopInfo?.shop?.default_language || 'EN';

  config.headers.set('X-Shopify-Storefront-Access-Token', storefrontToken);
  config.baseURL = `${storefrontOrigin(domain)}/api/${version}/graphql.json`;
  config.method = 'post';

  const data = (config.data ?? {}) as StorefrontRequestData;
  const callerVariables = data.variables ?? {};
  // Runs after the Storefront address is set, because it overwrites that address. The storefront
  // token header stays in place beside Authorization.
  if (data.extraData?.isHeadless === true) {
    const token = callerVariables.customerAccessToken;
    if (typeof token === 'string') config.headers.set('Authorization', token);
    config.baseURL = customerAccountApiUrl(shopInfo?.shop?.id, version);
  }
  // The caller's variables are spread last, so their locale or country wins: a caller's 'DE'
  // replaces a stored 'EN'.
  config.data = {
    ...data,
    variables: {
      locale: toShopifyLanguageCode(language),
      country: formatInContextCountryCode(defaultCountryCode),
      ...callerVariables,
    },
  };
  // The header takes the language code as stored, unlike the locale variable, which must be a
  // member of Shopify's enum.
  config.headers.set('Accept-Language', language);

  // Comes last and still returns the config, so the cancellation axios raises carries the full
  // request and the report can show its query.
  if (!domain || !version || !storefrontToken) controller.abort();
  return config;
}

function failureOf(error: unknown): ApiFailure {
  // Must come first: an axios cancellation is also an axios error and would otherwise be classed
  // as a network failure.
  if (isCancel(error)) return { failure: true, reason: 'cancelled', message: 'Request cancelled' };
  if (isAxiosError(error)) {
    // No status means no answer arrived, and the error code then separates a timeout from other
    // network trouble. A 502 gives 'http', ECONNABORTED gives 'timeout'.
    const status = error.response?.status;
    const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
    return {
      failure: true,
      status,
      reason: status ? 'http' : timedOut ? 'timeout' : 'network',
      message: error.message,
      config: error.config,
    };
  }
  return { failure: true, reason: 'network', message: error instanceof Error ? error.message : 'Request failed' };
}

/**
 * A separate instance keeps these interceptors away from other clients, and the copied headers
 * keep changes to its defaults out of the shared settings.
 */
const client = axiosCreate({
  ...httpClientSettings,
  headers: { ...(httpClientSettings.headers as Record<string, string>) },
});

client.interceptors.request.use(prepareRequest);
client.interceptors.response.use(
  (response) => {
    const body = response.data as unknown;
    // An empty or plain text body cannot hold a GraphQL answer, so it becomes a failure even with
    // a success status.
    if (!body || typeof body !== 'object') {
      logSentryShopifyAPI(response);
      // Returned, not thrown, so the request still resolves; the cast only satisfies the
      // interceptor's type.
      return { failure: true, status: response.status, reason: 'malformed', message: 'Answer is not JSON' } as never;
    }
    // Reported but still handed over, since a GraphQL answer can hold both errors and partial
    // data.
    if ((body as GraphQLAnswer<unknown>).errors) logSentryShopifyAPI(response);
    return response;
  },
  (error: unknown) => {
    const config = isAxiosError(error) ? error.config : undefined;
    const response = isAxiosError(error) ? error.response : undefined;
    logSentryShopifyAPI(response, config ?? undefined);
    // Returning a value here turns the rejection into a normal completion.
    return failureOf(error);
  },
);

/** Sends one GraphQL request to Shopify. Never rejects: a failure completes without `data`. */
export async function storefrontGraphqlClient<T = unknown>(request: StorefrontRequest): Promise<StorefrontResult<T>> {
  try {
    return (await client.request({
      url: request.url ?? '',
      headers: request.headers,
      data: request.data,
    })) as StorefrontResult<T>;
  } catch (error) {
    // Covers what the interceptors do not turn into a value themselves, such as an error thrown
    // inside a response handler.
    return failureOf(error);
  }
}

/** The operation's field set under the answer's `data`, or undefined for a failed request. */
export function answerData<T>(result: StorefrontResult<T> | undefined): T | undefined {
  // The failure test comes first because a failure has no `data`. An answer whose `data` is null
  // gives undefined as well, so callers have one empty case to handle.
  if (!result || (result as ApiFailure).failure) return undefined;
  return (result as StorefrontResponse<T>).data?.data ?? undefined;
}
