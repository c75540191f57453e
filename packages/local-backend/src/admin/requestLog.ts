import type { MiddlewareHandler } from 'hono';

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
 * Requests under `withheldBodyPrefixes` (card details) are logged without their body.
 */
export function logRequests(log: RequestLog, skipPrefix: string, withheldBodyPrefixes: readonly string[] = []): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (!url.pathname.startsWith(skipPrefix) && c.req.method !== 'OPTIONS') {
      const withheld = withheldBodyPrefixes.some((prefix) => url.pathname.startsWith(prefix));
      const { body, bytes } = withheld ? { body: { withheld: true }, bytes: 0 } : await readBody(c.req.raw);
      log.add(
        {
          at: new Date().toISOString(),
          method: c.req.method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: Object.fromEntries(c.req.raw.headers),
          body,
        },
        bytes,
      );
    }
    await next();
  };
}
