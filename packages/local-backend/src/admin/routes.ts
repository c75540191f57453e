import { Hono } from 'hono';

import type { BackendContext } from '../context';
import { validateFault } from './faults';

export const ADMIN_PREFIX = '/__admin';

/** Test and demo controls; mounted only in development mode. */
export function adminRoutes(ctx: BackendContext, onReset: () => void): Hono {
  const admin = new Hono();

  admin.post('/reset', (c) => {
    ctx.state.reset();
    ctx.log.clear();
    ctx.faults.clear();
    onReset();
    return c.json({ reset: true, collections: ctx.state.collectionNames() });
  });

  admin.get('/requests', (c) =>
    c.json({ requests: ctx.log.list({ method: c.req.query('method'), path: c.req.query('path') }) }),
  );

  admin.delete('/requests', (c) => {
    ctx.log.clear();
    return c.json({ cleared: true });
  });

  admin.get('/faults', (c) => c.json({ faults: ctx.faults.list() }));

  admin.post('/faults', async (c) => {
    const input = await c.req.json().catch(() => undefined);
    const { fault, error } = validateFault(input);
    if (!fault) return c.json({ error: 'invalid_fault', message: error }, 400);
    ctx.faults.add(fault);
    return c.json({ fault }, 201);
  });

  admin.delete('/faults', (c) => {
    ctx.faults.clear();
    return c.json({ cleared: true });
  });

  return admin;
}
