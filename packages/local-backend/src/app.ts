import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { FaultTable, injectFaults } from './admin/faults';
import { logRequests, RequestLog } from './admin/requestLog';
import { ADMIN_PREFIX, adminRoutes } from './admin/routes';
import { GATEWAY_PREFIX } from './gateway';
import { bearerToken, TokenService } from './auth/tokens';
import type { BackendContext, BackendModule } from './context';
import { isUpload, limitBodies } from './http/bodyLimit';
import { callerAddress } from './http/caller';
import { RequestTurns } from './http/requestTurns';
import { MODULES } from './modules';
import { BackendDatabase } from './persistence/database';
import { GroupCommit } from './persistence/groupCommit';
import { tokenSecretOf } from './persistence/secret';
import { codeSecretOf } from './auth-api/secrets';
import { BackendState } from './state';

export interface BackendOptions {
  /** Mounts the `/__admin` routes and keeps the request log. */
  development?: boolean;
  seedDir?: string;
  /**
   * Where the database lives. Without it the back end keeps everything in an in-memory database that
   * ends with the process, as tests want.
   */
  dataDir?: string;
  /** Signing secret of the tokens; VYN_TOKEN_SECRET, or the one generated on the first start, by default. */
  tokenSecret?: string;
  /** Key of the PIN and link-code hashes; VYN_CODE_SECRET, or the development default. */
  codeSecret?: string;
  modules?: BackendModule[];
  /** Where the development console lines (sign-in links, PINs) go; the process's stdout by default. */
  print?: (line: string) => void;
}

export interface Backend {
  app: Hono;
  ctx: BackendContext;
  /** The Fetch-standard handler, for in-process use from tests. */
  fetch: (request: Request) => Promise<Response>;
  /** Answers the open long polls at once; routes called afterwards still work until `close`. */
  shutdown: () => void;
  /** Closes the database. */
  close: () => void;
}

/**
 * Reads the body whole before the request's turn, so the route's own read of it waits for nothing: as
 * bytes for an upload, as text for anything else, which is what the routes read it as.
 */
async function readBodyAhead(c: Context): Promise<void> {
  if (!c.req.raw.body) return;
  const reading = isUpload(c.req.method, new URL(c.req.url).pathname) ? c.req.arrayBuffer() : c.req.text();
  await reading.catch(() => undefined);
}

const toStdout = (line: string) => {
  // Jest runs keep their output for the tests' own reports.
  if (process.env.NODE_ENV !== 'test') process.stdout.write(`${line}\n`);
};

export function createBackend(options: BackendOptions = {}): Backend {
  const resetHooks: (() => void)[] = [];
  const db = new BackendDatabase(options.dataDir);
  const stopping = new AbortController();
  const state = new BackendState(db, options.seedDir);
  const commits = new GroupCommit(db, () => state.reload());
  const ctx: BackendContext = {
    db,
    state,
    turns: new RequestTurns(() => {
      if (db.open) state.persist(true);
    }, commits),
    log: new RequestLog(),
    faults: new FaultTable(),
    tokens: new TokenService(tokenSecretOf(db, options.tokenSecret)),
    codeSecret: codeSecretOf(options.codeSecret),
    development: options.development ?? false,
    print: options.print ?? toStdout,
    shutdown: stopping.signal,
    onReset: (hook) => {
      resetHooks.push(hook);
    },
  };
  const app = new Hono();

  app.use('*', cors({ origin: '*', exposeHeaders: ['x-journey-id'], maxAge: 600 }));
  app.use('*', limitBodies());
  if (ctx.development) {
    app.use('*', logRequests(ctx.log, ADMIN_PREFIX, [GATEWAY_PREFIX]));
    app.use('*', injectFaults(ctx.faults, ADMIN_PREFIX));
  }
  // After the injected delays, so that a delayed request does not hold up the others. The body is read
  // and the ID token checked before the request asks for its turn, which it then holds only while it
  // reads and writes the records; its answer waits, after the turn, for the commit of its batch.
  app.use('*', async (c, next) => {
    await readBodyAhead(c);
    const { committed } = await ctx.tokens.checkedFirst(bearerToken(c.req.header('authorization')), (claims) =>
      ctx.turns.run(async () => {
        let failed = true;
        try {
          await next();
          failed = c.error !== undefined;
        } finally {
          // Whatever the route changed is written before its turn ends; a route that failed half-way
          // keeps none of its changes.
          if (db.open) {
            if (failed) ctx.state.discard();
            else ctx.state.persist(true);
          }
        }
        return { committed: commits.joined() };
      }, claims ? `user:${claims.sub}` : `address:${callerAddress(c) ?? ''}`),
    );
    // The answer leaves once what the request wrote, or read, is committed with its batch.
    await committed;
  });

  app.get('/health', (c) => c.json({ status: 'ok' }));

  for (const mount of options.modules ?? MODULES) mount(app, ctx);
  // What the modules laid at start (the seed's dates among it) is kept before the first request.
  ctx.state.persist();

  if (ctx.development) app.route(ADMIN_PREFIX, adminRoutes(ctx, () => resetHooks.forEach((hook) => hook())));

  app.notFound((c) =>
    c.json({ error: 'not_found', message: `No route for ${c.req.method} ${new URL(c.req.url).pathname}` }, 404),
  );
  // The cause stays in the back end's own output; the caller learns only that the request failed.
  app.onError((error, c) => {
    if (process.env.NODE_ENV !== 'test') console.error(error);
    return c.json({ error: 'internal_error', message: 'Something went wrong on our side. Please try again.' }, 500);
  });

  return {
    app,
    ctx,
    fetch: async (request) => app.fetch(request),
    shutdown: () => stopping.abort(),
    close: () => {
      stopping.abort();
      if (db.open) commits.commit();
      db.close();
    },
  };
}
