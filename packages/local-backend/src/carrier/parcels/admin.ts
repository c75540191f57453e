import type { Hono } from 'hono';

import type { BackendContext } from '../../context';
import { badRequest, notFound } from '../errors';
import { ParcelBook } from './book';

/** Development only: sets fields of a seeded parcel (its status, say), so a demo or a journey can move it on. */
export function mountParcelAdmin(app: Hono, ctx: BackendContext): void {
  if (!ctx.development) return;
  const book = new ParcelBook(ctx);
  app.patch('/__admin/carrier/parcels/:parcelCode', async (c) => {
    const entry = book.find(c.req.param('parcelCode'));
    if (!entry) return notFound(c, 'No such parcel.');
    const fields: unknown = await c.req.json().catch(() => undefined);
    if (!fields || typeof fields !== 'object' || Array.isArray(fields)) return badRequest(c, 'Send the parcel fields to set.');
    Object.assign(entry.parcel, fields);
    return c.json({ parcel: entry.parcel });
  });
}
