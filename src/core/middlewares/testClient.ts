// A stand-in for the signed mobile API client in gate tests: every call is recorded and waits
// for the test to answer it, so each start-up step can be held back and let go in turn.

export interface RecordedCall {
  method: 'GET' | 'POST';
  url: string;
  params?: Record<string, unknown>;
  body?: unknown;
  answer: (result: unknown) => void;
}

export const answered = (data: unknown) => ({ status: 200, data: { status: true, data, message: '' } });
export const failed = () => ({ failure: true, reason: 'network', message: 'Network Error' });

export function createTestClient() {
  const calls: RecordedCall[] = [];
  const call = (method: RecordedCall['method'], url: string, params?: Record<string, unknown>, body?: unknown) =>
    new Promise((resolve) => calls.push({ method, url, params, body, answer: resolve }));
  return {
    calls,
    client: {
      get: (url: string, config?: { params?: Record<string, unknown> }) => call('GET', url, config?.params),
      post: (url: string, body?: unknown) => call('POST', url, undefined, body),
    },
    /** Calls to `url` so far (the path as the services name it). */
    to: (url: string) => calls.filter((recorded) => recorded.url === url),
  };
}

/** One recording client per test file, and the module shape that replaces the real client. */
export const testApi = createTestClient();
export const mobileApiClientModule = {
  __esModule: true,
  default: {
    get: (url: string, config?: { params?: Record<string, unknown> }) => testApi.client.get(url, config),
    post: (url: string, body?: unknown) => testApi.client.post(url, body),
  },
};
