import * as Sentry from '@sentry/react-native';

import { buildConfig } from '@/core/config';

import { redactSecrets } from './redact';

/** DSN chosen by ENV: exactly "production" takes the production DSN, anything else the other. */
export function sentryDsn(env: string = buildConfig.ENV): string {
  return env === 'production' ? buildConfig.SENTRY_DSN_PRODUCTION : buildConfig.SENTRY_DSN_DEVELOPMENT;
}

/** The last guard before an event leaves: whatever a caller attached, no secret field goes out. */
export function redactEvent<E extends { extra?: unknown; contexts?: unknown; request?: unknown }>(event: E): E {
  return {
    ...event,
    extra: redactSecrets(event.extra),
    contexts: redactSecrets(event.contexts),
    request: redactSecrets(event.request),
  };
}

let initialised = false;

export function initialSentry(): void {
  if (initialised) return;
  initialised = true;
  Sentry.setTag('app_version', buildConfig.IOS_APP_VERSION_CODE);
  const dsn = sentryDsn();
  Sentry.init({
    // Without a DSN the SDK sends nothing, which is what a local run wants.
    dsn: dsn || undefined,
    enabled: dsn !== '',
    environment: buildConfig.ENV.toLowerCase(),
    release: buildConfig.ANDROID_APP_VERSION_NAME,
    initialScope: {
      tags: { shopify_domain: buildConfig.SHOPIFY_DOMAIN, bundle_id: buildConfig.BUNDLE_APP_ID },
    },
    normalizeDepth: 5,
    // No picture of the screen: it can show the shopper's QR code, voucher codes, name and birthday.
    attachScreenshot: false,
    attachViewHierarchy: false,
    beforeSend: redactEvent,
    // Every error event is sent: a share of 0 would drop each report this module exists to send.
    sampleRate: 1,
    tracesSampleRate: 0,
  });
}
