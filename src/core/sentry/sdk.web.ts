// On the web the error-report SDK is a large share of the code a browser must download and parse
// before the first screen, so it is fetched once the first screen is up (or after a deadline).
import { deferredSentry } from './deferredSentry';

export type { SentrySdk } from './deferredSentry';

const page = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;

export const { withSentry, loadSentry, loadSentrySoon } = deferredSentry(() => import('@sentry/react-native'), page);
