import type { TransportResponse } from './transport';
import type { METHODS } from './constants';
import type { QueryRecord } from './query';

export type Method = (typeof METHODS)[keyof typeof METHODS];
export type Maybe<T> = T | null | undefined;

export interface ApiGlobalOptions {
  /** API version put into the address. */
  version: string;
  /** The API host: scheme and host name, without a trailing "/". */
  API: Maybe<string>;
  /** The signed-in user's ID token. */
  TOKEN: Maybe<string>;
  /** The carrier's consumer session. */
  VYN_SESSION: Maybe<string>;
  refreshIdToken: () => Promise<Maybe<string>>;
  refreshVynSession: () => Promise<Maybe<string>>;
}

export type ApiRequestOptions = Partial<Pick<ApiGlobalOptions, 'API' | 'version' | 'TOKEN' | 'VYN_SESSION'>>;

export interface ApiRequest {
  method: Method;
  /** Follows the versioned base, without a leading "/"; may be empty. */
  path?: string;
  /** Any record given here, also an empty one, adds "?" to the address. */
  query?: QueryRecord;
  headers?: Record<string, Maybe<string>>;
  body?: unknown;
  /** Replace the global options for this request alone. */
  options?: ApiRequestOptions;
  /**
   * Set on the requests that a renewal itself makes (the device login): a 401 to them is final, for
   * renewing from inside a renewal would wait on itself.
   */
  noRenewal?: boolean;
}

export type ApiRequestWithoutMethod = Omit<ApiRequest, 'method'>;

/** The whole parsed body of a successful answer; by the back end's convention the payload is `data`. */
export type ApiResponse<T = any> = { data?: T; [member: string]: unknown };

export interface ApiError {
  statusCode: number;
  errorCode?: number;
  message?: string;
  status?: string;
  networkError: true;
  [member: string]: unknown;
}

/** What the send operation completes with; `fetch`'s Response is one. */
export type SendResponse = TransportResponse;

export interface SendInit {
  method: Method;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

export type FetchMethod = (url: string, init: SendInit) => Promise<SendResponse>;
