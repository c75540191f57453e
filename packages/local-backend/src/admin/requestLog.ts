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
/** Bodies above this size are logged by their size only, so the log stays small. */
export const MAX_LOGGED_BODY_BYTES = 16 * 1024;
const MAX_LOGGED_DEPTH = 20;
const TOO_DEEP = '[nested too deeply]';

/** The requests the back end received, oldest first, for tests and demos to inspect. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) => matchesMethod(filter.method, entry.method) && (!filter.path || matchesPath(filter.path, entry.path)),
    );
  }

  clear(): void {
    this.entries = [];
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

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD' || !request.body) return undefined;
  const bytes = new Uint8Array(await request.clone().arrayBuffer());
  if (bytes.byteLength === 0) return undefined;
  if (bytes.byteLength > MAX_LOGGED_BODY_BYTES) return { omitted: true, bytes: bytes.byteLength };
  const text = new TextDecoder().decode(bytes);
  try {
    return depthLimited(JSON.parse(text));
  } catch {
    return text;
  }
}

/** Logs each request but those of the admin API; bodies were already held whole by the body limit. */
export function logRequests(log: RequestLog, skipPrefix: string): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (!url.pathname.startsWith(skipPrefix) && c.req.method !== 'OPTIONS') {
      log.add({
        at: new Date().toISOString(),
        method: c.req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(c.req.raw.headers),
        body: await readBody(c.req.raw),
      });
    }
    await next();
  };
}
