import type { Context, Hono } from 'hono';

import type { BackendContext } from '../../context';
import { badRequest, CARRIER_ERROR, carrierError, notFound } from '../errors';
import { requireIdToken } from '../guards';
import { ParcelBook, type Json } from './book';

const EARTH_RADIUS_MILES = 3958.8;
const NEAREST_SHOPS = 5;

function milesBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

/** Routes, drivers, depots and pickup shops by their keys, the nearest shops to a parcel, and ratings. */
export function mountParcelRecordRoutes(app: Hono, ctx: BackendContext): void {
  const book = new ParcelBook(ctx);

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

  app.get('/v1.5/pickuplocations/parcel/:parcelCode', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const entry = book.find(c.req.param('parcelCode'));
    if (!entry) return notFound(c, 'No such parcel.');
    if (entry.consumerId !== claims.value.consumerId) {
      return carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'This parcel is not linked to your profile.');
    }
    const latitude = Number(c.req.query('latitude'));
    const longitude = Number(c.req.query('longitude'));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      return badRequest(c, 'latitude and longitude are numbers in degrees.');
    }
    const pickupDate = entry.parcel.estimatedDeliveryDate;
    const shops = book
      .collection<Json>('carrierPickupLocations')
      .map((pickupLocation) => ({
        pickupDate,
        distance: Math.round(milesBetween({ latitude, longitude }, pickupLocation.addressPoint) * 100) / 100,
        pickupLocation,
      }))
      .sort((a, b) => a.distance - b.distance)
      .slice(0, NEAREST_SHOPS);
    return c.json({ data: shops });
  });

  byKey('/v1.5/pickuplocations/:pickupLocationCode', 'carrierPickupLocations', 'pickupLocationCode', 'pickup location');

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
    if (
      !body ||
      (like !== undefined && typeof like !== 'boolean') ||
      (compliment !== undefined && typeof compliment !== 'string') ||
      (like === undefined && compliment === undefined)
    ) {
      return badRequest(c, 'A rating needs like or experienceComplimentType: like a flag, the compliment a text.');
    }
    if (entry.parcel.experience?.parcelCompliment || entry.parcel.experience?.parcelLike) {
      return carrierError(c, 409, CARRIER_ERROR.BAD_REQUEST, 'This delivery is already rated.');
    }
    const parcelLike = { true: 'Y', false: 'N', undefined: '' }[String(like) as 'true' | 'false' | 'undefined'];
    entry.parcel.experience = { parcelCompliment: compliment ?? null, parcelLike };
    book.collection<Json>('carrierRatings').push({ parcelCode: entry.parcel.parcelCode, ...body, at: new Date().toISOString() });
    return c.json({ data: { parcelCode: entry.parcel.parcelCode, ...entry.parcel.experience } });
  });
}
