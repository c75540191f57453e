/*
 * Answers the pickup-shop look-ups from collections held in the backend state. Each route first
 * awaits requireIdToken and returns the response it hands back on failure, then reads its query,
 * and only then searches the collections. The point and postcode searches both end in
 * nearestPickupLocations, which measures, filters, sorts and cuts the list. Look-ups of shops go
 * through openPickupLocations, so a closed shop and an unknown code get the same answer. No route
 * writes to the state.
 */
import type { Hono } from 'hono';

import type { BackendContext } from '../context';
import { isPoint, roundedMiles, type Point } from './distance';
import { badRequest, notFound } from './errors';
import { requireIdToken } from './guards';
import { drawStripes, pngDataUri } from './parcels/png';

export interface SeededPickupLocation {
  pickupLocationCode: string;
  addressPoint: Point;
  /** A shop that no longer takes parcels: no look-up finds it. */
  closed?: boolean;
  /**
   * Extra seeded fields reach the client as they are, because the routes return the whole record.
   */
  [field: string]: unknown;
}

/** How far the searches look, and how many shops they give at most. */
const SEARCH_RADIUS_MILES = 10;
const MAX_SHOPS = 10;

/**
 * Tested against the output of compact, so it allows no spaces: "ab1 2cd" becomes "AB12CD" and
 * passes as AB, 1, 2, CD.
 */
const POSTCODE = /^(GIR0AA|[A-Z]{1,2}[0-9][A-Z0-9]?[0-9][A-Z]{2})$/;
const compact = (postcode: string) => postcode.replace(/\s+/g, '').toUpperCase();

interface ShopVoucher {
  pickupLocationCode: string;
  voucherCode: string;
  [field: string]: unknown;
}

/**
 * Tests the shape alone, not whether the day exists in the calendar.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const shopVouchers = (ctx: BackendContext): ShopVoucher[] => ctx.state.collection<ShopVoucher[]>('carrierShopVouchers') ?? [];

/** The voucher query is a JSON list of codes (`["CODE"]`); a bare code is read as itself. */
function firstVoucherCode(query: string): string | undefined {
  try {
    const list: unknown = JSON.parse(query);
    return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
  } catch {
    // Text that is not JSON lands here. An empty query does too, and becomes undefined, which
    // matches no voucher that has a code.
    return query || undefined;
  }
}

/** The shops still open for parcels. */
export const openPickupLocations = (ctx: BackendContext): SeededPickupLocation[] =>
  (ctx.state.collection<SeededPickupLocation[]>('carrierPickupLocations') ?? []).filter((shop) => !shop.closed);

/** The open shops nearest a point within the search radius, each with its distance in miles. */
export function nearestPickupLocations(ctx: BackendContext, point: Point, radius = SEARCH_RADIUS_MILES, limit = MAX_SHOPS) {
  // The radius is inclusive and compared with the distance roundedMiles returns. Sorting must come
  // before the cut: with 14 shops in range, the ten nearest stay. Shops at equal distances keep
  // their seeded order, as the sort is stable.
  return openPickupLocations(ctx)
    .map((pickupLocation) => ({ distance: roundedMiles(point, pickupLocation.addressPoint), pickupLocation }))
    .filter(({ distance }) => distance <= radius)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, limit);
}

/** The pickup shop searches: around a point, around a postcode, and one shop by its code. */
export function mountPickupLocations(app: Hono, ctx: BackendContext): void {
  app.get('/v1.5/pickuplocations', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    // Number('') is 0, so a blank part is turned into NaN by hand; otherwise "53.8," would read as
    // longitude 0. Parts after the second are ignored.
    const [latitude, longitude] = (c.req.query('latlong') ?? '').split(',').map((part) => (part.trim() === '' ? NaN : Number(part)));
    if (latitude === undefined || longitude === undefined || !isPoint(latitude, longitude)) {
      return badRequest(c, 'latlong is a latitude and a longitude in degrees, separated by a comma.');
    }
    return c.json({ data: nearestPickupLocations(ctx, { latitude, longitude }) });
  });

  app.get('/v1.5/pickupLocations/address', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const postcode = compact(c.req.query('searchAddress') ?? '');
    if (!POSTCODE.test(postcode)) return badRequest(c, 'Please enter a valid UK postcode');
    const addresses = ctx.state.collection<Record<string, unknown>[]>('addresses') ?? [];
    // Both sides are compacted, so spacing and case in the seed do not matter. An entry without a
    // postcode becomes '', which cannot equal a postcode that passed the pattern.
    const address = addresses.find((entry) => compact(String(entry.postcode ?? '')) === postcode);
    if (!address) return notFound(c, 'We could not find this postcode.');
    const point = { latitude: Number(address.postcodeLatitude), longitude: Number(address.postcodeLongitude) };
    return c.json({ data: nearestPickupLocations(ctx, point) });
  });

  // Registered before the look-up by code, which would otherwise take "voucher" for a shop's code.
  app.get('/v1.5/pickuplocations/voucher', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const voucherCode = firstVoucherCode(c.req.query('voucherCode') ?? '');
    const voucher = shopVouchers(ctx).find((entry) => entry.voucherCode === voucherCode);
    if (!voucher) return notFound(c, 'No such voucher.');
    // Takes the shop's code out of the answer; the voucher's other fields are passed on.
    const { pickupLocationCode: _shop, ...details } = voucher;
    return c.json({ data: [{ ...details, imageBase64: pngDataUri(drawStripes(160, 80, ['#DC0032', '#FFFFFF'], 10)) }] });
  });

  app.get('/v1.5/pickuplocations/:pickupLocationCode/vouchers', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    if (!DAY.test(c.req.query('startDate') ?? '')) return badRequest(c, 'startDate is a day, yyyy-MM-dd.');
    const code = c.req.param('pickupLocationCode');
    // Checked before the vouchers are read, so an open shop without vouchers gives an empty list
    // rather than a 404.
    if (!openPickupLocations(ctx).some((shop) => shop.pickupLocationCode === code)) return notFound(c, 'No such pickup location.');
    return c.json({ data: shopVouchers(ctx).filter((entry) => entry.pickupLocationCode === code).map((entry) => entry.voucherCode) });
  });

  app.get('/v1.5/pickuplocations/:pickupLocationCode', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const shop = openPickupLocations(ctx).find((entry) => entry.pickupLocationCode === c.req.param('pickupLocationCode'));
    return shop ? c.json({ data: shop }) : notFound(c, 'No such pickup location.');
  });
}
