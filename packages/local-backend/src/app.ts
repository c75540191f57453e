import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { FaultTable, injectFaults } from './admin/faults';
import { logRequests, RequestLog } from './admin/requestLog';
import { ADMIN_PREFIX, adminRoutes } from './admin/routes';
import { TokenService } from './auth/tokens';
import type { BackendContext, BackendModule } from './context';
import { MODULES } from './modules';
import { BackendState } from './state';

export interface BackendOptions {
  /** Mounts the `/__admin` routes. */
  development?: boolean;
  seedDir?: string;
  /** Signing secret of the tokens; VYN_TOKEN_SECRET or a generated one by default. */
  tokenSecret?: string;
  modules?: BackendModule[];
}

export interface Backend {
  app: Hono;
  ctx: BackendContext;
  /** The Fetch-standard handler, for in-process use from tests. */
  fetch: (request: Request) => Promise<Response>;
}

export function createBackend(options: BackendOptions = {}): Backend {
  const resetHooks: (() => void)[] = [];
  const ctx: BackendContext = {
    state: new BackendState(options.seedDir),
    log: new RequestLog(),
    faults: new FaultTable(),
    tokens: new TokenService(options.tokenSecret),
    development: options.development ?? false,
    onReset: (hook) => {
      resetHooks.push(hook);
    },
  };
  const app = new Hono();

  app.use('*', cors({ origin: '*', exposeHeaders: ['x-journey-id'], maxAge: 600 }));
  app.use('*', logRequests(ctx.log, ADMIN_PREFIX));
  if (ctx.development) app.use('*', injectFaults(ctx.faults, ADMIN_PREFIX));

  app.get('/health', (c) => c.json({ status: 'ok' }));

  for (const mount of options.modules ?? MODULES) mount(app, ctx);

  if (ctx.development) app.route(ADMIN_PREFIX, adminRoutes(ctx, () => resetHooks.forEach((hook) => hook())));

  app.notFound((c) =>
    c.json({ error: 'not_found', message: `No route for ${c.req.method} ${new URL(c.req.url).pathname}` }, 404),
  );
  app.onError((error, c) => c.json({ error: 'internal_error', message: error.message }, 500));

  return { app, ctx, fetch: async (request) => app.fetch(request) };
}
