/*
 * Serves a consumer's parcels from the seeded collection, on one route for the active list and one
 * for the inactive. A request passes the ownership and session guard, then the registry, then the
 * userType check, before two filters narrow the collection to that consumer, list and type.
 */
import type { Hono } from 'hono';

import type { BackendContext } from '../context';
import { ConsumerRegistry } from './consumers';
import { badRequest, notFound } from './errors';
import { requireOwnConsumer } from './guards';

/** One seeded parcel: whose it is, how it reached them, which list it is on, and the record itself. */
export interface SeededParcel {
  consumerId: string;
  /** "R" when the consumer receives it, "S" when they sent it. */
  userType: 'R' | 'S';
  list: 'active' | 'inactive';
  parcel: { parcelCode: string; [field: string]: unknown };
}

/**
 * A collection that is not there reads as no parcels.
 */
export const seededParcels = (ctx: BackendContext): SeededParcel[] =>
  ctx.state.collection<SeededParcel[]>('carrierParcels') ?? [];

const USER_TYPES = new Set(['R', 'S']);

export function mountConsumerParcels(app: Hono, ctx: BackendContext): void {
  for (const list of ['active', 'inactive'] as const) {
    app.get(`/v1.5/consumers/:consumerId/parcels/${list}`, async (c) => {
      const consumerId = c.req.param('consumerId');
      const allowed = await requireOwnConsumer(c, ctx, consumerId);
      if (!allowed.ok) return allowed.response;
      if (!new ConsumerRegistry(ctx).get(consumerId)) return notFound(c, 'No such consumer.');

      const userType = c.req.query('userType');
      // An empty userType counts as absent and returns both types; the match is case-sensitive, so
      // a lower-case r is refused.
      if (userType !== undefined && userType !== '' && !USER_TYPES.has(userType)) {
        return badRequest(c, 'userType is "R" or "S".');
      }
      const parcels = seededParcels(ctx)
        .filter((entry) => entry.consumerId === consumerId && entry.list === list)
        .filter((entry) => !userType || entry.userType === userType)
        .map((entry) => entry.parcel);
      return c.json({ data: parcels });
    });
  }
}
