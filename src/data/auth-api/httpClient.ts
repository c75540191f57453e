import { constants, CONSTANTS, encodeQuery, formatMessage, type QueryRecord } from '@vyn/rest-api-client';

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

const hasValue = (value: Maybe<string>): value is string => value !== undefined && value !== null && value !== '';

/** A small JSON client: one base address, standing headers, and errors that carry the back end's code. */
export class HttpClient {
  options: HttpClientOptions;

  constructor(options: HttpClientOptions) {
    this.options = { ...options, headers: { ...options.headers } };
  }

  async fetch<T = any>(request: HttpRequest): Promise<T> {
    const query = request.query ? `?${encodeQuery(request.query)}` : '';
    const url = `${this.options.baseUrl}${request.path}${query}`;
    const candidates = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...this.options.headers,
      ...request.headers,
    };
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(candidates)) if (hasValue(value)) headers[name] = value;

    const send = this.options.fetchMethod ?? ((address: string, init: RequestInit) => globalThis.fetch(address, init));
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), AUTH_REQUEST_TIMEOUT_MS);
    let status: number;
    let text: string;
    let ok: boolean;
    try {
      const response = await send(url, {
        method: request.method ?? 'GET',
        headers,
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        signal: controller.signal,
      });
      ({ status, ok } = response);
      text = await response.text();
    } catch {
      throw noAnswer();
    } finally {
      clearTimeout(timer);
    }

    if (text.trim() === '') {
      if (ok) return {} as T;
      throw unexpected(status);
    }
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      throw unexpected(status);
    }
    if (ok) return body as T;
    const record = (typeof body === 'object' && body !== null ? body : {}) as { code?: unknown; message?: unknown };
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
