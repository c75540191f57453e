/*
 * Tests the delivery changes at two levels. The first group posts changes to a development backend
 * as a signed-in consumer, then reads the stored parcel and the log of recorded changes to see
 * what was kept. The second calls checkChangeBody directly with a fixed list of days, and builds
 * most of its refusals from one accepted body per change code. Seeded days are laid relative to
 * now, so the first group reads them from the parcel at run time instead of writing them down.
 */
import { createBackend, type Backend } from '../../app';
import type { Json } from './book';
import { ParcelBook } from './book';
import { checkChangeBody } from './changes';
import { signedInHeaders } from './testSession';

/**
 * Request needs an absolute URL; the requests themselves are handed straight to backend.fetch.
 */
const BASE = 'http://backend.test';
const AMELIA = 'C1000001';
/**
 * The tests need this parcel to have at least two RED days and one PKU day on offer.
 */
const DELAYED = '15501748392312*20250';
/**
 * Must be seeded with a charity collection, account code 100245, for the cancellation test to have
 * something to give up.
 */
const WITH_COLLECTION = '15501748392105*20250';
/**
 * Its expected delivery day must be missing from its listed PKU days, which the pickup test
 * asserts before relying on it.
 */
const PICKUP_SOON = '15501748392011*20250';

/**
 * Both are replaced before each test, so a change posted by one test is not looked for in the
 * backend of the next.
 */
let backend: Backend;
let headers: Record<string, string>;

/**
 * Sends one request below the consumer's parcels path with the current sign-in headers, and parses
 * the answer as JSON whatever its status, so refusals can be inspected too.
 */
async function call(method: string, path: string, body?: unknown) {
  // A GET request cannot carry a body, so callers leave it out and it stays undefined here.
  const response = await backend.fetch(
    new Request(`${BASE}/v1.5/consumers/${AMELIA}/parcels/${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * Reads the stored record past the API. A code missing from the seed throws here instead of giving
 * a misleading comparison.
 */
const parcel = (code: string) => new ParcelBook(backend.ctx).find(code)!.parcel;
/**
 * The days listed for one action. The expected day that offeredDays adds for a pickup is not among
 * them unless the list itself has it.
 */
const offered = (code: string, action: string) => new ParcelBook(backend.ctx).find(code)!.actionDates![action];

beforeEach(async () => {
  backend = createBackend({ development: true });
  headers = await signedInHeaders(backend, BASE, AMELIA);
});

describe('delivery changes', () => {
  it('moves the parcel to the chosen day and keeps what was sent', async () => {
    // Takes the second offered day.
    const day = offered(DELAYED, 'RED')[1];
    const sent = { diaryDate: day, contactName: 'Amelia Clarke', contactEmail: 'amelia.clarke@example.co.uk', contactPhone: '07700900101' };
    expect(await call('POST', `${DELAYED}/actions/red`, sent)).toMatchObject({ status: 200 });
    expect(parcel(DELAYED)).toMatchObject({ estimatedDeliveryDate: day, estimatedDeliveryActionCode: 'RED' });
    // The path says red in lower case, and the record is expected to say RED. objectContaining
    // leaves the other recorded fields, such as the time, unchecked.
    expect(new ParcelBook(backend.ctx).collection('carrierParcelChanges')).toEqual([expect.objectContaining({ actionCode: 'RED', body: sent })]);
    // Reads the parcel again through the API, to show that the app is served the new day and not
    // just that the state holds it.
    const details = await call('GET', DELAYED);
    expect(details.body.data.estimatedDeliveryDate).toBe(day);
  });

  it.each([
    ['a day change without a day', 'red', {}],
    ['a day the carrier did not offer', 'red', { diaryDate: '2001-01-01' }],
    ['a field no change has', 'red', { diaryDate: 'DAY', leaveWithDog: 'yes' }],
    ['a contact that is not text', 'red', { diaryDate: 'DAY', contactName: 42 }],
    ['a cancellation that is not a flag', 'pku', { pickupLocationCode: 'GB20431', pickupDate: 'DAY', taveloedCancelled: 'yes' }],
    ['a pickup change without its shop', 'pku', { pickupDate: 'DAY' }],
    ['the charity collection itself', 'tav', {}],
    ['an upgrade without paying', 'upg', { diaryDate: 'DAY' }],
    ['a code the carrier has no change for', 'xyz', {}],
    ['a pickup at no shop on a day that is no day', 'pku', { pickupLocationCode: 'NOSUCHSHOP', pickupDate: '2025-13-45' }],
    ['a pickup at an open shop on a day not offered', 'pku', { pickupLocationCode: 'GB20431', pickupDate: '2001-01-01' }],
    ['a pickup on an offered day at no shop', 'pku', { pickupLocationCode: 'NOSUCHSHOP', pickupDate: 'DAY' }],
    ['a pickup on an offered day at a closed shop', 'pku', { pickupLocationCode: 'GB20499', pickupDate: 'DAY' }],
    ...['__proto__', 'constructor', 'toString', 'hasOwnProperty'].map(
      (field) => [`a field named ${field}`, 'red', JSON.parse(`{"diaryDate":"DAY","${field}":{"x":1}}`)] as [string, string, object],
    ),
  ])('refuses %s with the carrier error shape', async (_name, code, body) => {
    // The table of cases is built before any backend exists, so its rows carry the text DAY, and
    // the real day is filled in here.
    const day = offered(DELAYED, 'PKU')[0];
    // Kept as text because parcel returns the stored object itself, which would otherwise be
    // compared with itself after the call.
    const before = JSON.stringify(parcel(DELAYED));
    // Going through JSON text also keeps a parsed __proto__ as an ordinary key of the body, where
    // an object literal would have set the prototype.
    const filled = JSON.parse(JSON.stringify(body).replaceAll('DAY', day));
    const answer = await call('POST', `${DELAYED}/actions/${code}`, filled);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: { statusCode: 400, errorCode: expect.any(Number), message: expect.any(String) } });
    // A refusal must leave no trace: the parcel reads exactly as before and no change is recorded.
    expect(JSON.stringify(parcel(DELAYED))).toBe(before);
    expect(new ParcelBook(backend.ctx).collection('carrierParcelChanges')).toEqual([]);
  });

  it('takes a pickup at an open shop on an offered day or on the day the shop search offers', async () => {
    // The expected date may carry a time, so its first ten characters give the day.
    const shopDay = parcel(PICKUP_SOON).estimatedDeliveryDate.slice(0, 10);
    // Shows that the day can only be accepted through the expected-day rule for pickups, not
    // through the list.
    expect(offered(PICKUP_SOON, 'PKU')).not.toContain(shopDay);
    expect(await call('POST', `${PICKUP_SOON}/actions/pku`, { pickupLocationCode: 'GB20431', pickupDate: shopDay })).toMatchObject({ status: 200 });
    const day = offered(DELAYED, 'PKU')[0];
    expect(await call('POST', `${DELAYED}/actions/pku`, { pickupLocationCode: 'GB20452', pickupDate: day })).toMatchObject({ status: 200 });
    expect(parcel(DELAYED)).toMatchObject({ pickupLocationCode: 'GB20452', estimatedDeliveryDate: day, estimatedDeliveryActionCode: 'PKU' });
  });

  it('cancels the booked collection only when the change says so', async () => {
    const [first, second] = offered(WITH_COLLECTION, 'DTN').concat(offered(WITH_COLLECTION, 'SFP'));
    expect(await call('POST', `${WITH_COLLECTION}/actions/dtn`, { diaryDate: first, houseNumber: '12' })).toMatchObject({ status: 200 });
    // The first change does not mention the collection, so the account code has to survive it.
    expect(parcel(WITH_COLLECTION)).toMatchObject({ taveloedAccountCode: '100245', nextSteps: { neighbourInstruction: '12' } });
    // Sent to the same parcel after the neighbour change, now with the flag, so the account code
    // must turn from 100245 to null.
    const cancelling = { diaryDate: second, safePlaceCode: 'GAR', safePlaceInstructions: 'Garage', taveloedCancelled: true };
    expect(await call('POST', `${WITH_COLLECTION}/actions/sfp`, cancelling)).toMatchObject({ status: 200 });
    expect(parcel(WITH_COLLECTION)).toMatchObject({ taveloedAccountCode: null, nextSteps: { safePlace: 'Garage' } });
  });

  it('takes an empty day where the change allows one, and bounds the neighbour’s house number', async () => {
    // The day is empty in both requests, so the length alone decides: 51 characters are refused
    // and 50 are taken.
    expect(await call('POST', `${WITH_COLLECTION}/actions/dtn`, { diaryDate: '', houseNumber: 'x'.repeat(51) })).toMatchObject({ status: 400 });
    expect(await call('POST', `${WITH_COLLECTION}/actions/dtn`, { diaryDate: '', houseNumber: 'x'.repeat(50) })).toMatchObject({ status: 200 });
  });
});

describe('the checks of each delivery change', () => {
  // Fixed days work here because checkChangeBody compares only with the list it is given and reads
  // no clock.
  const DAYS = ['2030-01-02', '2030-01-03'];
  // Well formed but not in DAYS, so a refusal comes from the offer and not from the format.
  const OTHER_DAY = '2030-01-09';
  /** A body the carrier takes for each change, and its fields that must be there. */
  const TAKEN: Record<string, { body: Json; required: string[]; days: string[]; optionalDays?: string[]; cancels: boolean }> = {
    RED: { body: { diaryDate: DAYS[0] }, required: ['diaryDate'], days: ['diaryDate'], cancels: false },
    SFP: {
      body: { safePlaceCode: 'GAR', safePlaceInstructions: 'In the garage' },
      required: ['safePlaceCode', 'safePlaceInstructions'],
      days: [],
      optionalDays: ['diaryDate'],
      cancels: true,
    },
    DTN: { body: { houseNumber: '12' }, required: ['houseNumber'], days: [], optionalDays: ['diaryDate'], cancels: true },
    PKU: { body: { pickupLocationCode: 'GB20431', pickupDate: DAYS[1] }, required: ['pickupLocationCode', 'pickupDate'], days: ['pickupDate'], cancels: true },
    TBC: { body: { diaryDate: DAYS[0], diaryTime: '09:00' }, required: ['diaryDate', 'diaryTime'], days: ['diaryDate'], cancels: true },
    ALA: {
      body: { diaryDate: DAYS[0], deliveryCountryCode: 'GB', deliveryPostcode: 'BS6 6PN', deliveryStreet: '3 Chandos Road', deliveryCity: 'Bristol' },
      required: ['diaryDate', 'deliveryCountryCode', 'deliveryPostcode', 'deliveryStreet', 'deliveryCity'],
      days: ['diaryDate'],
      cancels: true,
    },
    ONE: { body: { date: DAYS[1], timeSlot: '10:00-11:00' }, required: ['date', 'timeSlot'], days: ['date'], cancels: false },
    UPG: {
      body: { amount: '4.99', diaryDate: `${DAYS[0]}T12:00:00`, paymentNonce: 'nonce', vendorRef: 'ref', upgradeServiceCode: 'AFT12', paymentReferenceTransaction: 'tx' },
      required: ['amount', 'diaryDate', 'paymentNonce', 'vendorRef', 'upgradeServiceCode', 'paymentReferenceTransaction'],
      days: [],
      cancels: false,
    },
  };

  /** Each check on its own: a change of one field of a body the carrier takes, and what the refusal names. */
  const refusals = Object.entries(TAKEN).flatMap(([code, { body, required, days, optionalDays = [], cancels }]) => {
    // Copies the accepted body with some fields replaced. A field set to undefined is removed
    // altogether, as it would be in a JSON body: for RED, { diaryDate: undefined } gives {}.
    const changed = (change: Json): Json => {
      const next: Json = { ...body, ...change };
      for (const [field, value] of Object.entries(change)) if (value === undefined) delete next[field];
      return next;
    };
    // Each row holds the code, the case name, the body and a text the refusal must contain. RED
    // yields six rows: an unknown field, three for diaryDate (missing, blank, not text), a day not
    // offered, and a contact that is not text.
    return [
      [code, 'a field it does not have', changed({ leaveWithDog: 'yes' }), 'leaveWithDog'],
      ...required.flatMap((field) => [
        [code, `no ${field}`, changed({ [field]: undefined }), field],
        // A blank day is no day the carrier offers.
        [code, `a blank ${field}`, changed({ [field]: '  ' }), days.includes(field) ? 'is not a day offered' : field],
        [code, `a ${field} that is not text`, changed({ [field]: 42 }), field],
      ]),
      ...[...days, ...optionalDays].map((field) => [code, `a ${field} not offered`, changed({ [field]: OTHER_DAY }), OTHER_DAY]),
      ...optionalDays.map((field) => [code, `a ${field} that is not text`, changed({ [field]: 42 }), field]),
      ...(code === 'PKU' ? [] : [[code, 'a contact that is not text', changed({ contactName: 42 }), 'contactName']]),
      ...(cancels ? [[code, 'a cancellation that is not a flag', changed({ taveloedCancelled: 'yes' }), 'taveloedCancelled']] : []),
    ] as [string, string, Json, string][];
  });

  it.each(Object.keys(TAKEN))('takes a whole %s change', (code) => {
    // Undefined is the answer for an accepted body; anything else would be the reason for a
    // refusal.
    expect(checkChangeBody(code, TAKEN[code].body, DAYS)).toBeUndefined();
  });

  it.each(refusals)('refuses a %s change with %s', (code, _name, body, named) => {
    // A body wrongly accepted returns undefined, which fails toContain as well.
    expect(checkChangeBody(code, body, DAYS)).toContain(named);
  });

  it.each([
    ['SFP', 'a safe place the carrier has no code for', { safePlaceCode: 'ROOF' }, 'safePlaceCode'],
    ['SFP', 'a safe place code in the wrong case', { safePlaceCode: 'gar' }, 'safePlaceCode'],
    ['DTN', 'a neighbour’s house number over 50 characters', { houseNumber: 'x'.repeat(51) }, 'houseNumber'],
    ['ALA', 'a street over 100 characters', { deliveryStreet: 'x'.repeat(101) }, 'deliveryStreet'],
  ])('refuses a %s change with %s, which its own check alone refuses', (code, _name, change, named) => {
    // Each replacement is non-blank text and so passes the general field rules; only the check
    // tied to the code is left to refuse it.
    expect(checkChangeBody(code, { ...TAKEN[code].body, ...change }, DAYS)).toContain(named);
  });

  it.each([
    ['SFP', ['FPC', 'GAR', 'OBL', 'RPC', 'OTH'].map((safePlaceCode) => ({ safePlaceCode }))],
    ['SFP', [{ diaryDate: '' }, { diaryDate: DAYS[1] }, { taveloedCancelled: true, taveloedImageKey: 'photo.jpg' }]],
    ['DTN', [{ houseNumber: 'x'.repeat(50) }, { diaryDate: '' }]],
    ['ALA', [{ deliveryStreet: 'x'.repeat(100) }, { deliveryName: 'Redland Pottery', contactPhone: '07700900101' }]],
  ])('takes a %s change at each of its limits', (code, changes) => {
    // Every change is laid over the accepted body afresh, so the changes in one row do not build
    // on each other.
    for (const change of changes) expect(checkChangeBody(code, { ...TAKEN[code].body, ...change }, DAYS)).toBeUndefined();
  });
});
