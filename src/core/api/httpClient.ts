import { create } from 'axios';

/** Settings every HTTP client of the app starts from. */
export const httpClientSettings = {
  timeout: 60000,
  headers: { Accept: 'application/json' },
} as const;

/**
 * A client with no steps of its own: callers give full addresses, and a failure rejects the
 * call without being reported.
 */
const plainHttpClient = create({
  timeout: httpClientSettings.timeout,
  headers: { ...httpClientSettings.headers },
});

export default plainHttpClient;
