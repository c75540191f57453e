import { exchange, isTransportError } from '@vyn/rest-api-client';

import { CloudError } from './errors';
import { cloudTransport } from './transport';

export type CloudService = 'auth' | 'firestore' | 'storage' | 'remoteConfig' | 'messaging';

/** The code each service gives a request that got no answer at all. */
const UNREACHABLE: Record<CloudService, string> = {
  auth: 'auth/network-request-failed',
  firestore: 'firestore/unavailable',
  storage: 'storage/unknown',
  remoteConfig: 'remoteConfig/failure',
  messaging: 'messaging/unknown',
};

function codeForStatus(service: CloudService, status: number): string {
  if (service === 'auth') return status >= 500 ? 'auth/internal-error' : 'auth/invalid-credential';
  if (service === 'remoteConfig') return 'remoteConfig/failure';
  if (service === 'storage') {
    if (status === 401) return 'storage/unauthenticated';
    if (status === 403) return 'storage/unauthorized';
    if (status === 404) return 'storage/object-not-found';
    return 'storage/unknown';
  }
  const byStatus: Record<number, string> = {
    400: 'invalid-argument',
    401: 'unauthenticated',
    403: 'permission-denied',
    404: 'not-found',
    409: 'already-exists',
    429: 'resource-exhausted',
    503: 'unavailable',
  };
  return `${service}/${byStatus[status] ?? (status >= 500 ? 'internal' : 'unknown')}`;
}

export interface CloudRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  json?: unknown;
  body?: Blob | Uint8Array;
  contentType?: string;
  idToken?: string;
  signal?: AbortSignal;
  /** Replaces the transport's request time limit; a long poll gives its own, longer bound. */
  timeoutMs?: number;
}

/**
 * One request to the back end's cloud routes. Every failure becomes a `CloudError` of the service:
 * the back end's own code when it sent one, else one chosen by the status or by the lack of an answer.
 */
export async function cloudRequest<T>(service: CloudService, path: string, request: CloudRequest = {}): Promise<T> {
  const { baseUrl, fetch, requestTimeoutMs } = cloudTransport();
  const headers: Record<string, string> = {};
  if (request.idToken) headers.authorization = `Bearer ${request.idToken}`;
  let body: BodyInit | undefined;
  if (request.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(request.json);
  } else if (request.body !== undefined) {
    headers['content-type'] = request.contentType ?? 'application/octet-stream';
    body = request.body as BodyInit;
  }
  const init: RequestInit = { method: request.method ?? (body === undefined ? 'GET' : 'POST'), headers, body };
  let answer;
  try {
    answer = await exchange(fetch, `${baseUrl}${path}`, init, {
      timeoutMs: request.timeoutMs ?? requestTimeoutMs,
      signal: request.signal,
    });
  } catch (error) {
    const late = isTransportError(error) && error.reason === 'timeout';
    throw new CloudError(UNREACHABLE[service], late ? 'The cloud service did not answer in time.' : 'The cloud service could not be reached.');
  }
  const { status, ok } = answer;
  const parsed = answer.body.kind === 'json' ? answer.body.value : undefined;
  if (ok) {
    if (parsed === undefined) throw new CloudError(UNREACHABLE[service], 'The cloud service sent an unreadable answer.');
    return parsed as T;
  }
  const failure = (parsed ?? {}) as { error?: unknown; message?: unknown };
  const prefix = service === 'remoteConfig' ? 'remoteConfig/' : `${service}/`;
  const code = typeof failure.error === 'string' && failure.error.startsWith(prefix) ? failure.error : codeForStatus(service, status);
  const message = typeof failure.message === 'string' ? failure.message : `The cloud service answered ${status}.`;
  throw new CloudError(code, message);
}
