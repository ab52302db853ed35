import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** The body of every answer of the maker's API. */
export interface MobileApiResponse<T = unknown> {
  status: boolean;
  data: T;
  message?: string;
}

/**
 * What a failed call of a never-rejecting client completes with: no body, so callers that read
 * `result.data?.data` see nothing. `failure` tells it apart from an answer at a glance.
 */
export interface ApiFailure {
  failure: true;
  data?: undefined;
  /** HTTP status when the server answered, else undefined (time-out, network, cancellation). */
  status?: number;
  reason: 'http' | 'timeout' | 'network' | 'cancelled' | 'malformed';
  message: string;
  config?: InternalAxiosRequestConfig;
  /** The server's answer when one came (status and body), kept for reports and messages. */
  response?: AxiosResponse<unknown>;
}

export type MobileApiResult<T = unknown> = AxiosResponse<MobileApiResponse<T>> | ApiFailure;

export function isApiFailure(result: unknown): result is ApiFailure {
  return (
    result == null ||
    typeof result !== 'object' ||
    (result as ApiFailure).failure === true ||
    (result as { data?: unknown }).data == null
  );
}
