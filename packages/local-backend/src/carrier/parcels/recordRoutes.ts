/*
 * Serves stored carrier records by key, lists the pickup shops nearest to a point for a parcel,
 * and takes the rating of a delivery. Every route asks for an ID token first. The plain lookups
 * share one helper and are open to any signed-in caller, while the shop and rating routes find the
 * parcel and compare its consumerId with the token's before they read any other input. A rating is
 * written twice, onto the parcel entry and into the carrierRatings collection.
 */
import type { Context, Hono } from 'hono';

import type { BackendContext } from '../../context';
import { isPoint, roundedMiles } from '../distance';
import { badRequest, CARRIER_ERROR, carrierError, notFound } from '../errors';
import { openPickupLocations } from '../pickupLocations';
import { requireIdToken } from '../guards';
import { ParcelBook, type Json } from './book';

const NEAREST_SHOPS = 5;

/** Routes, drivers, their rating summaries, depots and pickup shops by their keys, the nearest shops to a parcel, and ratings. */
export function mountParcelRecordRoutes(app: Hono, ctx: BackendContext): void {
  const book = new ParcelBook(ctx);

  // Registers one GET route per call. `key` does double duty as the path parameter and the
  // record's field name, so the `:name` in `path` must be spelt the same. The comparison is strict
  // and path parameters are strings, so a field holding a number would not match.
  const byKey = (path: string, collection: string, key: string, what: string) =>
    app.get(path, async (c) => {
      const claims = await requireIdToken(c, ctx);
      if (!claims.ok) return claims.response;
      const found = book.collection<Json>(collection).find((record) => record[key] === c.req.param(key));
      return found ? c.json({ data: found }) : notFound(c, `No such ${what}.`);
    });

  byKey('/v1.5/routes/:routeCode', 'carrierRoutes', 'routeCode', 'route');
  byKey('/v1.5/drivers/:driverCode', 'carrierDrivers', 'driverCode', 'driver');
  byKey('/v1.5/depots/:depotCode', 'carrierDepots', 'depotCode', 'depot');
  byKey('/v1.5/rating/drivers/:driverCode', 'carrierDriverRatings', 'driverCode', 'driver rating');

  app.get('/v1.5/pickuplocations/parcel/:parcelCode', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const entry = book.find(c.req.param('parcelCode'));
    if (!entry) return notFound(c, 'No such parcel.');
    if (entry.consumerId !== claims.value.consumerId) {
      return carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'This parcel is not linked to your profile.');
    }
    // A missing or non-numeric parameter becomes NaN here, so the pair must pass isPoint before
    // any distance is worked out.
    const latitude = Number(c.req.query('latitude'));
    const longitude = Number(c.req.query('longitude'));
    if (!isPoint(latitude, longitude)) {
      return badRequest(c, 'latitude and longitude are numbers in degrees.');
    }
    // Every shop in the answer carries this same date, the parcel's own estimate; it does not vary
    // with the shop.
    const pickupDate = entry.parcel.estimatedDeliveryDate;
    // Distances are rounded before sorting, so shops that round to the same figure keep the order
    // openPickupLocations gave them. The cut comes after the sort, as otherwise it would keep the
    // first five listed, not the nearest; with fewer than five, all are returned.
    const shops = openPickupLocations(ctx)
      .map((pickupLocation) => ({
        pickupDate,
        distance: roundedMiles({ latitude, longitude }, pickupLocation.addressPoint),
        pickupLocation,
      }))
      .sort((a, b) => a.distance - b.distance)
      .slice(0, NEAREST_SHOPS);
    return c.json({ data: shops });
  });


  app.post('/v1.5/rating/parcels/:parcelCode', async (c: Context) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const entry = book.find(c.req.param('parcelCode') ?? '');
    if (!entry) return notFound(c, 'No such parcel.');
    if (entry.consumerId !== claims.value.consumerId) {
      return carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'This parcel is not linked to your profile.');
    }
    const body = (await c.req.json().catch(() => undefined)) as Json | undefined;
    // A like or dislike may come without a compliment, and a skip before any answer without a like;
    // whatever is sent has its type, and a rating carries at least one of the two.
    const compliment = body?.experienceComplimentType;
    const like = body?.like;
    // `!body` stands first because an unreadable body is undefined and a JSON null is possible
    // too. Only undefined counts as left out, so an explicit null for either field fails its type
    // test.
    if (
      !body ||
      (like !== undefined && typeof like !== 'boolean') ||
      (compliment !== undefined && typeof compliment !== 'string') ||
      (like === undefined && compliment === undefined)
    ) {
      return badRequest(c, 'A rating needs like or experienceComplimentType: like a flag, the compliment a text.');
    }
    // A dislike is stored as 'N', a non-empty string, so it blocks a second rating just as a like
    // does.
    if (entry.parcel.experience?.parcelCompliment || entry.parcel.experience?.parcelLike) {
      return carrierError(c, 409, CARRIER_ERROR.BAD_REQUEST, 'This delivery is already rated.');
    }
    // String() turns a missing like into the key 'undefined', so all three cases are covered: true
    // gives 'Y', false 'N', and none an empty text.
    const parcelLike = { true: 'Y', false: 'N', undefined: '' }[String(like) as 'true' | 'false' | 'undefined'];
    // Replaces the whole experience object instead of merging. A missing compliment is null here,
    // while the carrierRatings record below omits the field.
    entry.parcel.experience = { parcelCompliment: compliment ?? null, parcelLike };
    // The rating is the caller's, of the parcel of the path, whatever else the body names.
    book.collection<Json>('carrierRatings').push({
      parcelCode: entry.parcel.parcelCode,
      consumerId: entry.consumerId,
      ...(like === undefined ? {} : { like }),
      ...(compliment === undefined ? {} : { experienceComplimentType: compliment }),
      at: new Date().toISOString(),
    });
    // Returns the values in their stored form: a body of {like: false} comes back with parcelLike
    // 'N' and parcelCompliment null.
    return c.json({ data: { parcelCode: entry.parcel.parcelCode, ...entry.parcel.experience } });
  });
}
