import { constants, CONSTANTS, definedHeaders, encodeQuery, exchange, formatMessage, type QueryRecord } from '@vyn/rest-api-client';

export const AUTH_REQUEST_TIMEOUT_MS = 30_000;

type Maybe<T> = T | null | undefined;

export interface HttpRequest {
  /** Follows the base address; begins with "/". */
  path: string;
  method?: 'GET' | 'POST';
  query?: QueryRecord;
  /** Headers for this request alone, over the client's own. */
  headers?: Record<string, Maybe<string>>;
  body?: Record<string, unknown>;
}

export interface HttpClientOptions {
  baseUrl: string;
  /** Sent with every request; the client's owner changes it in place. */
  headers: Record<string, Maybe<string>>;
  fetchMethod?: (url: string, init: RequestInit) => Promise<Response>;
}

/** A failed request: the back end's error `code` ("auth/...") and message, with the HTTP status. */
export class AuthApiError extends Error {
  readonly code: string;
  readonly statusCode: number;
  readonly status?: string;

  constructor(code: string, message: string, statusCode: number, status?: string) {
    super(message);
    this.name = 'AuthApiError';
    this.code = code;
    this.statusCode = statusCode;
    this.status = status;
  }
}

const noAnswer = () =>
  new AuthApiError(
    'auth/network-request-failed',
    formatMessage(constants._CHECK_CONNECTION, '\n', '\n'),
    503,
    constants.NETWORK_REQUEST_FAILED_STATUS,
  );

const unexpected = (statusCode: number) =>
  new AuthApiError('auth/internal-error', CONSTANTS.UNEXPECTED_ERROR_MESSAGE, statusCode);

/** A small JSON client: one base address, standing headers, and errors that carry the back end's code. */
export class HttpClient {
  options: HttpClientOptions;

  constructor(options: HttpClientOptions) {
    this.options = { ...options, headers: { ...options.headers } };
  }

  async fetch<T = any>(request: HttpRequest): Promise<T> {
    const query = request.query ? `?${encodeQuery(request.query)}` : '';
    const url = `${this.options.baseUrl}${request.path}${query}`;
    const headers = definedHeaders({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...this.options.headers,
      ...request.headers,
    });
    const send = this.options.fetchMethod ?? ((address: string, init: RequestInit) => globalThis.fetch(address, init));
    const init: RequestInit = {
      method: request.method ?? 'GET',
      headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    };
    let answer;
    try {
      answer = await exchange(send, url, init, { timeoutMs: AUTH_REQUEST_TIMEOUT_MS });
    } catch {
      throw noAnswer();
    }
    const { status, ok, body } = answer;
    // A body that could not be read at all is as good as no answer.
    if (body.kind === 'unread') throw noAnswer();
    if (body.kind === 'empty') {
      if (ok) return {} as T;
      throw unexpected(status);
    }
    if (body.kind !== 'json') throw unexpected(status);
    if (ok) return body.value as T;
    const record = (typeof body.value === 'object' && body.value !== null ? body.value : {}) as { code?: unknown; message?: unknown };
    if (typeof record.code !== 'string') throw unexpected(status);
    const message = typeof record.message === 'string' ? record.message : CONSTANTS.UNEXPECTED_ERROR_MESSAGE;
    throw new AuthApiError(record.code, message, status);
  }

  get<T = any>(request: Omit<HttpRequest, 'method'>): Promise<T> {
    return this.fetch<T>({ ...request, method: 'GET' });
  }

  post<T = any>(request: Omit<HttpRequest, 'method'>): Promise<T> {
    return this.fetch<T>({ ...request, method: 'POST' });
  }
}
