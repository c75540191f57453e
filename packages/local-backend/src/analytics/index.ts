import type { Context } from 'hono';

import { ADMIN_PREFIX } from '../admin/routes';
import { badRequest, requireIdToken } from '../carrier';
import type { BackendContext, BackendModule } from '../context';

export interface AnalyticsBatch {
  receivedAt: string;
  /** Each event as the app queued it, parsed from its JSON text. */
  events: unknown[];
}

export interface FunctionalityReport {
  receivedAt: string;
  functionalityId: string;
  uid: string;
}

const MAX_EVENTS_PER_BATCH = 5000;
/** What the back end keeps for inspection; older batches and reports are dropped, and counted. */
export const MAX_KEPT_EVENTS = 20_000;
export const MAX_KEPT_FUNCTIONALITIES = 5000;
const FUNCTIONALITY_ID = /^[A-Za-z0-9]{20}$/;

function parseEvents(body: unknown): unknown[] | string {
  const list = (body as { actionEvents?: unknown } | null)?.actionEvents;
  if (!Array.isArray(list)) return '"actionEvents" must be a list of JSON texts.';
  if (list.length > MAX_EVENTS_PER_BATCH) return `A batch holds at most ${MAX_EVENTS_PER_BATCH} events.`;
  const events: unknown[] = [];
  for (const entry of list) {
    if (typeof entry !== 'string') return 'Every event must be a JSON text.';
    try {
      const event: unknown = JSON.parse(entry);
      if (typeof event !== 'object' || event === null || Array.isArray(event)) return 'Every event must be an object.';
      events.push(event);
    } catch {
      return 'Every event must be a JSON text.';
    }
  }
  return events;
}

const readJson = (c: Context): Promise<unknown> => c.req.json().catch(() => undefined);

/**
 * The analytics endpoint (no credentials, as the app sends none) and the carrier's functionality log.
 * Both keep the latest of what they received in memory until a reset; `/__admin/analytics` shows it.
 */
export const analyticsModule: BackendModule = (app, ctx: BackendContext) => {
  let batches: AnalyticsBatch[] = [];
  let functionalities: FunctionalityReport[] = [];
  let keptEvents = 0;
  let dropped = { events: 0, functionalities: 0 };
  const clear = () => {
    batches = [];
    functionalities = [];
    keptEvents = 0;
    dropped = { events: 0, functionalities: 0 };
  };
  ctx.onReset(clear);

  const keep = (batch: AnalyticsBatch) => {
    batches.push(batch);
    keptEvents += batch.events.length;
    while (keptEvents > MAX_KEPT_EVENTS) {
      const oldest = batches.shift();
      if (!oldest) break;
      keptEvents -= oldest.events.length;
      dropped.events += oldest.events.length;
    }
  };

  app.post('/analytics/createEvent', async (c) => {
    const events = parseEvents(await readJson(c));
    if (typeof events === 'string') return c.json({ error: 'invalid_batch', message: events }, 400);
    keep({ receivedAt: new Date().toISOString(), events });
    return c.json({ received: events.length });
  });

  app.post('/v1.5/funcLog', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const functionalityId = (await readJson(c) as { functionalityId?: unknown } | undefined)?.functionalityId;
    if (typeof functionalityId !== 'string' || !FUNCTIONALITY_ID.test(functionalityId)) {
      return badRequest(c, 'functionalityId must be 20 letters and digits.');
    }
    functionalities.push({ receivedAt: new Date().toISOString(), functionalityId, uid: claims.value.sub });
    if (functionalities.length > MAX_KEPT_FUNCTIONALITIES) {
      dropped.functionalities += functionalities.splice(0, functionalities.length - MAX_KEPT_FUNCTIONALITIES).length;
    }
    return c.json({ data: null });
  });

  if (!ctx.development) return;

  app.get(`${ADMIN_PREFIX}/analytics`, (c) =>
    c.json({ batches, events: batches.flatMap((batch) => batch.events), functionalities, dropped }),
  );

  app.delete(`${ADMIN_PREFIX}/analytics`, (c) => {
    clear();
    return c.json({ cleared: true });
  });
};
