import { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** Test aid: answers a client's requests without a network and records what would have left. */
export interface FakeAdapter {
  sent: InternalAxiosRequestConfig[];
  /** Answers every request with this body (status 200) or with what `respond` makes. */
  answer(body: unknown, status?: number): void;
  respond(respond: AxiosAdapter): void;
  last(): { url: string; params: Record<string, unknown>; headers: Record<string, string>; data: unknown };
  reset(): void;
}

export function installFakeAdapter(client: Pick<AxiosInstance, 'defaults'>): FakeAdapter {
  const sent: InternalAxiosRequestConfig[] = [];
  // Like a real adapter, a status outside the accepted range fails the request.
  const okAnswer = (body: unknown, status = 200): AxiosAdapter => async (config) => {
    const response = { data: body, status, statusText: '', headers: {}, config } as AxiosResponse;
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return response;
  };
  let respond: AxiosAdapter = okAnswer({ status: true, data: {}, message: '' });
  client.defaults.adapter = (config) => {
    sent.push(config);
    return respond(config);
  };
  return {
    sent,
    answer: (body, status) => {
      respond = okAnswer(body, status);
    },
    respond: (next) => {
      respond = next;
    },
    last: () => {
      const config = sent.at(-1);
      if (!config) throw new Error('nothing was sent');
      return {
        url: config.url ?? '',
        params: (config.params ?? {}) as Record<string, unknown>,
        headers: config.headers.toJSON() as Record<string, string>,
        data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      };
    },
    reset: () => {
      sent.length = 0;
      respond = okAnswer({ status: true, data: {}, message: '' });
    },
  };
}
