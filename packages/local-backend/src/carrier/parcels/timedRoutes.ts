/*
 * Serves what the app needs before it submits a timed change: upgrade slots, the payment token,
 * depot hours and one-hour slots. Each handler settles who is calling first, then checks the input
 * or the offer, and only then answers. The slot lists are constants, so the parcel and the day
 * decide whether a list is given, not what it contains.
 */
import type { Context, Hono } from 'hono';

import type { BackendContext } from '../../context';
import { PaymentGateway } from '../../gateway';
import { badRequest, CARRIER_ERROR, carrierError, notFound } from '../errors';
import { requireIdToken } from '../guards';
import { ParcelBook } from './book';
import { ownParcel } from './consumerRoutes';
import { depotOf, offers } from './timedChecks';
import { HORALO_SLOTS, UPGRADE_SLOTS } from './timedSlots';

/**
 * Matches the whole text, so a date-time such as 2027-01-05T12:00 is turned away.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The slots of the timed changes, and the payment session of a paid upgrade. */
export function mountTimedRoutes(app: Hono, ctx: BackendContext): void {
  const book = new ParcelBook(ctx);
  const gateway = new PaymentGateway(ctx);

  // The priced upgrade slots of a day offered for the upgrade.
  app.get('/v1.5/consumers/:consumerId/parcels/:parcelCode/dates/:date/times', async (c) => {
    // On failure ownParcel has already built the response, which must be returned as it stands.
    const entry = await ownParcel(c, ctx);
    if (!entry.ok) return entry.response;
    if (!offers(entry.value, 'UPG', c.req.param('date'))) return notFound(c, 'No upgrade is offered on that day.');
    return c.json({ data: UPGRADE_SLOTS });
  });

  app.post('/v1.5/consumers/:consumerId/parcels/:parcelCode/GenerateBrainTreeToken', async (c) => {
    const entry = await ownParcel(c, ctx);
    if (!entry.ok) return entry.response;
    // No day is passed because the token is issued before one is submitted; it is enough that the
    // upgrade is available at all.
    if (!offers(entry.value, 'UPG')) return carrierError(c, 409, CARRIER_ERROR.BAD_REQUEST, 'No upgrade is offered for this parcel.');
    return c.json({ data: { token: gateway.issueClientToken(entry.value.consumerId, entry.value.parcel.parcelCode) } });
  });

  // The collection hours of the parcel's depot on a day offered for collection.
  app.get('/v1.5/parcels/:parcelCode/dates/:date/times', async (c: Context) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const entry = book.find(c.req.param('parcelCode') ?? '');
    if (!entry) return notFound(c, 'No such parcel.');
    // This path names no consumer, so ownership is checked here against the token's claim: an
    // unknown parcel gives 404, another consumer's 403.
    if (entry.consumerId !== claims.value.consumerId) {
      return carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'This parcel is not linked to your profile.');
    }
    const depotCode = c.req.query('depotCode');
    if (c.req.query('canCollectParcel') !== 'true') return badRequest(c, 'canCollectParcel must be true.');
    // The code must be given and must equal the parcel's own depot, so a parcel without a depot is
    // refused too.
    if (!depotCode || depotCode !== entry.parcel.deliveryDepot?.depotCode) return badRequest(c, 'depotCode is not the parcel’s depot.');
    const outForDelivery = c.req.query('outForDeliveryDate');
    // Optional, and checked for its form only; it does not affect the hours returned.
    if (outForDelivery !== undefined && !DAY.test(outForDelivery)) return badRequest(c, 'outForDeliveryDate is a day as yyyy-MM-dd.');
    // A well-formed request for a day without collection is a 404, unlike the 400 of the input
    // checks above.
    if (!offers(entry, 'TBC', c.req.param('date'))) return notFound(c, 'Collection is not offered on that day.');
    const hours = depotOf(ctx, depotCode)?.collectionHours;
    return hours ? c.json({ data: hours }) : notFound(c, 'The depot has no collection hours.');
  });

  // The one-hour slots at a postcode.
  app.get('/v1.5/slots', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const { businessUnit, date } = c.req.query();
    if (!businessUnit) return badRequest(c, 'businessUnit is required.');
    if (!date || !DAY.test(date)) return badRequest(c, 'date is a day as yyyy-MM-dd.');
    if (c.req.query('postcode') === undefined) return badRequest(c, 'postcode is required.');
    // The date and business unit are required but select nothing: the same six slots go out for
    // any day.
    return c.json({ data: HORALO_SLOTS });
  });
}
