/*
 * Joins the parcel routes into one mount call and passes on the parcel book and the public view of
 * a parcel for use elsewhere. The route groups are all given the same app and context.
 */
import type { Hono } from 'hono';

import type { BackendContext } from '../../context';
import { mountParcelAdmin } from './admin';
import { seedParcelDates } from './book';
import { mountConsumerParcelRoutes } from './consumerRoutes';
import { mountPickupPassRoutes } from './passes';
import { mountPublicParcelRoutes } from './publicRoutes';
import { mountParcelRecordRoutes } from './recordRoutes';
import { mountTimedRoutes } from './timedRoutes';

export { ParcelBook, type SeededParcel } from './book';
export { publicParcel } from './publicRoutes';

/** The consumer's parcels and everything the parcel screens read beside them. */
export function mountConsumerParcels(app: Hono, ctx: BackendContext): void {
  // Runs before the routes are mounted, so no request through them can precede the seeding of the
  // dates.
  seedParcelDates(ctx);
  mountConsumerParcelRoutes(app, ctx);
  mountTimedRoutes(app, ctx);
  mountPublicParcelRoutes(app, ctx);
  mountParcelRecordRoutes(app, ctx);
  mountPickupPassRoutes(app, ctx);
  mountParcelAdmin(app, ctx);
}
