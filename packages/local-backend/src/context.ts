import type { Hono } from 'hono';

import type { FaultTable } from './admin/faults';
import type { RequestLog } from './admin/requestLog';
import type { TokenService } from './auth/tokens';
import type { RequestTurns } from './http/requestTurns';
import type { BackendDatabase } from './persistence/database';
import type { BackendState } from './state';

export interface BackendContext {
  state: BackendState;
  /** The embedded database; stores that keep more than JSON records (documents, files) write to it. */
  db: BackendDatabase;
  /** Runs requests one at a time; a long poll waits through `turns.aside`, so others run meanwhile. */
  turns: RequestTurns;
  /** The requests received; fed in development mode only. */
  log: RequestLog;
  faults: FaultTable;
  tokens: TokenService;
  /** The key of the PIN and link-code hashes; never kept in the database. */
  codeSecret: string;
  development: boolean;
  /** Writes a development console line (the links and PINs the back end "sent"). */
  print: (line: string) => void;
  /** Aborts when the back end shuts down, so long polls answer at once. */
  shutdown: AbortSignal;
  /** Runs the hook on every `/__admin/reset`, after the seed is laid anew. */
  onReset: (hook: () => void) => void;
}

/**
 * A group of routes; each mounts its own paths on the app and keeps its state in `ctx.state` (or resets
 * it through `ctx.onReset`). Development-only controls go under `/__admin/...` when `ctx.development`.
 */
export type BackendModule = (app: Hono, ctx: BackendContext) => void;
