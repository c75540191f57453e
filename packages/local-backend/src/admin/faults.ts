import type { MiddlewareHandler } from 'hono';

import { matchesMethod, matchesPath } from './paths';

export interface Fault {
  /** Exact path, or a prefix ending in "*". */
  path: string;
  method?: string;
  /** Answer with this status instead of the real route; without it the request only waits. */
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it applies to; for ever when missing. */
  times?: number;
}

export type FaultInput = Fault;

/** Statuses a fault can answer with: its body is JSON, so informational and body-less ones are out. */
const BODILESS = new Set([204, 205, 304]);
const isAnswerStatus = (status: unknown): status is number =>
  Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599 && !BODILESS.has(status as number);

export function validateFault(input: unknown): { fault?: Fault; error?: string } {
  if (typeof input !== 'object' || input === null) return { error: 'A fault is a JSON object.' };
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return { error: '"path" must be a path starting with "/".' };
  if (f.method !== undefined && typeof f.method !== 'string') return { error: '"method" must be a text.' };
  if (f.status !== undefined && !isAnswerStatus(f.status)) {
    return { error: '"status" must be an HTTP status from 200 to 599 that carries a body (not 204, 205 or 304).' };
  }
  if (f.delayMs !== undefined && (typeof f.delayMs !== 'number' || f.delayMs < 0 || f.delayMs > 60_000)) {
    return { error: '"delayMs" must be a number of milliseconds from 0 to 60000.' };
  }
  if (f.times !== undefined && (!Number.isInteger(f.times) || (f.times as number) < 1)) {
    return { error: '"times" must be a whole number of at least 1.' };
  }
  if (f.status === undefined && f.delayMs === undefined) return { error: 'A fault needs a "status", a "delayMs" or both.' };
  return {
    fault: {
      path: f.path,
      method: f.method as string | undefined,
      status: f.status as number | undefined,
      body: f.body,
      delayMs: f.delayMs as number | undefined,
      times: f.times as number | undefined,
    },
  };
}

/** Failures and delays injected per route by tests and demos. */
export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, counting one use of it. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => matchesMethod(f.method, method) && matchesPath(f.path, path));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function injectFaults(table: FaultTable, skipPrefix: string): MiddlewareHandler {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.startsWith(skipPrefix) || c.req.method === 'OPTIONS') return next();
    const fault = table.take(c.req.method, path);
    if (!fault) return next();
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.status === undefined) return next();
    const body = fault.body ?? { error: 'injected_fault', message: `Injected failure for ${c.req.method} ${path}` };
    return c.json(body as object, fault.status as 400);
  };
}
