/*
 * Answers signed-in lookups of parcels and their images, and serves air quality pages by postcode
 * area. A short code or a typed reference number resolves to a parcelCode, which the parcel route
 * then takes to return either the full record or the reduced publicParcel view, depending on who
 * asks. The reference and parcel routes also record the lookup in a TrackingLedger built on the
 * same ParcelBook. Images are drawn on request from the driver's position or the image key. The
 * postcode route returns area names that the page route accepts as its path.
 */
import type { Context, Hono } from 'hono';

import type { IdTokenClaims } from '../../auth/tokens';
import type { BackendContext } from '../../context';
import { badRequest, CARRIER_ERROR, carrierError, notFound } from '../errors';
import { requireIdToken } from '../guards';
import { ParcelBook, type Json, type ReferenceType, type SeededParcel } from './book';
import { drawPortrait, drawStripes, pngDataUri } from './png';
import { TrackingLedger } from './tracking';
import { ownEntry } from '../../http/own';

/**
 * Allowed lengths per reference type, used both for the check and for the wording of its error, as
 * in "10 or 14 digits".
 */
const REFERENCE_DIGITS: Record<ReferenceType, number[]> = { yellowCard: [8], dropOffCode: [9], parcelOrCon: [10, 14] };
const IMAGE_TYPES = new Set(['CONSUMER', 'PROPERTY', 'DRIVER']);
const MAX_POSTCODES = 50;

/**
 * What anyone tracking a parcel may see: where it is and when it comes, never to whom or where it goes.
 */
export function publicParcel(entry: SeededParcel): Json {
  // Fields are copied by name rather than removed from the record, so a field newly added to
  // parcels stays out of this view until it is listed here. shipperDetails is rebuilt for the same
  // reason, leaving only the two display names.
  const { parcel } = entry;
  return {
    parcelCode: parcel.parcelCode,
    parcelNumber: parcel.parcelNumber,
    parcelStatusType: parcel.parcelStatusType,
    trackingStatusCurrent: parcel.trackingStatusCurrent,
    estimatedInstructions: parcel.estimatedInstructions,
    estimatedDeliveryDate: parcel.estimatedDeliveryDate,
    deliveredToConsumer: parcel.deliveredToConsumer,
    undelivered: parcel.undelivered,
    customerImageLogo: parcel.customerImageLogo,
    shipperDetails: {
      customerDisplayName: parcel.shipperDetails?.customerDisplayName,
      customerDisplayShortName: parcel.shipperDetails?.customerDisplayShortName,
    },
    events: entry.events ?? [],
  };
}

const PORTRAITS = [
  { ground: '#CFE3F2', skin: '#F1C7A5', hair: '#5A3A22', shirt: '#DC0032' },
  { ground: '#F4E1C1', skin: '#A8704B', hair: '#1E1B18', shirt: '#414042' },
  { ground: '#DDEBD5', skin: '#EAC09A', hair: '#C07A3A', shirt: '#2E9E5B' },
  { ground: '#EAD9EE', skin: '#F5D3B8', hair: '#E1C16E', shirt: '#4F6D7A' },
  { ground: '#F2D4D4', skin: '#C58C63', hair: '#3B2A1E', shirt: '#6B8E23' },
];
/**
 * The remainder reuses the looks once they run out: with five of them, the driver at index 5 gets
 * the first again.
 */
const portrait = (index: number) => pngDataUri(drawPortrait(96, PORTRAITS[index % PORTRAITS.length]));

/**
 * A token that carries no consumerId owns nothing, even where the entry's own consumerId is
 * missing too.
 */
const isOwn = (entry: SeededParcel, claims: IdTokenClaims) =>
  typeof claims.consumerId === 'string' && claims.consumerId === entry.consumerId;

const photo = (seed: string) => {
  // The key alone picks the colours, so an image looks the same on every request. For 'a1' the
  // codes 97 + 49 make 146, and 146 % 3 = 2 selects the third pair.
  const hue = [...seed].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 3;
  const colours = [
    ['#6B8E23', '#A9C46C'],
    ['#8B5A2B', '#D2B48C'],
    ['#4F6D7A', '#A7C4D2'],
  ][hue];
  return pngDataUri(drawStripes(64, 64, colours, 6));
};

export function mountPublicParcelRoutes(app: Hono, ctx: BackendContext): void {
  const book = new ParcelBook(ctx);
  const tracking = new TrackingLedger(book);

  const signedIn = async (c: Context) => requireIdToken(c, ctx);

  app.get('/v1.5/parcels/shortCodes/:shortCode', async (c) => {
    const claims = await signedIn(c);
    if (!claims.ok) return claims.response;
    const entry = book.byShortCode(c.req.param('shortCode'));
    if (!entry) return notFound(c, 'This link does not name a parcel.');
    return c.json({ data: { parcelCode: entry.parcel.parcelCode } });
  });

  app.get('/v1.5/parcels/:reference/types/:type', async (c) => {
    const claims = await signedIn(c);
    if (!claims.ok) return claims.response;
    // The cast checks nothing at run time; an unknown type is turned away by the `digits` test
    // below, before the book is searched.
    const type = c.req.param('type') as ReferenceType;
    const reference = c.req.param('reference');
    const digits = ownEntry(REFERENCE_DIGITS, type);
    if (!digits) return notFound(c, `No reference type ${type}.`);
    // Both tests are needed: the pattern rules out letters and signs, the length ties the number
    // to its type. A yellowCard reference of seven digits gets a 400 saying it has 8 digits.
    if (!/^\d+$/.test(reference) || !digits.includes(reference.length)) {
      return badRequest(c, `A ${type} reference has ${digits.join(' or ')} digits.`);
    }
    const entry = book.byReference(type, reference);
    if (!entry) return notFound(c, 'We could not find a parcel with this reference number.');
    // Recorded only once a parcel is found, so a failed lookup leaves no entry. The short code
    // route above does not record.
    tracking.record(claims.value.consumerId, entry.parcel.parcelCode);
    return c.json({ data: { parcelCode: entry.parcel.parcelCode } });
  });

  app.get('/v1.5/parcels/:parcelCode', async (c) => {
    const claims = await signedIn(c);
    if (!claims.ok) return claims.response;
    const entry = book.find(c.req.param('parcelCode'));
    if (!entry) return notFound(c, 'No such parcel.');
    // Runs before the ownership test, so a lookup of someone else's parcel is recorded for the
    // caller as well.
    tracking.record(claims.value.consumerId, entry.parcel.parcelCode);
    // Reference numbers are short and guessable: a parcel not linked to the caller gives its tracking only.
    return c.json({ data: isOwn(entry, claims.value) ? { ...entry.parcel, events: entry.events ?? [] } : publicParcel(entry) });
  });

  app.get('/v1.5/images/:imageType/:imageKey', async (c) => {
    const claims = await signedIn(c);
    if (!claims.ok) return claims.response;
    const imageType = c.req.param('imageType');
    const imageKey = c.req.param('imageKey');
    if (!IMAGE_TYPES.has(imageType)) return badRequest(c, `No image type ${imageType}.`);
    if (imageType === 'DRIVER') {
      // Drivers' photos are not personal to the consumer: any signed-in user may see a driver.
      const index = book.collection<Json>('carrierDrivers').findIndex((driver) => driver.photoCode === imageKey);
      // The portrait follows the driver's position in carrierDrivers, so reordering that
      // collection changes the faces.
      return index < 0 ? notFound(c, 'No such image.') : c.json({ data: portrait(index) });
    }
    // The request names only an image, so the parcel that carries it has to be found first to
    // learn whose it is.
    const owner = book.all().find((entry) => entry.parcel.consumer?.image?.some((image: Json) => image.imageKey === imageKey));
    // An unknown key and another consumer's image get the same 404, so the answer does not tell
    // whether the key exists.
    if (!owner || !isOwn(owner, claims.value)) return notFound(c, 'No such image.');
    // Photos listed here simulate a failed read. The test comes after ownership, so only the owner
    // sees the 502.
    if (owner.failingPhotos?.includes(imageKey)) {
      return carrierError(c, 502, CARRIER_ERROR.NOT_FOUND, 'The image could not be read.');
    }
    return c.json({ data: photo(imageKey) });
  });

  app.post('/v1.5/airMatrix/getAirDiagInfo', async (c) => {
    const claims = await signedIn(c);
    if (!claims.ok) return claims.response;
    // A body that is not valid JSON becomes undefined and ends in the 400 below instead of
    // throwing.
    const body = (await c.req.json().catch(() => undefined)) as { postcodes?: unknown } | undefined;
    const postcodes = body?.postcodes;
    // The limit counts the list as sent, before duplicates and malformed postcodes are dropped. A
    // single entry that is not a string refuses the whole list.
    if (!Array.isArray(postcodes) || postcodes.length > MAX_POSTCODES || !postcodes.every((p) => typeof p === 'string')) {
      return badRequest(c, 'Send {postcodes: [..]}.');
    }
    // One page per outward code: "BS66PN" reads the air of BS6.
    const areas = [...new Set((postcodes as string[]).map((p) => p.replace(/\s+/g, '').toUpperCase()).filter((p) => /^[A-Z]{1,2}\d[A-Z\d]?\d[A-Z]{2}$/.test(p)).map((p) => p.slice(0, -3)))];
    // Postcodes that do not fit the pattern are left out without an error, so the list may be
    // shorter than the input or empty. 'bs6 6pn' and 'BS6 6PT' both reduce to BS6 and give one
    // 'area-bs6', in order of first appearance.
    return c.json({ data: areas.map((area) => `area-${area.toLowerCase()}`) });
  });

  app.get('/v1.5/airMatrix/:area', (c) => {
    // Takes only the lower-case form the route above produces: 'area-bs6' gives BS6, 'area-BS6' a
    // 404. The capture holds nothing but letters and digits, so the name goes into the HTML
    // without escaping.
    const area = /^area-([a-z]{1,2}\d[a-z\d]?)$/.exec(c.req.param('area'))?.[1];
    if (!area) return notFound(c, 'No such area.');
    const name = area.toUpperCase();
    return c.html(
      `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width"><title>Air quality in ${name}</title></head>` +
        `<body><h1>Air quality in ${name}</h1><p>Air quality around ${name} is good today. Our electric vans help keep it that way.</p></body></html>`,
    );
  });
}
