import type { Hono } from 'hono';

import type { FaultTable } from './admin/faults';
import type { RequestLog } from './admin/requestLog';
import type { BackendState } from './state';

export interface BackendContext {
  state: BackendState;
  log: RequestLog;
  faults: FaultTable;
  development: boolean;
}

/** A group of routes; each mounts its own paths on the app and may keep state in `ctx.state`. */
export type BackendModule = (app: Hono, ctx: BackendContext) => void;
