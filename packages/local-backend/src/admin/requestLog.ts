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

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const text = await request.clone().text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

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
