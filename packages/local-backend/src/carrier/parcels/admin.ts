import type { Hono } from 'hono';

import type { BackendContext } from '../../context';
import { badRequest, notFound } from '../errors';
import { ParcelBook } from './book';

/** A seeded parcel by its code or by the number the app shows for it (the code before its "*"). */
const findParcel = (book: ParcelBook, reference: string) =>
  book.find(reference) ?? book.all().find((entry) => entry.parcel.parcelNumber === reference);

/** Development only: sets fields of a seeded parcel (its status, say), so a demo or a journey can move it on. */
export function mountParcelAdmin(app: Hono, ctx: BackendContext): void {
  if (!ctx.development) return;
  const book = new ParcelBook(ctx);
  app.patch('/__admin/carrier/parcels/:parcelCode', async (c) => {
    const entry = findParcel(book, c.req.param('parcelCode'));
    if (!entry) return notFound(c, 'No such parcel.');
    const fields: unknown = await c.req.json().catch(() => undefined);
    if (!fields || typeof fields !== 'object' || Array.isArray(fields)) return badRequest(c, 'Send the parcel fields to set.');
    Object.assign(entry.parcel, fields);
    return c.json({ parcel: entry.parcel });
  });

  // The days offered for each named change, in place of the seeded ones; an empty list offers none.
  app.patch('/__admin/carrier/parcels/:parcelCode/actionDates', async (c) => {
    const entry = findParcel(book, c.req.param('parcelCode'));
    if (!entry) return notFound(c, 'No such parcel.');
    const days: unknown = await c.req.json().catch(() => undefined);
    const valid =
      days !== null &&
      typeof days === 'object' &&
      !Array.isArray(days) &&
      Object.values(days).every((list) => Array.isArray(list) && list.every((day) => typeof day === 'string'));
    if (!valid) return badRequest(c, 'Send the days of each change as lists of texts.');
    entry.actionDates = { ...(entry.actionDates ?? {}), ...(days as Record<string, string[]>) };
    return c.json({ actionDates: entry.actionDates });
  });
}
