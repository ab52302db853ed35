import * as Sentry from '@sentry/react-native';

export type SentrySdk = typeof Sentry;

/** Hands the error-report SDK to a call. On a device the SDK is part of the bundle: at once. */
export function withSentry(call: (sdk: SentrySdk) => void): void {
  call(Sentry);
}

/** On a device there is nothing to fetch; the web build loads the SDK after the first screen. */
export function loadSentrySoon(): void {}
