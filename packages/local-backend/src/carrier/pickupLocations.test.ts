/*
 * Tests the pickup shop searches, single shops and their vouchers over HTTP, and looks into the
 * seeded shops directly. A new back end and a token signed by it are made before each test, and
 * get sends that token unless told otherwise. Expected codes, towns and distances come from the
 * seed, so a change there can break these tests.
 */
import { createBackend, type Backend } from '../app';

const BASE = 'http://backend.test';

let backend: Backend;
let authorization: string;
beforeEach(async () => {
  backend = createBackend({ development: true });
  authorization = `Bearer ${await backend.ctx.tokens.signIdToken('u-C1000001', { consumerId: 'C1000001' })}`;
});

/**
 * The default is read at each call, so it is the current test's token. A falsy auth leaves the
 * header out altogether, which is how the signed-out case is made.
 */
async function get(path: string, auth = authorization) {
  const response = await backend.fetch(new Request(`${BASE}${path}`, { headers: auth ? { authorization: auth } : {} }));
  return { status: response.status, body: (await response.json()) as { data: any } };
}

type Entry = { distance: number; pickupLocation: Record<string, any> };
const codes = (entries: Entry[]) => entries.map((entry) => entry.pickupLocation.pickupLocationCode);

describe('pickup shop searches', () => {
  it('gives the open shops near a point, nearest first, with distances in miles from that point', async () => {
    const { status, body } = await get('/v1.5/pickuplocations?latlong=51.47098,-2.60201');
    expect(status).toBe(200);
    const entries = body.data as Entry[];
    expect(entries.length).toBeGreaterThan(3);
    // The order is compared with a sorted copy of itself, so no exact distances are needed and
    // equal ones may stand side by side.
    expect(entries.map((entry) => entry.distance)).toEqual([...entries.map((entry) => entry.distance)].sort((a, b) => a - b));
    // Redland News sits about a quarter of a mile from 10 Hampton Road.
    expect(entries.find((entry) => entry.pickupLocation.pickupLocationCode === 'GB20431')?.distance).toBeCloseTo(0.28, 1);
    // This shop is closed; asking for it by its code gives 404 in the table below.
    expect(codes(entries)).not.toContain('GB20499');
  });

  it('finds the shops of a postcode around its position, and none far from every shop', async () => {
    const manchester = await get('/v1.5/pickupLocations/address?searchAddress=M11AE');
    // Needed before the next check, because every is true for an empty list.
    expect(manchester.body.data.length).toBeGreaterThan(0);
    expect(manchester.body.data.every((entry: Entry) => entry.pickupLocation.address.town === 'Manchester')).toBe(true);
    // A postcode with a known position but no shop near it gives an empty list, while one that
    // cannot be placed gives 404.
    expect((await get('/v1.5/pickupLocations/address?searchAddress=IV262YG')).body.data).toEqual([]);
    expect((await get('/v1.5/pickupLocations/address?searchAddress=ZZ999ZZ')).status).toBe(404);
  });

  // Latitude ends at 90, so 95 is out of range, and SW1 is only the first part of a postcode.
  it.each([
    ['a missing point', '/v1.5/pickuplocations', 400],
    ['a point out of range', '/v1.5/pickuplocations?latlong=95,1', 400],
    ['a bad postcode', '/v1.5/pickupLocations/address?searchAddress=SW1', 400],
    ['a closed shop', '/v1.5/pickuplocations/GB20499', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('serves an open shop by its code with its opening windows and flags, and only to a signed-in user', async () => {
    const { body } = await get('/v1.5/pickuplocations/GB20431');
    // One window for day 7 is enough here; the other windows and fields are ignored.
    expect(body.data).toMatchObject({ kind: 'SHP', dropOffVyn: true, pickupLocationAvailability: { pickupLocationOpenWindow: expect.arrayContaining([expect.objectContaining({ pickupLocationOpenWindowDay: 7 })]) } });
    expect((await get('/v1.5/pickuplocations?latlong=51.47,-2.6', '')).status).toBe(401);
  });

  it('seeds thirty shops and lockers or more, each with its full week and flags', () => {
    // The fallback makes a missing collection fail on the count below instead of throwing.
    const shops = backend.ctx.state.collection<Record<string, any>[]>('carrierPickupLocations') ?? [];
    expect(shops.length).toBeGreaterThanOrEqual(30);
    // Comparing sets demands that both kinds occur and that no third one does.
    expect(new Set(shops.map((shop) => shop.kind))).toEqual(new Set(['SHP', 'LKR']));
    for (const shop of shops) {
      expect(shop.pickupLocationAvailability.pickupLocationOpenWindow.length).toBeGreaterThan(0);
      expect(typeof shop.dropOffVyn).toBe('boolean');
    }
  });
});

describe('shop vouchers', () => {
  it('lists the codes of a shop, then gives a voucher’s details by its code in a JSON list', async () => {
    const codes = await get('/v1.5/pickuplocations/GB20452/vouchers?startDate=2027-01-05');
    expect(codes.body.data).toEqual(['GLOS-ROAD 10%&more']);
    // The code contains a space, a percent sign and an ampersand. Unencoded, the ampersand would
    // end the parameter early and the percent sign would be taken for the start of an escape.
    const query = encodeURIComponent(JSON.stringify(codes.body.data));
    const details = await get(`/v1.5/pickuplocations/voucher?voucherCode=${query}`);
    expect(details.body.data).toEqual([
      expect.objectContaining({ voucherCode: 'GLOS-ROAD 10%&more', notifyInShopText: expect.any(String), imageBase64: expect.stringMatching(/^data:image\/png/) }),
    ]);
  });

  // Each row has one thing wrong: the first names a shop that exists, so only the form of its date
  // can be refused, and the last sends a well-formed list, so it gets 404 and not 400.
  it.each([
    ['a day in another form', '/v1.5/pickuplocations/GB20452/vouchers?startDate=05/01/2027', 400],
    ['an unknown shop', '/v1.5/pickuplocations/GB00000/vouchers?startDate=2027-01-05', 404],
    ['an unknown voucher', `/v1.5/pickuplocations/voucher?voucherCode=${encodeURIComponent('["NOPE"]')}`, 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
