/*
 * Tests the parcel side of the back end from the outside, by sending requests to its fetch, and
 * looks into ParcelBook where the stored state matters. It covers the seed data, the consumer and
 * public routes, drawn passes and wallet passes, ratings, the development patches and the banner
 * pictures. A new back end and sign-in precede each test, so changes, ratings and tracking made in
 * one test do not reach the next. Two consumers are used to show what one may see of the other's
 * parcels.
 */
import { inflateSync } from 'node:zlib';

import { raw } from 'bwip-js/node';

import { createBackend, type Backend } from '../../app';
import { ParcelBook } from './book';
import { drawPassImage } from './passes';

const BASE = 'http://backend.test';
const AMELIA = 'C1000001';
const OLIVER = 'C1000002';
const OUT_FOR_DELIVERY = '15501748392011*20250';
const OLIVERS = '16201748393340*20250';
const DELIVERED_WITH_PHOTOS = '15501748391877*20250';

/**
 * Only a text beginning with "{" is parsed. Pages come back as plain text, and so would a bare
 * JSON array.
 */
async function call(backend: Backend, method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const response = await backend.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  const text = await response.text();
  return { status: response.status, body: text.startsWith('{') ? JSON.parse(text) : text };
}

/**
 * The ID token is signed by the back end's own token service, and the device login then exchanges
 * it for a session. The result has the shape of request headers and can be passed straight to
 * call.
 */
async function signIn(backend: Backend, consumerId = AMELIA) {
  const authorization = `Bearer ${await backend.ctx.tokens.signIdToken(`u-${consumerId}`, { consumerId })}`;
  const login = await call(backend, 'POST', '/v1.5/device/login', { authorization }, { consumerId, deviceId: 'd1', sms: '+447700900101' });
  return { authorization, vynSession: login.body.data.vynSession as string };
}

let backend: Backend;
let amelia: Record<string, string>;
// The back end comes first because signIn uses its token service; headers from one back end are
// not carried over to the next.
beforeEach(async () => {
  backend = createBackend({ development: true });
  amelia = await signIn(backend);
});

/**
 * The default headers are read at each call, not when get is defined, so they are those of the
 * current test's sign-in.
 */
const get = (path: string, headers = amelia) => call(backend, 'GET', path, headers);
/**
 * Used with toEqual, this fixes the error envelope exactly: a further field in the answer fails
 * the test.
 */
const errorCode = (status: number) => ({ error: { statusCode: status, errorCode: expect.any(Number), message: expect.any(String) } });

describe('seed', () => {
  // A function, because the back end does not exist yet when the describe body runs.
  const book = () => new ParcelBook(backend.ctx);

  it('holds every status, six active parcels or more for one consumer, and a variant of each kind', () => {
    const parcels = book().all().map((entry) => entry.parcel);
    // Set equality works both ways: a status missing from the seed fails, and so does a parcel
    // with a number not listed, such as 1.
    expect(new Set(parcels.map((p) => p.parcelStatusType))).toEqual(new Set([0, 2, 3, 4, 5, 6, 7, 8]));
    expect(book().list(AMELIA, 'active', 'R').length).toBeGreaterThanOrEqual(6);
    expect(new Set(parcels.filter((p) => p.parcelStatusType === 7).map((p) => p.issueDetails.issueCode))).toEqual(
      new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
    );
    const onMap = parcels.filter((p) => p.parcelStatusType === 6 && p.outForDeliveryDetails?.mapAvailable);
    // Both kinds must be on the map, and a parcel there without the flag fails too, since
    // undefined would be a third member of the set.
    expect(new Set(onMap.map((p) => p.deliveryDetails.onRouteElectric))).toEqual(new Set([true, false]));
    expect(parcels.some((p) => p.deliveredToConsumer && p.undelivered)).toBe(true);
    expect(parcels.some((p) => p.experience?.parcelLike === 'Y')).toBe(true);
    expect(parcels.map((p) => p.nextSteps?.code)).toEqual(expect.arrayContaining(['12S', 'N']));
    const actions = book().all().flatMap((entry) => entry.actions ?? []);
    expect(actions.filter((a) => a.available).map((a) => a.code)).toEqual(expect.arrayContaining(['TAV', 'SFP', 'ONE']));
    expect(parcels.some((p) => p.taveloedAccountCode && p.estimatedDeliveryActionCode === 'SFP')).toBe(true);
  });

  it('has a route, a driver and a depot for every seeded id, and a shop for every shop code', () => {
    // Collects one column of a seeded collection, so that the ids used by parcels can be looked up
    // in it.
    const keys = (name: string, key: string) => new Set(book().collection<Record<string, string>>(name).map((r) => r[key]));
    const routes = keys('carrierRoutes', 'routeCode');
    const drivers = keys('carrierDrivers', 'driverCode');
    const depots = keys('carrierDepots', 'depotCode');
    const shops = keys('carrierPickupLocations', 'pickupLocationCode');
    for (const { parcel } of book().all()) {
      // Ids are optional on a parcel, so each is checked only where it is present.
      const depot = parcel.deliveryDepot;
      if (depot?.route?.routeCode) expect(routes).toContain(depot.route.routeCode);
      // Drivers are keyed by depot and driver together, joined by a star, so a driver code is
      // resolved within the parcel's own depot.
      if (depot?.driverCode) expect(drivers).toContain(`${depot.depotCode}*${depot.driverCode}`);
      const pod = parcel.deliveryDetails?.podDetails?.podDriverCode;
      // The driver who made the delivery is also looked up under the parcel's delivery depot.
      if (pod && depot?.depotCode) expect(drivers).toContain(`${depot.depotCode}*${pod}`);
      if (depot?.depotCode) expect(depots).toContain(depot.depotCode);
      if (parcel.pickupLocationCode) expect(shops).toContain(parcel.pickupLocationCode);
    }
  });

  // The seed is laid at the start of the back end, by the clock: at any time of day, in winter and in summer.
  it.each([
    ['00:05 UTC in winter', '2027-01-01T00:05:00Z'],
    ['23:55 UTC in winter', '2027-01-01T23:55:00Z'],
    ['midday', '2026-07-01T12:00:00Z'],
    ['five past midnight in summer', '2026-07-01T23:05:00Z'],
    ['five to midnight in summer', '2026-07-01T22:55:00Z'],
  ])('lays its dates relative to today, with delivery windows around now on today, at %s', (_when, instant) => {
    const now = new Date(instant);
    // The clock is faked only while this back end is created, as that is when the dates are laid.
    // The finally block restores it even if the creation throws, so later tests do not run on a
    // frozen clock.
    jest.useFakeTimers({ now });
    let seeded: ParcelBook;
    try {
      seeded = new ParcelBook(createBackend({ development: true }).ctx);
    } finally {
      jest.useRealTimers();
    }
    // The en-CA format gives year-month-day, which compares directly with the seeded dates. The
    // London zone matters in summer: 23:05 UTC on 1 July is 00:05 there, so today is 2026-07-02.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(now);
    const withWindows = seeded.all().filter((entry) => entry.parcel.deliveryDepot?.route?.stop?.deliveryWindowFrom);
    expect(withWindows.length).toBeGreaterThan(1);
    for (const { parcel } of withWindows) {
      const { deliveryWindowFrom, deliveryWindowTo } = parcel.deliveryDepot.route.stop;
      // The first ten characters are the date and characters 11 to 15 the time. Both ends must
      // fall on today, so a window around 23:55 may not run past midnight.
      expect([deliveryWindowFrom.slice(0, 10), deliveryWindowTo.slice(0, 10)]).toEqual([today, today]);
      expect(parcel.estimatedInstructions).toBe(`Expected between ${deliveryWindowFrom.slice(11, 16)} and ${deliveryWindowTo.slice(11, 16)}`);
    }
    const parcel = seeded.find(OUT_FOR_DELIVERY)!.parcel;
    expect(parcel.estimatedDeliveryDate).toBe(today);
    const { deliveryWindowFrom, deliveryWindowTo } = parcel.deliveryDepot.route.stop;
    // The start may equal the present moment but the end must lie after it, so the parcel is
    // within its window right after seeding, at the day's edges as well.
    expect(Date.parse(deliveryWindowFrom)).toBeLessThanOrEqual(now.getTime());
    expect(Date.parse(deliveryWindowTo)).toBeGreaterThan(now.getTime());
    // The whole seed is searched as text, so a date placeholder left unreplaced in a nested field
    // is found too.
    expect(JSON.stringify(seeded.all())).not.toMatch(/\$(today|now|readable|window)/);
  });
});

describe('consumer parcel routes', () => {
  it('answers a parcel of another consumer with 403 and an unknown one with 404', async () => {
    expect(await get(`/v1.5/consumers/${AMELIA}/parcels/${OUT_FOR_DELIVERY}?userType=R`)).toMatchObject({ status: 200 });
    expect(await get(`/v1.5/consumers/${AMELIA}/parcels/${OLIVERS}?userType=R`)).toEqual({ status: 403, body: errorCode(403) });
    expect(await get(`/v1.5/consumers/${AMELIA}/parcels/${OLIVERS}/actions`)).toMatchObject({ status: 403 });
    expect(await get(`/v1.5/consumers/${AMELIA}/parcels/0000*0`)).toEqual({ status: 404, body: errorCode(404) });
    expect(await get(`/v1.5/consumers/${OLIVER}/parcels/active`)).toMatchObject({ status: 403 });
    // The ID token alone is not enough: without the session from the device login the answer is
    // 401.
    expect(await get(`/v1.5/consumers/${AMELIA}/parcels/active`, { authorization: amelia.authorization })).toMatchObject({ status: 401 });
  });

  it('serves actions, their dates and takes a change by its lower-case code', async () => {
    const actions = await get(`/v1.5/consumers/${AMELIA}/parcels/${OUT_FOR_DELIVERY}/actions`);
    expect(actions.body.data).toEqual(expect.arrayContaining([{ code: 'RED', available: true, label: 'Deliver on another day' }]));
    const dates = await get(`/v1.5/consumers/${AMELIA}/parcels/${OUT_FOR_DELIVERY}/actions/RED/dates`);
    expect(dates.body.data.actionDates).toHaveLength(4);
    const path = `/v1.5/consumers/${AMELIA}/parcels/${OUT_FOR_DELIVERY}/actions`;
    const day = dates.body.data.actionDates[0];
    expect(await call(backend, 'POST', `${path}/red`, amelia, { diaryDate: day })).toMatchObject({ status: 200 });
    // The same change in upper case has no route, so it is 404 although the parcel offers it and
    // the body is valid.
    expect(await call(backend, 'POST', `${path}/RED`, amelia, { diaryDate: day })).toMatchObject({ status: 404 });
    expect(await call(backend, 'POST', `${path}/UPG/UpgradeDelivery`, amelia, {})).toMatchObject({ status: 400 });
    // A nonce the gateway never issued buys nothing; the paid path has tests of its own.
    const upgrade = { amount: '4.99', diaryDate: `${day}T14:00:00+01:00`, paymentNonce: 'nonce-1', vendorRef: 'CreditCard', upgradeServiceCode: 'VLV-PM', paymentReferenceTransaction: '1' };
    expect(await call(backend, 'POST', `${path}/UPG/UpgradeDelivery`, amelia, upgrade)).toMatchObject({ status: 400 });
    // Only the accepted change is recorded; the three refused requests returned before anything
    // was written.
    expect(new ParcelBook(backend.ctx).collection('carrierParcelChanges')).toHaveLength(1);
  });

  it('counts each electric parcel once however often it is reported', async () => {
    const path = `/v1.5/consumers/${AMELIA}/electricDeliveries`;
    // The starting count is read rather than assumed to be zero, so the test holds whatever the
    // seed gives this consumer.
    const before = (await get(`${path}/count`)).body.data;
    const once = await call(backend, 'POST', path, amelia, [OUT_FOR_DELIVERY]);
    // The second report repeats the first parcel and adds another consumer's parcel and one more
    // code. None of the three may raise the count.
    const twice = await call(backend, 'POST', path, amelia, [OUT_FOR_DELIVERY, OLIVERS, '15501748392234*20250']);
    expect([once.body.data, twice.body.data]).toEqual([before + 1, before + 1]);
    expect(await call(backend, 'POST', path, amelia, { codes: [] })).toMatchObject({ status: 400 });
  });

  it('serves the voucher picture as base64 JPEG data', async () => {
    const { body } = await get(`/v1.5/consumers/${AMELIA}/vouchers`);
    // The pattern has no room for a "data:" prefix: a voucher picture is bare base64, unlike the
    // driver photos and pass pictures below.
    expect(body.data.voucher[0]).toMatchObject({ voucherCode: 'VYNSEND10', image: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/) });
    // A JPEG starts with the start-of-image marker FF D8 FF.
    expect([...Buffer.from(body.data.voucher[0].image, 'base64').subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });
});

describe('public parcel routes', () => {
  it('gives a parcel not linked to the caller without its address or contact', async () => {
    const own = await get(`/v1.5/parcels/${OUT_FOR_DELIVERY}`);
    expect(own.body.data).toMatchObject({ deliveryDetails: { notificationDetails: { contactName: 'Amelia Clarke' } } });
    const other = await get(`/v1.5/parcels/${OLIVERS}`);
    expect(other.body.data).toMatchObject({ parcelNumber: '16201748393340', parcelStatusType: 6, events: expect.any(Array) });
    // The answer is searched as one text, so personal details are caught in whichever field they
    // might appear.
    expect(JSON.stringify(other.body.data)).not.toMatch(/Oliver|Cardigan|LS6|07700|example\.co\.uk/);
    expect(await get(`/v1.5/parcels/${OLIVERS}`, {})).toMatchObject({ status: 401 });
  });

  it("serves another consumer's parcel events on the consumer's path only once the consumer has tracked it", async () => {
    const events = `/v1.5/consumers/${AMELIA}/parcels/${OLIVERS}/events`;
    expect(await get(events)).toEqual({ status: 403, body: errorCode(403) });
    // Finding the parcel by its card number is what counts as tracking, and it opens the events
    // that were refused just before.
    expect((await get('/v1.5/parcels/62093340/types/yellowCard')).status).toBe(200);
    expect(await get(events)).toMatchObject({ status: 200, body: { data: expect.arrayContaining([expect.objectContaining({ eventDate: expect.any(String) })]) } });

    const oliver = await signIn(backend, OLIVER);
    const othersEvents = `/v1.5/consumers/${OLIVER}/parcels/${OUT_FOR_DELIVERY}/events`;
    expect((await get(othersEvents, oliver)).status).toBe(403);
    // Reading a parcel by its code counts as tracking as well, shown here from the other
    // consumer's side.
    expect((await get(`/v1.5/parcels/${OUT_FOR_DELIVERY}`, oliver)).status).toBe(200);
    expect((await get(othersEvents, oliver)).status).toBe(200);
    // The consumer's own parcel needs no tracking first.
    expect((await get(`/v1.5/consumers/${AMELIA}/parcels/${OUT_FOR_DELIVERY}/events`)).status).toBe(200);
  });

  it.each([
    ['40872087', 'yellowCard', 200],
    ['620193340', 'dropOffCode', 200],
    ['6201748393', 'parcelOrCon', 200],
    ['16201748393340', 'parcelOrCon', 200],
    ['99999999', 'yellowCard', 404],
    ['1234567', 'yellowCard', 400],
    ['12345678901', 'parcelOrCon', 400],
    ['12345678', 'otherType', 404],
  ])('finds %s by %s with %p', async (reference, type, status) => {
    // Eight digits are accepted as a yellowCard, so an unknown 99999999 is 404 while the
    // seven-digit 1234567 is 400. A parcelOrCon is found by ten or fourteen digits and refused at
    // eleven. An unknown type is 404 whatever the reference.
    const answer = await get(`/v1.5/parcels/${reference}/types/${type}`);
    expect(answer.status).toBe(status);
    // Whichever reference was used, the answer names the parcel by its full code of fourteen
    // digits, a star and a further number.
    if (status === 200) expect(answer.body.data.parcelCode).toMatch(/^\d{14}\*\d+$/);
  });

  it('turns a short code into a parcel code', async () => {
    expect((await get('/v1.5/parcels/shortCodes/b7Kq2X')).body.data).toEqual({ parcelCode: OUT_FOR_DELIVERY });
    expect((await get('/v1.5/parcels/shortCodes/d4Lv8N')).body.data).toEqual({ parcelCode: DELIVERED_WITH_PHOTOS });
    expect(await get('/v1.5/parcels/shortCodes/nope00')).toMatchObject({ status: 404 });
  });

  it('serves the photos of a delivered parcel, one of them failing, to its consumer only', async () => {
    const image = (key: string, headers = amelia) => get(`/v1.5/images/CONSUMER/${key}`, headers);
    expect((await image('POD1877A')).body.data).toMatch(/^data:image\/png;base64,/);
    // This photo is seeded to fail, which gives the failed-picture case a fixed key and status.
    expect((await image('POD1877B')).status).toBe(502);
    // To another consumer the photo looks as if it did not exist: 404, not 403.
    expect((await image('POD1877A', await signIn(backend, OLIVER))).status).toBe(404);
  });

  it('gives every seeded driver a full record, a rating summary and a drawn photo, to any signed-in user', async () => {
    const codes = new ParcelBook(backend.ctx).collection<{ driverCode: string }>('carrierDrivers').map((d) => d.driverCode);
    // The second consumer reads the drivers, so the loop also shows that no link to a parcel is
    // needed.
    const oliver = await signIn(backend, OLIVER);
    for (const code of codes) {
      const driver = (await get(`/v1.5/drivers/${encodeURIComponent(code)}`, oliver)).body.data;
      expect(driver).toMatchObject({ driverCode: code, driverName: expect.any(String), countryCode: expect.any(String), startDate: expect.any(String) });
      const summary = (await get(`/v1.5/rating/drivers/${encodeURIComponent(code)}`, oliver)).body.data;
      expect(summary).toMatchObject({ driverCode: code, rating: expect.any(Number), feedback: expect.any(Array), compliments: expect.any(Object) });
      // The photo code comes from the driver's record just read, so the link between record and
      // picture is tested along with the picture.
      expect((await get(`/v1.5/images/DRIVER/${driver.photoCode}`, oliver)).body.data).toMatch(/^data:image\/png;base64,/);
    }
    // A delivery photo's key is not found under the DRIVER kind, although it exists under
    // CONSUMER.
    expect((await get('/v1.5/images/DRIVER/POD1877A')).status).toBe(404);
    expect((await get('/v1.5/rating/drivers/0000*0000')).status).toBe(404);
  });

  it('serves the pickup passes of the consumer parcel waiting at a shop, a picture per PIN', async () => {
    const pass = await get('/v1.5/image/pickuppass?parcelCode=15501748392087*20250');
    const codes = ['48291357', '48291364', '48291371'];
    expect(pass.body.data).toEqual({
      image: codes.map((pickupCollectCode) => ({ image: expect.stringMatching(/^data:image\/png;base64,/), pickupCollectCode })),
      pickupCollectCode: codes[0],
    });
    const images = pass.body.data.image.map((entry: { image: string }) => entry.image);
    // A set drops duplicates, so a size of 3 means that no two PINs share a picture.
    expect(new Set(images).size).toBe(3);
    // The part after the comma is the base64 data. A PNG begins with the byte 89 followed by the
    // letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(images[0].split(',')[1], 'base64').subarray(1, 4).toString()).toBe('PNG');
    // A parcel of the consumer's own without a pass is 404, while another consumer's parcel is
    // 403.
    expect((await get(`/v1.5/image/pickuppass?parcelCode=${OUT_FOR_DELIVERY}`)).status).toBe(404);
    expect((await get(`/v1.5/image/pickuppass?parcelCode=${OLIVERS}`)).status).toBe(403);
  });

  it('draws a pass as its QR code with the PIN as a barcode under it', () => {
    const png = drawPassImage('48291357');
    // A PNG starts with an 8-byte signature, then the header chunk's length and type at 4 bytes
    // each, so the width stands at byte 16 and the height at byte 20.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    expect(width).toBe(height);
    // Our own pictures are one IDAT of unfiltered RGB rows.
    const idat = png.indexOf('IDAT');
    // The index points at the chunk's type: its length is in the 4 bytes before and its data
    // begins 4 bytes after. This reads a single IDAT, so a picture split over several would not
    // inflate fully.
    const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // A row is one filter byte and then three bytes a pixel, and only the red byte is tested. With
    // a width of 10 a row takes 31 bytes, so pixel (2, 1) is at 31 + 1 + 6 = 38.
    const dark = (x: number, y: number) => pixels[y * (1 + width * 3) + 1 + x * 3] === 0;
    // Measures the stretches of dark and white along one row, from the first dark pixel on. Three
    // white, two dark, one white, three dark and four white pixels give [2, 1, 3]: the margins on
    // both sides are left out. A fully white row gives an empty list.
    const runs = (y: number) => {
      const lengths: number[] = [];
      let x = 0;
      while (x < width && !dark(x, y)) x += 1;
      for (let ink = true; x < width; ink = !ink) {
        let length = 0;
        // Both values on the right are computed before either is assigned, so position and length
        // advance together.
        while (x < width && dark(x, y) === ink) [x, length] = [x + 1, length + 1];
        if (x < width || ink) lengths.push(length);
      }
      return lengths;
    };
    // The barcode library gives the expected widths of bars and spaces in modules, independently
    // of how the pass is drawn.
    const [{ sbs }] = raw('code128', '48291357', {}) as { sbs: number[] }[];
    const barRow = height - 40;
    // The first bar gives the scale: if it is 4 pixels wide and should be 2 modules, a module is 2
    // pixels. Dividing the measured runs by it makes them comparable at whatever size the code is
    // drawn.
    const module = runs(barRow)[0] / sbs[0];
    expect(runs(barRow).map((length) => length / module)).toEqual(sbs);
    // Above the bars, the QR code's cells; between the two, white, so neither reader takes in the other.
    expect(runs(height / 4).length).toBeGreaterThan(4);
    // This row lies in the gap between the two codes, and an empty list means it has no dark pixel
    // at all.
    expect(runs(height - 110)).toEqual([]);
  });

  describe('wallet passes', () => {
    const PASS = '15501748392087*20250';
    const wallet = (kind: string, code: string, parcelCode = PASS, headers = amelia) =>
      get(`/v1.5/pickuppass/${kind}?parcelCode=${encodeURIComponent(parcelCode)}&pickupCollectCode=${code}`, headers);

    it('bundles an unsigned pass archive of the PIN asked for', async () => {
      const { status, body } = await wallet('apple', '48291364');
      expect(status).toBe(200);
      const archive = Buffer.from(body.data.pkpass, 'base64');
      // This is the signature of a ZIP file entry, which reads as "PK" followed by the bytes 3 and
      // 4.
      expect(archive.readUInt32LE(0)).toBe(0x04034b50);
      // Latin-1 turns each byte into one character, so the binary archive can be searched as text.
      // The PIN is found this way only if its entry is stored uncompressed.
      const text = archive.toString('latin1');
      expect(text).toContain('manifest.json');
      expect(text).toContain('"message":"48291364"');
    });

    it('gives a save address on its own host per PIN, whose page names that PIN', async () => {
      const first = (await wallet('google', '48291357')).body.data.saveUrl as string;
      const second = (await wallet('google', '48291371')).body.data.saveUrl as string;
      expect(first).toMatch(/^http:\/\/backend\.test\/wallet\/google\/save\//);
      expect(second).not.toBe(first);
      // The page is fetched without sign-in headers: the address alone is enough to open it.
      const page = await backend.fetch(new Request(second));
      expect(await page.text()).toContain('PIN 48291371');
    });

    it.each([
      ['a PIN of another parcel', 'apple', '11111111', PASS, 400],
      ['another consumer’s parcel', 'google', '48291357', OLIVERS, 403],
      ['an unknown wallet', 'samsung', '48291357', PASS, 404],
    ])('refuses %s', async (_case, kind, code, parcelCode, status) => {
      // Each refusal has its own status: 400 for a PIN the parcel does not have, 403 for another
      // consumer's parcel and 404 for a wallet kind that is not served.
      expect((await wallet(kind, code, parcelCode)).status).toBe(status);
    });
  });

  it('lets development move a seeded parcel on', async () => {
    // The development routes are called without any headers of a signed-in consumer.
    const patch = (path: string, body: unknown) => call(backend, 'PATCH', path, {}, body);
    expect((await patch('/__admin/carrier/parcels/15501748392087*20250', { parcelStatusType: 4 })).status).toBe(200);
    // Read back through the public route, so the patch is shown to reach what the app is served.
    expect((await get('/v1.5/parcels/15501748392087*20250')).body.data.parcelStatusType).toBe(4);
    // The number the app shows names the parcel as well as its code does.
    expect((await patch('/__admin/carrier/parcels/15501748392087', { parcelStatusType: 5 })).status).toBe(200);
    expect((await get('/v1.5/parcels/15501748392087*20250')).body.data.parcelStatusType).toBe(5);
    expect((await patch('/__admin/carrier/parcels/nope', { parcelStatusType: 4 })).status).toBe(404);
    // A JSON array is refused even on a known parcel; the patch has to be an object.
    expect((await patch('/__admin/carrier/parcels/15501748392087*20250', [1])).status).toBe(400);
  });

  it('lets development change the days a parcel is offered for a change', async () => {
    const patch = (body: unknown, parcelCode = OUT_FOR_DELIVERY) =>
      call(backend, 'PATCH', `/__admin/carrier/parcels/${parcelCode}/actionDates`, {}, body);
    const days = async (code: string) => (await get(`/v1.5/consumers/${AMELIA}/parcels/${OUT_FOR_DELIVERY}/actions/${code}/dates`)).body.data.actionDates;
    // Read before the patch, to compare with afterwards: emptying the days of SFP must leave those
    // of RED as they were.
    const offeredDays = await days('RED');
    expect((await patch({ SFP: [] })).status).toBe(200);
    expect(await days('SFP')).toEqual([]);
    expect(await days('RED')).toEqual(offeredDays);
    expect((await patch({ SFP: [] }, 'nope')).status).toBe(404);
    // The days must be a list, so a single date as text is 400, and so is a body that is itself a
    // list.
    expect((await patch({ SFP: '2027-01-04' })).status).toBe(400);
    expect((await patch([[]])).status).toBe(400);
  });

  it('lists the nearest shops to a parcel by distance', async () => {
    const { body } = await get(`/v1.5/pickuplocations/parcel/${OUT_FOR_DELIVERY}?latitude=51.47112&longitude=-2.60176`);
    const distances = body.data.map((shop: { distance: number }) => shop.distance);
    // The distances are copied before sorting because sort works in place; without the copy the
    // list would be compared with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(body.data[0]).toMatchObject({ pickupDate: expect.any(String), pickupLocation: { pickupLocationCode: expect.any(String) } });
    expect((await get(`/v1.5/pickuplocations/parcel/${OUT_FOR_DELIVERY}?latitude=north&longitude=1`)).status).toBe(400);
  });

  it('rates a delivery once', async () => {
    const path = `/v1.5/rating/parcels/${DELIVERED_WITH_PHOTOS}`;
    const rating = { like: true, experienceComplimentType: 'CAR' };
    expect(await call(backend, 'POST', path, amelia, rating)).toMatchObject({ status: 200, body: { data: { parcelLike: 'Y' } } });
    // The same rating sent again is refused, not quietly accepted, so a repeat is visible to the
    // sender.
    expect(await call(backend, 'POST', path, amelia, rating)).toEqual({ status: 409, body: errorCode(409) });
  });

  it('keeps a rating under the parcel of the path and the caller, whatever the body names', async () => {
    const path = `/v1.5/rating/parcels/${DELIVERED_WITH_PHOTOS}`;
    const body = { like: true, parcelCode: OLIVERS, consumerId: OLIVER };
    expect((await call(backend, 'POST', path, amelia, body)).status).toBe(200);
    // The exact match shows that the ids come from the path and the session, and that the rating
    // is stored once. The other parcel named in the body stays unrated.
    expect(new ParcelBook(backend.ctx).collection('carrierRatings')).toEqual([
      { parcelCode: DELIVERED_WITH_PHOTOS, consumerId: AMELIA, like: true, at: expect.any(String) },
    ]);
    expect(new ParcelBook(backend.ctx).find(OLIVERS)!.parcel.experience).toBeFalsy();
  });

  it('takes a like without a compliment, then refuses a second rating of it', async () => {
    const path = `/v1.5/rating/parcels/${DELIVERED_WITH_PHOTOS}`;
    // A compliment that is not a text refuses the whole rating, and the refusal does not use up
    // the one rating: the next request is accepted.
    expect((await call(backend, 'POST', path, amelia, { like: false, experienceComplimentType: 7 })).status).toBe(400);
    expect(await call(backend, 'POST', path, amelia, { like: false })).toMatchObject({ status: 200, body: { data: { parcelLike: 'N' } } });
    // An answer without a compliment already counts as the rating, so a later request that adds
    // one is a second rating.
    expect((await call(backend, 'POST', path, amelia, { like: false, experienceComplimentType: 'NOS' })).status).toBe(409);
  });

  it('takes a skip before any answer, and refuses a rating with neither an answer nor a compliment', async () => {
    const path = `/v1.5/rating/parcels/${DELIVERED_WITH_PHOTOS}`;
    expect((await call(backend, 'POST', path, amelia, {})).status).toBe(400);
    // A valid compliment does not rescue a like that is not true or false.
    expect((await call(backend, 'POST', path, amelia, { like: 'yes', experienceComplimentType: 'NOS' })).status).toBe(400);
    // Accepted after two refusals, which shows that neither of them marked the parcel as rated.
    expect(await call(backend, 'POST', path, amelia, { experienceComplimentType: 'NOS' })).toMatchObject({ status: 200, body: { data: { parcelCompliment: 'NOS' } } });
  });

  it('serves the air-quality page of the first area of the postcodes', async () => {
    // The same postcode with and without its space, and an empty one, lead to a single area, bs6.
    const { body } = await call(backend, 'POST', '/v1.5/airMatrix/getAirDiagInfo', amelia, { postcodes: ['BS66PN', 'BS6 6PN', ''] });
    expect(body.data).toEqual(['area-bs6']);
    expect((await get('/v1.5/airMatrix/area-bs6')).body).toContain('Air quality in BS6');
  });
});

describe('banner pictures', () => {
  it('serves the named pictures as PNG and nothing else', async () => {
    // Fetched directly instead of through call, which reads the body as text and would spoil the
    // picture's bytes. No sign-in is sent, so the banners are public.
    const picture = await backend.fetch(new Request(`${BASE}/content/banners/summer.png`));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // An unlisted name, another file type and an encoded step up to a parent folder all get the
    // same 404.
    for (const name of ['winter.png', 'summer.gif', '..%2Fseed.png']) {
      expect((await backend.fetch(new Request(`${BASE}/content/banners/${name}`))).status).toBe(404);
    }
  });
});
