import { createHash, randomUUID } from 'node:crypto';

import { toBuffer } from 'bwip-js/node';
import type { Hono } from 'hono';

import type { IdTokenClaims } from '../../auth/tokens';
import type { BackendContext } from '../../context';
import { badRequest, CARRIER_ERROR, carrierError, notFound } from '../errors';
import { requireIdToken } from '../guards';
import { ParcelBook, type SeededParcel } from './book';
import { pngDataUri } from './png';
import { storedZip } from './zip';

/** The collection PINs of a parcel's passes, one per parcel to collect. */
export function collectCodes(entry: SeededParcel): string[] {
  const pass = entry.pickupPass;
  if (!pass) return [];
  return 'passes' in pass ? pass.passes.map((item) => item.pickupCollectCode) : [pass.pickupCollectCode];
}

/** The QR code of a collection PIN, as the shop's scanner reads it. */
export const passImage = async (pickupCollectCode: string) =>
  pngDataUri(await toBuffer({ bcid: 'qrcode', text: pickupCollectCode, scale: 6, padding: 2 }));

const isOwn = (entry: SeededParcel, claims: IdTokenClaims) =>
  typeof claims.consumerId === 'string' && claims.consumerId === entry.consumerId;

const sha1 = (data: Buffer) => createHash('sha1').update(data).digest('hex');

/** An unsigned pass bundle: the pass description, the QR code and the manifest of both. */
async function passBundle(entry: SeededParcel, pickupCollectCode: string): Promise<string> {
  const passJson = Buffer.from(
    JSON.stringify({
      formatVersion: 1,
      passTypeIdentifier: 'pass.uk.vyn.pickup',
      serialNumber: `${entry.parcel.parcelNumber}-${pickupCollectCode}`,
      organizationName: 'Vyn',
      description: 'Vyn Pickup Pass',
      barcodes: [{ format: 'PKBarcodeFormatQR', message: pickupCollectCode, messageEncoding: 'iso-8859-1', altText: pickupCollectCode }],
      generic: { primaryFields: [{ key: 'pin', label: 'PIN', value: pickupCollectCode }] },
    }),
  );
  const icon = await toBuffer({ bcid: 'qrcode', text: pickupCollectCode, scale: 2 });
  const files: Record<string, Buffer> = { 'pass.json': passJson, 'icon.png': icon };
  const manifest = Buffer.from(JSON.stringify(Object.fromEntries(Object.entries(files).map(([name, data]) => [name, sha1(data)]))));
  return storedZip({ ...files, 'manifest.json': manifest }).toString('base64');
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The pickup pass of a parcel at a shop: its QR codes, and the wallet passes of each PIN. */
export function mountPickupPassRoutes(app: Hono, ctx: BackendContext): void {
  const book = new ParcelBook(ctx);
  const googleSaves = new Map<string, { parcelNumber: string; pickupCollectCode: string }>();

  app.get('/v1.5/image/pickuppass', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const entry = book.find(c.req.query('parcelCode') ?? '');
    if (!entry) return notFound(c, 'No such parcel.');
    if (!isOwn(entry, claims.value)) return carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'This parcel is not linked to your profile.');
    const codes = collectCodes(entry);
    if (codes.length === 0) return notFound(c, 'This parcel has no pickup pass.');
    if (entry.pickupPass && 'passes' in entry.pickupPass) {
      const image = await Promise.all(codes.map(async (pickupCollectCode) => ({ image: await passImage(pickupCollectCode), pickupCollectCode })));
      return c.json({ data: { image, pickupCollectCode: codes[0] } });
    }
    return c.json({ data: { image: await passImage(codes[0]), pickupCollectCode: codes[0] } });
  });

  app.get('/v1.5/pickuppass/:wallet', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const wallet = c.req.param('wallet');
    if (wallet !== 'apple' && wallet !== 'google') return notFound(c, `No wallet ${wallet}.`);
    const entry = book.find(c.req.query('parcelCode') ?? '');
    if (!entry) return notFound(c, 'No such parcel.');
    if (!isOwn(entry, claims.value)) return carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'This parcel is not linked to your profile.');
    const pickupCollectCode = c.req.query('pickupCollectCode') ?? '';
    if (!collectCodes(entry).includes(pickupCollectCode)) return badRequest(c, 'This PIN is not one of the parcel’s pickup passes.');
    if (wallet === 'apple') return c.json({ data: { pkpass: await passBundle(entry, pickupCollectCode) } });
    const id = randomUUID();
    googleSaves.set(id, { parcelNumber: String(entry.parcel.parcelNumber ?? ''), pickupCollectCode });
    return c.json({ data: { saveUrl: `${new URL(c.req.url).origin}/wallet/google/save/${id}` } });
  });

  // Stands in for the wallet's own save page.
  app.get('/wallet/google/save/:id', (c) => {
    const save = googleSaves.get(c.req.param('id'));
    if (!save) return c.html('<!doctype html><title>Pass not found</title><p>This pass link has expired.</p>', 404);
    return c.html(
      '<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width"><title>Vyn Pickup Pass</title></head>' +
        `<body><h1>Vyn Pickup Pass saved</h1><p>Parcel ${escapeHtml(save.parcelNumber)}</p><p>PIN ${escapeHtml(save.pickupCollectCode)}</p></body></html>`,
    );
  });
}
