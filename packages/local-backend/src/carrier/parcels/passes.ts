/*
 * Turns a parcel's collection PINs into pictures and wallet passes, and serves them to the
 * parcel's owner. collectCodes supplies the PINs for both signed-in routes: the image route draws
 * what it returns, and the wallet route accepts a PIN only if it is in that list. Drawing runs
 * from bwip-js symbol data through a per-pixel dark test to a PNG data URI. The Apple branch
 * answers at once with a base64 zip, while the Google branch stores the parcel number and PIN
 * under a random id, which the save page must find before it can show them.
 */
import { createHash, randomUUID } from 'node:crypto';

import { raw, toBuffer } from 'bwip-js/node';
import type { Hono } from 'hono';

import type { IdTokenClaims } from '../../auth/tokens';
import type { BackendContext } from '../../context';
import { badRequest, CARRIER_ERROR, carrierError, notFound } from '../errors';
import { requireIdToken } from '../guards';
import { ParcelBook, type SeededParcel } from './book';
import { drawInk, pngDataUri } from './png';
import { storedZip } from './zip';

/** The collection PINs of a parcel's passes, one per parcel to collect. */
export function collectCodes(entry: SeededParcel): string[] {
  // A pass holds either a list under `passes` or a single PIN. Both come out as one array in
  // stored order, and no pass gives an empty array, which the image route answers with 404.
  const pass = entry.pickupPass;
  if (!pass) return [];
  return 'passes' in pass ? pass.passes.map((item) => item.pickupCollectCode) : [pass.pickupCollectCode];
}

/**
 * pixs is one flat array, row after row with pixx cells to a row, where 1 is a dark cell.
 */
type Matrix = { pixs: number[]; pixx: number; pixy: number };
type Bars = { sbs: number[] };

const PASS_SIZE = 420;
const MARGIN = 20;
const BAR_HEIGHT = 80;
// A linear scanner needs ten narrow bars of white either side of the code.
const BAR_QUIET_MODULES = 10;
// And a QR reader a few cells of white around its squares.
const QR_QUIET_MODULES = 2;

/**
 * The pass picture of a collection PIN, square: its QR code, and under it the same PIN as a Code 128
 * barcode, so the shop can scan it with either kind of reader.
 */
export function drawPassImage(pickupCollectCode: string): Buffer {
  const [qr] = raw('qrcode', pickupCollectCode, {}) as Matrix[];
  // sbs lists run widths in narrow modules: widths 2, 1, 2 expand below to dark, dark, light,
  // dark, dark.
  const [{ sbs }] = raw('code128', pickupCollectCode, {}) as Bars[];
  // The bars and spaces alternate, bar first; one entry per narrow module.
  const modules = sbs.flatMap((width, index) => Array.from({ length: width }, () => index % 2 === 0));

  // Rounding down gives each module the same whole number of pixels and leaves the spare as white.
  // With 57 modules, bar is floor(420 / 77) = 5 and barLeft is floor((420 - 285) / 2) = 67, about
  // 13 modules of white.
  const bar = Math.floor(PASS_SIZE / (modules.length + 2 * BAR_QUIET_MODULES));
  const barLeft = Math.floor((PASS_SIZE - modules.length * bar) / 2);
  const barTop = PASS_SIZE - MARGIN - BAR_HEIGHT;

  // barTop is 320, so the QR code has 280 pixels of height. A 21-cell code gets cells of floor(280
  // / 25) = 11 pixels, 231 in all, and starts 94 across and 44 down.
  const qrRoom = barTop - 2 * MARGIN;
  const cell = Math.floor(qrRoom / (qr.pixy + 2 * QR_QUIET_MODULES));
  const qrLeft = Math.floor((PASS_SIZE - qr.pixx * cell) / 2);
  const qrTop = MARGIN + Math.floor((qrRoom - qr.pixy * cell) / 2);

  return drawInk(PASS_SIZE, PASS_SIZE, (x, y) => {
    // Past the last module the lookup gives undefined, which is not true, so the right-hand margin
    // stays white.
    if (y >= barTop && y < barTop + BAR_HEIGHT) return x >= barLeft && modules[Math.floor((x - barLeft) / bar)] === true;
    const column = Math.floor((x - qrLeft) / cell);
    const row = Math.floor((y - qrTop) / cell);
    // The column test matters because pixs is flat: in a 21-cell code, column 21 of row 0 would
    // read index 21, the first cell of the next row.
    if (x < qrLeft || y < qrTop || column >= qr.pixx || row >= qr.pixy) return false;
    return qr.pixs[row * qr.pixx + column] === 1;
  });
}

export const passImage = (pickupCollectCode: string) => pngDataUri(drawPassImage(pickupCollectCode));

/**
 * The typeof test keeps a token without a consumerId from matching an entry that has none either.
 */
const isOwn = (entry: SeededParcel, claims: IdTokenClaims) =>
  typeof claims.consumerId === 'string' && claims.consumerId === entry.consumerId;

const sha1 = (data: Buffer) => createHash('sha1').update(data).digest('hex');

/** An unsigned pass bundle: the pass description, the QR code and the manifest of both. */
async function passBundle(entry: SeededParcel, pickupCollectCode: string): Promise<string> {
  // The JSON is turned into bytes once, so the manifest hashes exactly what the zip stores. The
  // PIN is part of the serial number because one parcel can have several passes, which must not
  // share a serial.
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
  // Hashes are taken before the manifest joins the archive, since it cannot list its own hash. A
  // file added to `files` reaches both the manifest and the zip.
  const manifest = Buffer.from(JSON.stringify(Object.fromEntries(Object.entries(files).map(([name, data]) => [name, sha1(data)]))));
  return storedZip({ ...files, 'manifest.json': manifest }).toString('base64');
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: `<` becomes `&#60;`
 * and `&` becomes `&#38;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The pickup pass of a parcel at a shop: its QR codes, and the wallet passes of each PIN. */
export function mountPickupPassRoutes(app: Hono, ctx: BackendContext): void {
  const book = new ParcelBook(ctx);
  // Lives in memory for this mount only, so a save link made before a restart gets the 404 page.
  const googleSaves = new Map<string, { parcelNumber: string; pickupCollectCode: string }>();

  app.get('/v1.5/image/pickuppass', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const entry = book.find(c.req.query('parcelCode') ?? '');
    if (!entry) return notFound(c, 'No such parcel.');
    if (!isOwn(entry, claims.value)) return carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'This parcel is not linked to your profile.');
    const codes = collectCodes(entry);
    if (codes.length === 0) return notFound(c, 'This parcel has no pickup pass.');
    // The shape of `image` follows the stored pass: a `passes` list gives an array of picture and
    // PIN pairs, even for one pass, and a single pass gives a plain data URI. The outer PIN is the
    // first one in both cases.
    if (entry.pickupPass && 'passes' in entry.pickupPass) {
      const image = codes.map((pickupCollectCode) => ({ image: passImage(pickupCollectCode), pickupCollectCode }));
      return c.json({ data: { image, pickupCollectCode: codes[0] } });
    }
    return c.json({ data: { image: passImage(codes[0]), pickupCollectCode: codes[0] } });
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
    // The PIN is written into the pass as sent, so it has to match one of this parcel's own first.
    if (!collectCodes(entry).includes(pickupCollectCode)) return badRequest(c, 'This PIN is not one of the parcel’s pickup passes.');
    if (wallet === 'apple') return c.json({ data: { pkpass: await passBundle(entry, pickupCollectCode) } });
    const id = randomUUID();
    googleSaves.set(id, { parcelNumber: String(entry.parcel.parcelNumber ?? ''), pickupCollectCode });
    // The link takes its origin from the request, so it leads back to the host and port the caller
    // used.
    return c.json({ data: { saveUrl: `${new URL(c.req.url).origin}/wallet/google/save/${id}` } });
  });

  // Stands in for the wallet's own save page.
  app.get('/wallet/google/save/:id', (c) => {
    // No ID token is read here; the id in the path alone selects the parcel number and PIN.
    const save = googleSaves.get(c.req.param('id'));
    if (!save) return c.html('<!doctype html><title>Pass not found</title><p>This pass link has expired.</p>', 404);
    return c.html(
      '<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width"><title>Vyn Pickup Pass</title></head>' +
        `<body><h1>Vyn Pickup Pass saved</h1><p>Parcel ${escapeHtml(save.parcelNumber)}</p><p>PIN ${escapeHtml(save.pickupCollectCode)}</p></body></html>`,
    );
  });
}
