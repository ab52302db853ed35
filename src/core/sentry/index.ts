import { initialSentry } from './initialSentry';

// The client is set up once, as soon as anything of error reporting is loaded.
initialSentry();

export { ErrorBoundary } from './ErrorBoundary';
export { initialSentry, sentryDsn } from './initialSentry';
export { logErrorApiSentry, requestAddress } from './logErrorApiSentry';
export type { FailedResponseLike, LogErrorApiInput } from './logErrorApiSentry';
export { redactSecrets } from './redact';
