/*
 * Posts charity collection bookings to a development back end through its fetch and then reads the
 * parcel itself, so both the answer and the stored effect are checked. Each test starts from a new
 * back end and a new sign-in, which lets several tests book the same seeded parcel. BOOKING is the
 * complete valid body; the refusal cases each override one part of it.
 */
import { createBackend, type Backend } from '../../app';
import { ParcelBook } from './book';
import { signedInHeaders } from './testSession';

const BASE = 'http://backend.test';
const AMELIA = 'C1000001';
const OFFERED = '15501748392011*20250';
const BOOKED = '15501748392105*20250';
const NOT_OFFERED = '15501748392389*20250';

let backend: Backend;
let headers: Record<string, string>;

async function book(parcelCode: string, body: unknown) {
  const response = await backend.fetch(
    new Request(`${BASE}/v1.5/consumers/${AMELIA}/parcels/${parcelCode}/actions/tav`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }),
  );
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * Looked up anew at each call, so an assertion after a booking sees what the route left behind.
 */
const parcel = (code: string) => new ParcelBook(backend.ctx).find(code)!.parcel;

const ADDRESS = { property: '14', street: 'Hampton Road', town: 'Bristol', postcode: 'BS6 6PN', udprn: '23747771' };
const BOOKING = {
  businessUnit: '7',
  accountCode: '100402',
  giftaid: true,
  donorName: 'Amelia Clarke',
  donor: true,
  address: ADDRESS,
  postcode: 'BS6 6PN',
  imageKey: 'http://backend.test/cloud/storage/o/images%2Fu%2Fbag?alt=media',
  donorId: 'D-77',
};

beforeEach(async () => {
  backend = createBackend({ development: true });
  headers = await signedInHeaders(backend, BASE, AMELIA);
});

describe('charity collections', () => {
  it('books the collection on the parcel with its photo, leaving the delivery as planned', async () => {
    expect(await book(OFFERED, BOOKING)).toMatchObject({ status: 200, body: { data: { actionCode: 'TAV' } } });
    expect(parcel(OFFERED)).toMatchObject({ taveloedAccountCode: '100402', taveloedImageKey: BOOKING.imageKey });
    // The booking writes only the charity's account code and the photo, so no planned change
    // appears on the delivery.
    expect(parcel(OFFERED).estimatedDeliveryActionCode).toBeUndefined();
    // A second booking of the same parcel is refused.
    expect((await book(OFFERED, BOOKING)).status).toBe(400);
  });

  it('books without the optional fields', async () => {
    // The two keys are removed, not set to null: the check skips only an undefined field, and a
    // null imageKey would be refused.
    const { imageKey: _image, donorId: _id, ...plain } = BOOKING;
    expect((await book(OFFERED, { ...plain, giftaid: false, donor: false })).status).toBe(200);
    expect(parcel(OFFERED).taveloedImageKey).toBeNull();
  });

  it.each([
    ['a photo still on the phone', { imageKey: 'file:///data/user/0/cache/cropped.jpg' }],
    ['a page address of the browser', { imageKey: 'blob:http://127.0.0.1/4d2f' }],
    ['no donor name', { donorName: '  ' }],
    ['a postcode other than the address', { postcode: 'SW1A 1AA' }],
    ['Gift Aid as a text', { giftaid: 'yes' }],
    ['a donor id without being a donor', { donor: false }],
    ['a field of its own', { note: 'hi' }],
    ['no address', { address: null }],
  ])('refuses %s', async (_case, change) => {
    const response = await book(OFFERED, { ...BOOKING, ...change });
    expect(response.status).toBe(400);
    // The check runs before anything is written, so a refused body leaves the parcel without a
    // charity.
    expect(parcel(OFFERED).taveloedAccountCode).toBeUndefined();
  });

  it('refuses a parcel with a collection booked, and one it is not offered for', async () => {
    // The statuses come from the offered action, before the body is read: listed but unavailable
    // gives 409, not listed gives 404.
    expect((await book(BOOKED, BOOKING)).status).toBe(409);
    expect((await book(NOT_OFFERED, BOOKING)).status).toBe(404);
  });
});
