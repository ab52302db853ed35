/*
 * Turns a failed HTTP call into one error report. The address and status form the message, while
 * parameters, headers and the server's message go into a context that is redacted before it is
 * handed on. Everything is read from the response and the preview store at the time of the
 * failure, since `withSentry` may run the actual capture later.
 */
import { buildConfig } from '@/core/config';
import { useShopPreviewStore } from '@/core/stores/useShopPreviewStore';

import { readBody, redactHeaders, redactSecrets } from './redact';
import { withSentry } from './sdk';

/** What a failed call hands over: an axios response, or something shaped like one. */
export interface FailedResponseLike {
  status?: number;
  data?: unknown;
  config?: {
    url?: string;
    baseURL?: string;
    params?: unknown;
    data?: unknown;
    headers?: unknown;
  };
}

export interface LogErrorApiInput {
  errorName?: string;
  response?: FailedResponseLike | null;
  extraContext?: Record<string, unknown>;
}

export function requestAddress(response?: FailedResponseLike | null): string {
  const path = response?.config?.url ?? '';
  if (path.includes('http')) return path;
  return `${response?.config?.baseURL ?? ''}${path}`;
}

/**
 * Null, undefined, `{}` and `[]` count as empty; a value that is no object counts as present.
 */
const hasEntries = (value: unknown) =>
  value != null && (typeof value !== 'object' || Object.keys(value as object).length > 0);

/** Reports one failed HTTP call. Never throws and never changes the caller's flow. */
export function logErrorApiSentry({ errorName, response, extraContext }: LogErrorApiInput): void {
  try {
    const url = requestAddress(response);
    const status = response?.status;
    const error = new Error(`${status ?? 'no response'} - ${url}`);
    error.name = errorName || 'Error';

    const config = response?.config;
    // Body text has to be parsed here, because `redactSecrets` drops fields by key and returns
    // plain text unchanged.
    const params = hasEntries(config?.params) ? config?.params : readBody(config?.data);
    const body = response?.data as { message?: unknown } | undefined;
    const shopPreview = useShopPreviewStore.getState().shopPreview;

    // `extraContext` is spread last, so it can replace a computed field, and inside the call, so
    // it is redacted as well. Headers have their own filter, which ignores the case of their
    // names.
    const context = redactSecrets({
      url,
      shopify_domain: shopPreview?.shopDomain,
      theme_id: shopPreview?.themeId,
      status,
      params,
      headers: redactHeaders(config?.headers),
      error: body && typeof body === 'object' ? body.message : undefined,
      ...extraContext,
    });

    // Read now and not in the callback: on the web the call may wait for the SDK, and the preview
    // shop may have changed by then.
    const domain = shopPreview?.shopDomain ?? '';
    withSentry((Sentry) =>
      Sentry.captureException(error, (scope) => {
        // Must come first, as it empties the scope: run later, it would wipe the context and tags
        // set below.
        scope.clear();
        scope.setContext('Error Data', context);
        scope.setTag('shopify_domain', domain);
        scope.setTag('bundle_id', buildConfig.BUNDLE_APP_ID);
        return scope;
      }),
    );
  } catch {
    // A report that cannot be built is dropped.
  }
}
