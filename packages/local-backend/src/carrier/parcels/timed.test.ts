/*
 * Drives the paid upgrade, the one-hour slot and the depot collection through the back end's own
 * fetch, and tests the card checks directly. A new back end and a signed-in consumer are set up
 * before each test, and the helpers read both from shared variables. Offered days are looked up in
 * the seeded parcel, so no calendar date has to be kept up to date here. An upgrade test gets a
 * client token, trades a card for a nonce at the gateway, submits that nonce with the upgrade, and
 * then counts the charges.
 */
import { createBackend, type Backend } from '../../app';
import { expiryInFuture, invalidCardField, passesLuhn } from '../../gateway/cards';
import { ParcelBook } from './book';
import { signedInHeaders } from './testSession';

const BASE = 'http://backend.test';
const AMELIA = 'C1000001';
const UPGRADE = '15501748392011*20250';
const HORALO = '15501748392234*20250';
const DEPOT = '15501748392176*20250';

let backend: Backend;
let headers: Record<string, string>;

/**
 * Headers in extra are spread last, so they win over the session's. The reply is parsed as JSON
 * whatever its status, so a route that answered without a JSON body would make the call itself
 * throw.
 */
async function call(method: string, path: string, body?: unknown, extra: Record<string, string> = {}) {
  const response = await backend.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...headers, ...extra },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: response.status, body: (await response.json()) as any };
}

const parcelPath = (code: string) => `/v1.5/consumers/${AMELIA}/parcels/${code}`;
/**
 * Both assertions expect a seeded parcel with action dates, so a missing parcel throws here. An
 * action without dates gives undefined, and the callers' [0] then throws.
 */
const offered = (code: string, action: string) => new ParcelBook(backend.ctx).find(code)!.actionDates![action];
/**
 * Amounts come back in pence, so an upgrade sent as 4.99 is listed as 499.
 */
const charges = async () => (await call('GET', '/__admin/payments')).body.charges as { amount: number }[];

// The order matters: the token is signed and the device logged in on the very back end that later
// answers the calls. Starting anew also empties the list of charges, which the exact counts below
// depend on.
beforeEach(async () => {
  backend = createBackend({ development: true });
  headers = await signedInHeaders(backend, BASE, AMELIA);
});

describe('the card checks', () => {
  // A fixed instant keeps the expiry cases independent of the day the tests run.
  const now = new Date('2026-06-15T12:00:00Z');
  it.each([
    ['4111111111111111', true],
    ['4111 1111 1111 1112', false],
    ['411111111111', false],
    ['abcd', false],
  ])('Luhn of %s is %s', (number, valid) => {
    // Spaces are removed first, so the second row fails on its digits alone: their Luhn sum is 31,
    // where the valid number above it gives 30, a multiple of ten.
    expect(passesLuhn(number.replace(/\s/g, ''))).toBe(valid);
  });

  it('takes a card through the end of its expiry month', () => {
    // In mid-June 2026 a card marked 06/26 still counts, with 26 read as 2026, while May has
    // passed. Month 13 is refused although its year lies ahead.
    expect(expiryInFuture('06', '26', now)).toBe(true);
    expect(expiryInFuture('5', '2026', now)).toBe(false);
    expect(expiryInFuture('13', '2030', now)).toBe(false);
  });

  it('wants four security digits on an AmEx card and three on others', () => {
    // Number and expiry are valid in all three cases, so the length of the security code alone
    // decides. An undefined result means that no field is wrong.
    expect(invalidCardField({ number: '378282246310005', expiryMonth: '12', expiryYear: '30', cvv: '123' }, now)).toBe('cvv');
    expect(invalidCardField({ number: '378282246310005', expiryMonth: '12', expiryYear: '30', cvv: '1234' }, now)).toBeUndefined();
    expect(invalidCardField({ number: '4111111111111111', expiryMonth: '12', expiryYear: '30', cvv: '1234' }, now)).toBe('cvv');
  });
});

describe('the paid upgrade', () => {
  // The expiry year is taken from the real clock, two years ahead, so the card does not run out as
  // time passes.
  const card = (number: string) => ({ number, expiryMonth: '12', expiryYear: String(new Date().getUTCFullYear() + 2), cvv: '123' });

  // Gives back the gateway's whole reply, not just the nonce, so the refusal tests can read its
  // status and error. No charge is made at this stage; that waits for the upgrade call.
  async function pay(number = '4111111111111111') {
    const token = await call('POST', `${parcelPath(UPGRADE)}/GenerateBrainTreeToken`);
    expect(token.status).toBe(200);
    return call('POST', '/gateway/v1/payment_methods', { clientToken: token.body.data.token, ...card(number) });
  }

  // By default this is a valid purchase of the 12:00 VLV-PM slot at its price of 4.99. Overrides
  // come last, and one set to undefined disappears in JSON, which is how a field is left out.
  const body = (nonce: string, overrides: Record<string, unknown> = {}) => ({
    amount: '4.99',
    diaryDate: `${offered(UPGRADE, 'UPG')[0]}T12:00:00+01:00`,
    paymentNonce: nonce,
    vendorRef: 'Visa',
    upgradeServiceCode: 'VLV-PM',
    paymentReferenceTransaction: '1',
    ...overrides,
  });
  // Without a key no idempotency header is sent, so a repeat is judged by its nonce alone.
  const upgrade = (sent: unknown, key?: string) =>
    call('POST', `${parcelPath(UPGRADE)}/actions/UPG/UpgradeDelivery`, sent, key ? { 'Idempotency-Key': key } : {});

  it('lists the priced slots of an offered day, one of them without a service', async () => {
    const slots = await call('GET', `${parcelPath(UPGRADE)}/dates/${offered(UPGRADE, 'UPG')[0]}/times`);
    expect(slots.body.data[0]).toEqual({ startTime: '08:00', endTime: '10:00', upgradeCost: '9.99', upgradeId: 'VLV-AM' });
    // The slot without a service is the one from 16:00 to 18:00.
    expect(slots.body.data.filter((slot: any) => !slot.upgradeId)).toHaveLength(1);
    expect((await call('GET', `${parcelPath(UPGRADE)}/dates/2001-01-01/times`)).status).toBe(404);
  });

  // The third number passes the check digit and is declined with 402, while the fourth is stopped
  // earlier, as malformed input, with 400.
  it.each([
    ['declines', '4000000000000002', 402, 'card_declined'],
    ['fails', '4000000000000119', 502, 'processor_unavailable'],
    ['refuses a card that is not one of its test cards', '4012888888881881', 402, 'card_declined'],
    ['refuses a number that fails the check digit', '4111111111111112', 400, 'invalid_number'],
  ])('the gateway %s', async (_name, number, status, error) => {
    expect(await pay(number)).toMatchObject({ status, body: { error } });
  });

  it('charges once for a nonce and keeps no card in the request log', async () => {
    const { body: method } = await pay();
    expect(method).toEqual({ nonce: expect.any(String), type: 'Visa' });
    expect(await upgrade(body(method.nonce))).toMatchObject({ status: 200 });
    // With no key there is no remembered reply to find, so the same nonce reaches the gateway
    // again and its spent state becomes a 409.
    expect(await upgrade(body(method.nonce))).toMatchObject({ status: 409, body: { error: { message: 'The payment nonce has already been used.' } } });
    expect(await charges()).toEqual([expect.objectContaining({ amount: 499, parcelCode: UPGRADE })]);
    // The full number was posted to the gateway within pay, so the whole log is searched as text,
    // wherever the number might have been kept.
    expect(JSON.stringify(backend.ctx.log.list())).not.toContain('4111111111111111');
  });

  it('answers a repeat with the same idempotency key without a second charge', async () => {
    const { body: method } = await pay();
    const first = await upgrade(body(method.nonce), 'key-1');
    // The same spent nonce succeeds here because the remembered reply is found before the gateway
    // is asked.
    const again = await upgrade(body(method.nonce), 'key-1');
    expect(again).toEqual(first);
    expect(await charges()).toHaveLength(1);
    // Changing vendorRef leaves the price alone but alters the request stored with the key, which
    // is enough for a 422.
    expect(await upgrade(body(method.nonce, { vendorRef: 'MasterCard' }), 'key-1')).toMatchObject({ status: 422 });
  });

  it('charges once under 50 submits of one key at once, and answers each of them alike', async () => {
    const { body: method } = await pay();
    // All fifty calls start before any is awaited, and they share one nonce. A call that reached
    // payment before the first reply was remembered would find the nonce spent and answer 409, so
    // comparing every answer with the first would show it.
    const answers = await Promise.all(Array.from({ length: 50 }, () => upgrade(body(method.nonce), 'key-burst')));
    expect(answers).toEqual(answers.map(() => answers[0]));
    expect(answers[0]).toMatchObject({ status: 200, body: { data: { status: 'ACCEPTED' } } });
    expect(await charges()).toHaveLength(1);
  });

  // The wrong amount is a conflict with the price, 1 penny against 499, hence 409; the other two
  // describe something that is not sold, hence 400.
  it.each([
    ['an amount other than the service’s price', { amount: '0.01' }, 409],
    ['a slot without a service', { upgradeServiceCode: undefined }, 400],
    ['a service at a time it is not sold', { diaryDate: 'DAYT16:00:00+01:00' }, 400],
  ])('takes no money for %s', async (_name, overrides, status) => {
    const { body: method } = await pay();
    const day = offered(UPGRADE, 'UPG')[0];
    // The table rows are built before any back end exists, so they hold the placeholder DAY,
    // filled in here. The trip through JSON also drops the undefined service code.
    const sent = JSON.parse(JSON.stringify(body(method.nonce, overrides)).replace('DAY', day));
    expect((await upgrade(sent)).status).toBe(status);
    expect(await charges()).toEqual([]);
  });
});

describe('the one-hour slot and the depot collection', () => {
  it('lists the slots of a day and books only an available one', async () => {
    const day = offered(HORALO, 'ONE')[0];
    const slots = await call('GET', `/v1.5/slots?businessUnit=1&postcode=&date=${day}`);
    expect(slots.body.data.map((slot: any) => slot.slotStatus)).toEqual(['Available', 'Full', 'Available', 'Not Available', 'Not Available', 'Available']);
    // The 10:00 slot is listed as Full and the 11:00 one as Available.
    expect((await call('POST', `${parcelPath(HORALO)}/actions/one`, { date: day, timeSlot: '10:00' })).status).toBe(400);
    expect((await call('POST', `${parcelPath(HORALO)}/actions/one`, { date: day, timeSlot: '11:00' })).status).toBe(200);
  });

  it('gives the depot’s hours on an offered day and takes one of its hourly slots', async () => {
    const day = offered(DEPOT, 'TBC')[0];
    const times = await call('GET', `/v1.5/parcels/${DEPOT}/dates/${day}/times?depotCode=0155&canCollectParcel=true`);
    expect(times.body.data).toEqual({ startTime: '08:00', endTime: '18:00' });
    expect((await call('GET', `/v1.5/parcels/${DEPOT}/dates/${day}/times?depotCode=0162&canCollectParcel=true`)).status).toBe(400);
    // Hours from 08:00 to 18:00 make ten hourly slots, the last being 17:00-18:00; the next would
    // end after closing and is refused.
    expect((await call('POST', `${parcelPath(DEPOT)}/actions/tbc`, { diaryDate: day, diaryTime: '17:00-18:00' })).status).toBe(200);
    expect((await call('POST', `${parcelPath(DEPOT)}/actions/tbc`, { diaryDate: day, diaryTime: '18:00-19:00' })).status).toBe(400);
  });
});
