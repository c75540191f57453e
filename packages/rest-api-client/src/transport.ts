/**
 * The JSON exchange that the app's HTTP clients share: one send within a time limit, the caller's abort,
 * the body read once, and headers without empty values. It reports what happened; each client turns that
 * into its own error records and decides on its own renewals.
 */

type Maybe<T> = T | null | undefined;

/** What a send operation completes with; `fetch`'s Response is one. */
export interface TransportResponse {
  status: number;
  ok: boolean;
  json?: () => Promise<unknown>;
  text?: () => Promise<string>;
}

/** The part of a send operation's options the transport sets. */
export interface TransportInit {
  signal?: AbortSignal | null;
}

/**
 * The body as read: parsed JSON, nothing at all, text that does not parse, a body that could not be read,
 * or a response without a reader (a stand-in send operation may give one).
 */
export type TransportBody =
  | { kind: 'json'; value: unknown }
  | { kind: 'empty' }
  | { kind: 'invalid' }
  | { kind: 'unread' }
  | { kind: 'raw' };

export interface TransportAnswer<R extends TransportResponse = TransportResponse> {
  status: number;
  ok: boolean;
  body: TransportBody;
  response: R;
}

/** How an exchange ended without an answer: the send failed, the time ran out, or the caller gave up. */
export type TransportFailure = 'unreachable' | 'timeout' | 'aborted';

export class TransportError extends Error {
  constructor(readonly reason: TransportFailure) {
    super(`No answer: ${reason}`);
    this.name = 'TransportError';
  }
}

export const isTransportError = (error: unknown): error is TransportError => error instanceof TransportError;

export interface ExchangeOptions {
  /** The whole exchange, the body included, must end within this time. */
  timeoutMs: number;
  /** The caller's own abort, such as a listener that stops. */
  signal?: AbortSignal;
}

const hasValue = (value: Maybe<string>): value is string => value !== undefined && value !== null && value !== '';

/** The headers worth sending: an absent, null or empty value leaves its header out. */
export function definedHeaders(candidates: Record<string, Maybe<string>>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(candidates)) if (hasValue(value)) headers[name] = value;
  return headers;
}

/** Reads the body once; reading it as text first tells an empty body from one that does not parse. */
export async function readBody(response: TransportResponse): Promise<TransportBody> {
  let text: string;
  try {
    if (typeof response.text !== 'function') {
      if (typeof response.json !== 'function') return { kind: 'raw' };
      return { kind: 'json', value: await response.json() };
    }
    text = await response.text();
  } catch (error) {
    return { kind: error instanceof SyntaxError ? 'invalid' : 'unread' };
  }
  if (text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'invalid' };
  }
}

/**
 * Sends once and reads the answer. Fails with a `TransportError` when no answer came in time, the send
 * failed, or the caller's signal aborted; the send operation is then aborted too.
 */
export async function exchange<I extends TransportInit, R extends TransportResponse>(
  send: (url: string, init: I) => Promise<R>,
  url: string,
  init: I,
  { timeoutMs, signal }: ExchangeOptions,
): Promise<TransportAnswer<R>> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const ended = new Promise<never>((_, reject) => {
    const end = (reason: TransportFailure) => {
      controller?.abort();
      reject(new TransportError(reason));
    };
    timer = setTimeout(() => end('timeout'), timeoutMs);
    if (signal?.aborted) end('aborted');
    onAbort = () => end('aborted');
    signal?.addEventListener('abort', onAbort);
  });
  const answer = (async (): Promise<TransportAnswer<R>> => {
    let response: R;
    try {
      response = await send(url, { ...init, signal: controller?.signal });
    } catch {
      throw new TransportError('unreachable');
    }
    const body = await readBody(response);
    return { status: response.status, ok: response.ok, body, response };
  })();
  // Whichever loses the race must not surface as an unhandled rejection.
  answer.catch(() => undefined);
  ended.catch(() => undefined);
  try {
    return await Promise.race([answer, ended]);
  } finally {
    clearTimeout(timer);
    if (onAbort) signal?.removeEventListener('abort', onAbort);
  }
}
