import { createHash } from 'node:crypto';

import type { MiddlewareHandler } from 'hono';

import { redactedLink, SIGN_IN_CODE, WRAPPED_LINK_FIELDS } from '../http/signInLinks';
import { matchesMethod, matchesPath } from './paths';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

const MAX_ENTRIES = 2000;
/** Bodies above this size (uploads) are logged by their size only. */
export const MAX_LOGGED_BODY_BYTES = 1024 * 1024;
/** The bodies of the log together stay under this; the oldest entries go first. */
export const MAX_LOGGED_BYTES = 16 * 1024 * 1024;
const MAX_LOGGED_DEPTH = 20;
const TOO_DEEP = '[nested too deeply]';

/** Headers that carry a credential: the log keeps a mark of each in its place. */
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'vynsession', 'x-firebase-appcheck', 'x-liveagent-session-key', 'x-liveagent-affinity']);
/** Fields of a body or a query that carry a token, a sign-in code or a PIN, wherever they appear. */
const SECRET_FIELDS = new Set([
  'customToken',
  'idToken',
  'id_token',
  SIGN_IN_CODE,
  'password',
  'paymentNonce',
  'pin',
  'refreshToken',
  'refresh_token',
  'token',
  'vynSession',
]);
/** Routes whose body carries an SMS PIN as `code`. */
const PIN_ROUTES = ['/v1/auth/confirmVerificationCode', '/v1/auth/confirmUpdatePhoneNumber'];
const REDACTED = '[redacted]';

/**
 * What the log keeps of a credential: a short fingerprint, so a test can tell one token from another
 * and see that one was sent, while the log holds nothing that signs anyone in. A header's scheme
 * ("Bearer") stays.
 */
export function redactedCredential(value: string): string {
  const scheme = /^(\w+) (.+)$/.exec(value);
  const secret = scheme ? scheme[2] : value;
  const mark = `[redacted ${createHash('sha256').update(secret).digest('hex').slice(0, 12)}]`;
  return scheme ? `${scheme[1]} ${mark}` : mark;
}

const isSecretField = (name: string) => SECRET_FIELDS.has(name);
/** A link with its sign-in codes marked, those of the links it wraps among them. */
const linkRedacted = (value: string) => redactedLink(value, isSecretField, REDACTED);

function redactedQuery(params: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = Object.create(null);
  for (const [name, value] of params) {
    query[name] = SECRET_FIELDS.has(name) ? REDACTED : WRAPPED_LINK_FIELDS.has(name) ? linkRedacted(value) : value;
  }
  return query;
}

function redactedHeaders(headers: Headers): Record<string, string> {
  const kept: Record<string, string> = Object.create(null);
  for (const [name, value] of headers) kept[name] = SECRET_HEADERS.has(name) ? redactedCredential(value) : value;
  return kept;
}

/** The body with every secret field marked; PINs and other short codes by a fixed mark, never a fingerprint. */
function redactedBody(value: unknown, secretFields: ReadonlySet<string>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => redactedBody(item, secretFields));
  const copy: Record<string, unknown> = Object.create(null);
  for (const [key, item] of Object.entries(value)) {
    if (secretFields.has(key)) copy[key] = typeof item === 'string' && item.length >= 20 ? redactedCredential(item) : REDACTED;
    else if (WRAPPED_LINK_FIELDS.has(key) && typeof item === 'string') copy[key] = linkRedacted(item);
    else copy[key] = redactedBody(item, secretFields);
  }
  return copy;
}

/** The requests the back end received, oldest first, for tests and demos to inspect. */
export class RequestLog {
  private entries: { entry: LoggedRequest; bytes: number }[] = [];
  private bytes = 0;

  add(entry: LoggedRequest, bodyBytes = 0): void {
    this.entries.push({ entry, bytes: bodyBytes });
    this.bytes += bodyBytes;
    while (this.entries.length > MAX_ENTRIES || this.bytes > MAX_LOGGED_BYTES) {
      this.bytes -= this.entries.shift()?.bytes ?? 0;
    }
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries
      .map(({ entry }) => entry)
      .filter((entry) => matchesMethod(filter.method, entry.method) && (!filter.path || matchesPath(filter.path, entry.path)));
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}

/** A copy of a parsed body with whatever lies deeper than the log keeps replaced by a marker. */
export function depthLimited(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_LOGGED_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => depthLimited(item, depth + 1));
  const copy: Record<string, unknown> = Object.create(null);
  for (const [key, item] of Object.entries(value)) copy[key] = depthLimited(item, depth + 1);
  return copy;
}

/** The body as the log keeps it, and how many bytes of it the log holds. */
async function readBody(request: Request): Promise<{ body: unknown; bytes: number }> {
  if (request.method === 'GET' || request.method === 'HEAD' || !request.body) return { body: undefined, bytes: 0 };
  const bytes = new Uint8Array(await request.clone().arrayBuffer());
  if (bytes.byteLength === 0) return { body: undefined, bytes: 0 };
  if (bytes.byteLength > MAX_LOGGED_BODY_BYTES) return { body: { omitted: true, bytes: bytes.byteLength }, bytes: 0 };
  const text = new TextDecoder().decode(bytes);
  try {
    return { body: depthLimited(JSON.parse(text)), bytes: bytes.byteLength };
  } catch {
    return { body: text, bytes: bytes.byteLength };
  }
}

/**
 * Logs each request but those of the admin API; bodies were already held whole by the body limit.
 * Requests under `withheldBodyPrefixes` (card details) are logged without their body; credentials in
 * headers, queries and bodies are logged as marks.
 */
export function logRequests(log: RequestLog, skipPrefix: string, withheldBodyPrefixes: readonly string[] = []): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (!url.pathname.startsWith(skipPrefix) && c.req.method !== 'OPTIONS') {
      const withheld = withheldBodyPrefixes.some((prefix) => url.pathname.startsWith(prefix));
      const { body, bytes } = withheld ? { body: { withheld: true }, bytes: 0 } : await readBody(c.req.raw);
      const secretFields = PIN_ROUTES.includes(url.pathname) ? new Set([...SECRET_FIELDS, 'code']) : SECRET_FIELDS;
      log.add(
        {
          at: new Date().toISOString(),
          method: c.req.method,
          path: url.pathname,
          query: redactedQuery(url.searchParams),
          headers: redactedHeaders(c.req.raw.headers),
          body: redactedBody(body, secretFields),
        },
        bytes,
      );
    }
    await next();
  };
}
