/*
 * Exercises the carrier's routes end to end by passing Request objects to a backend's own fetch,
 * with no network port in between. Each test builds its own backend and usually signs an ID token
 * on it with bearer; login trades that token for a consumer session, and the two travel together
 * as headers. The call helper returns the status and parsed body, and refusals are compared whole
 * through carrierError. The seed test leaves HTTP out and checks the stored collections against
 * each other.
 */
import { createBackend, type Backend } from '../app';
import type { CarrierConsumer } from './consumers';
import { SESSION_LIFETIME_MS } from './sessions';

const BASE = 'http://backend.test';

/**
 * An undefined body is left off entirely, because the Request constructor throws when a GET is
 * given one. The caller's headers are spread last, so they can replace the content type.
 */
async function call(backend: Backend, method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const response = await backend.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  // Every answer is parsed as JSON, so an empty or binary one makes this helper throw.
  return { status: response.status, body: await response.json() };
}

/**
 * Without a consumerId the claims are empty: the token proves a sign-in but names no consumer.
 * That is enough for the locations and depot routes, not for a consumer's parcels.
 */
const bearer = async (backend: Backend, consumerId?: string, uid = 'u-amelia-clarke') => ({
  authorization: `Bearer ${await backend.ctx.tokens.signIdToken(uid, consumerId ? { consumerId } : {})}`,
});

/**
 * Token and body must name the same consumer, since a login for a foreign one is refused with 403.
 * Both headers are returned because the parcels routes want the ID token as well as the session.
 */
async function login(backend: Backend, consumerId = 'C1000001') {
  const headers = await bearer(backend, consumerId);
  const { body } = await call(backend, 'POST', '/v1.5/device/login', headers, {
    consumerId,
    deviceId: 'device-1-local',
    sms: '+447700900101',
  });
  // The status is not looked at here, so a refused login shows up as a TypeError on this line: an
  // error body has no data.
  return { ...headers, vynSession: body.data.vynSession as string };
}

/**
 * Only the message wording is left open. Used with toEqual, this also fails on a wrong code or an
 * extra field in the error.
 */
const carrierError = (statusCode: number, errorCode: number) => ({
  error: { statusCode, errorCode, message: expect.any(String) },
});

describe('device login', () => {
  it('issues a consumer session that opens the consumer parcels', async () => {
    const backend = createBackend();
    const headers = await login(backend);
    expect(headers.vynSession).toMatch(/^[\w-]{32}$/);
    const active = await call(backend, 'GET', '/v1.5/consumers/C1000001/parcels/active?userType=R', headers);
    expect(active.status).toBe(200);
  });

  it.each([
    ['no ID token', {}, { consumerId: 'C1000001', deviceId: 'd', sms: '+447700900101' }, 401, 1001],
    ['a foreign consumer', 'C1000002', { consumerId: 'C1000001', deviceId: 'd', sms: '+447700900101' }, 403, 1003],
    ['a missing device id', 'C1000001', { consumerId: 'C1000001', sms: '+447700900101' }, 400, 1005],
  ])('refuses a login with %s', async (_case, token, body, status, errorCode) => {
    const backend = createBackend();
    // The token column holds either a consumer id to sign for, such as 'C1000002', or ready-made
    // headers; the empty object sends no authorization at all.
    const headers = typeof token === 'string' ? await bearer(backend, token) : token;
    const answer = await call(backend, 'POST', '/v1.5/device/login', headers, body);
    expect(answer).toEqual({ status, body: carrierError(status, errorCode) });
  });

  it('refuses an ID token signed with another secret or run out', async () => {
    const backend = createBackend();
    // The second backend signs the same user and claims, so the secret is the one thing that can
    // make its token fail.
    const stranger = createBackend({ tokenSecret: 'x'.repeat(40) });
    const forged = await stranger.ctx.tokens.signIdToken('u-amelia-clarke', { consumerId: 'C1000001' });
    // Issued as of 120 seconds ago with a lifetime of 60, so it ran out a minute before the call.
    const expired = await backend.ctx.tokens.signIdToken('u-amelia-clarke', { consumerId: 'C1000001' }, 60, Date.now() - 120_000);
    for (const token of [forged, expired]) {
      const answer = await call(backend, 'GET', '/v1.5/locations?postcode=BS66PN', { authorization: `Bearer ${token}` });
      expect(answer).toEqual({ status: 401, body: carrierError(401, 1001) });
    }
  });
});

describe('consumer parcels', () => {
  it('lists the active and inactive parcels of the consumer, by user type when asked', async () => {
    const backend = createBackend();
    const headers = await login(backend);
    const received = await call(backend, 'GET', '/v1.5/consumers/C1000001/parcels/active?userType=R', headers);
    const sent = await call(backend, 'GET', '/v1.5/consumers/C1000001/parcels/active?userType=S', headers);
    const inactive = await call(backend, 'GET', '/v1.5/consumers/C1000001/parcels/inactive?', headers);
    // Lower bounds let the seed gain parcels without breaking this test, while the sent list is
    // fixed at exactly one active parcel.
    expect(received.body.data.length).toBeGreaterThanOrEqual(2);
    expect(received.body.data.every((p: { consumerId: string }) => p.consumerId === 'C1000001')).toBe(true);
    expect(sent.body.data).toHaveLength(1);
    expect(inactive.body.data.length).toBeGreaterThanOrEqual(2);
    expect(inactive.body.data.every((p: { deliveredToConsumer: boolean }) => p.deliveredToConsumer)).toBe(true);
  });

  it('answers 401 with error code 1000 for a session that is unknown, missing or run out', async () => {
    const backend = createBackend();
    const headers = await login(backend);
    const path = '/v1.5/consumers/C1000001/parcels/active?userType=R';
    // A session fault carries code 1000 and an ID token fault 1001, both under status 401, so the
    // code is what tells a client which of the two to renew.
    expect((await call(backend, 'GET', path, { ...headers, vynSession: 'made-up' })).body).toEqual(carrierError(401, 1000));
    // The key is removed rather than set to undefined, which Headers would send as the text
    // "undefined".
    const { vynSession: _own, ...withoutSession } = headers;
    expect((await call(backend, 'GET', path, withoutSession)).body).toEqual(carrierError(401, 1000));

    // The session was made before this reading of the clock, so at this moment it is at least one
    // millisecond past its lifetime.
    const later = Date.now() + SESSION_LIFETIME_MS + 1;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      // A token made for the later moment, so that only the session has run out.
      const fresh = await backend.ctx.tokens.signIdToken('u-amelia-clarke', { consumerId: 'C1000001' }, 3600, later);
      const answer = await call(backend, 'GET', path, { ...headers, authorization: `Bearer ${fresh}` });
      expect(answer).toEqual({ status: 401, body: carrierError(401, 1000) });
    } finally {
      // Restored even when an expectation fails, or the later tests would run with a frozen clock.
      clock.mockRestore();
    }
  });

  it("refuses another consumer's parcels, even with a valid session of one's own", async () => {
    const backend = createBackend();
    const headers = await login(backend);
    // Token and session both belong to C1000001 and are valid; only the consumer in the path
    // differs, hence 403 and not 401.
    const answer = await call(backend, 'GET', '/v1.5/consumers/C1000002/parcels/active?userType=R', headers);
    expect(answer).toEqual({ status: 403, body: carrierError(403, 1003) });
  });
});

describe('locations', () => {
  it('finds the addresses of a postcode however it is typed, at most pageSize of them', async () => {
    const backend = createBackend();
    const headers = await bearer(backend);
    const all = await call(backend, 'GET', '/v1.5/locations?pageSize=150&postcode=bs6%206pn', headers);
    expect(all.status).toBe(200);
    expect(all.body.data.length).toBeGreaterThan(2);
    expect(all.body.data[0]).toEqual(
      expect.objectContaining({ postcode: 'BS6 6PN', town: 'Bristol', countryCode: 'GB', udprn: expect.stringMatching(/^\d+$/) }),
    );
    const two = await call(backend, 'GET', '/v1.5/locations?pageSize=2&postcode=BS66PN', headers);
    // The short page must be the start of the long one, so the order has to be stable and "bs6
    // 6pn" must find the same addresses as "BS66PN".
    expect(two.body.data).toEqual(all.body.data.slice(0, 2));

    const one = await call(backend, 'GET', '/v1.5/locations/23747771', headers);
    expect(one.body.data).toEqual(expect.objectContaining({ property: '14', street: 'Hampton Road' }));
  });

  // Malformed input gives 400 with 1005, well-formed input that matches nothing gives 404 with
  // 1004. In the last row %2F keeps the slash inside one path segment, so the text reaches the
  // route as an id and fails its format.
  it.each([
    ['/v1.5/locations?postcode=NOT%20ONE&pageSize=150', 400, 1005],
    ['/v1.5/locations?postcode=ZE9%209ZZ&pageSize=150', 404, 1004],
    ['/v1.5/locations?postcode=BS66PN&pageSize=0', 400, 1005],
    ['/v1.5/locations/99999999', 404, 1004],
    ['/v1.5/locations/..%2Fconsumers', 400, 1005],
  ])('answers %s in the carrier error shape', async (path, status, errorCode) => {
    const backend = createBackend();
    expect(await call(backend, 'GET', path, await bearer(backend))).toEqual({ status, body: carrierError(status, errorCode) });
  });
});

describe('the addresses a depot can send a parcel on to', () => {
  it('lists those of a postcode in its area, with a country only where it is known', async () => {
    const backend = createBackend();
    const found = await call(backend, 'GET', '/v1.5/depots/0155/postCodes/BS66QA?pageSize=150', await bearer(backend));
    expect(found.status).toBe(200);
    expect(found.body.data.map(({ udprn }: { udprn: string }) => udprn)).toEqual(['23747790', '23747791', '23747792']);
    // The whole entry is compared, so a countryCode would fail here, even a null one; the second
    // entry shows the field when it is known.
    expect(found.body.data[0]).toEqual({
      udprn: '23747790',
      organisation: 'Redland Pottery',
      property: '3',
      street: 'Chandos Road',
      locality: 'Redland',
      town: 'Bristol',
      postcode: 'BS6 6QA',
    });
    expect(found.body.data[1]).toMatchObject({ countryCode: 'GB' });
  });

  // A postcode of the area without addresses is an empty list with 200, unlike the locations
  // route, which answers 404 when it finds none.
  it.each([
    ['a postcode of its area without addresses', '/v1.5/depots/0155/postCodes/BS99ZZ', 200],
    ['a postcode outside its area', '/v1.5/depots/0155/postCodes/SW1A1AA', 400],
    ['a partial postcode', '/v1.5/depots/0155/postCodes/BS6', 400],
    ['a depot it does not know', '/v1.5/depots/9999/postCodes/BS66PN', 404],
  ])('answers %s', async (_case, path, status) => {
    const backend = createBackend();
    const answer = await call(backend, 'GET', `${path}?pageSize=150`, await bearer(backend));
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toEqual({ data: [] });
    else expect(answer.body).toEqual(carrierError(status, status === 400 ? 1005 : 1004));
  });
});

describe('seed', () => {
  it('gives every seeded consumer and sign-in user an address and parcels the carrier knows', () => {
    const { state } = createBackend().ctx;
    const udprns = new Set(state.collection<{ udprn: string }[]>('addresses').map((a) => a.udprn));
    const consumers = state.collection<CarrierConsumer[]>('carrierConsumers');
    const users = state.collection<{ claims: { consumerId?: string; udprn?: string } }[]>('authUsers');
    const parcels = state.collection<{ consumerId: string; parcel: { parcelCode: string } }[]>('carrierParcels');

    for (const consumer of consumers) {
      expect(udprns).toContain(consumer.udprn);
      expect(parcels.some((p) => p.consumerId === consumer.consumerId)).toBe(true);
    }
    // Users without a consumerId claim are passed over, as they point at no consumer or address to
    // check.
    for (const { claims } of users.filter((u) => u.claims.consumerId)) {
      expect(consumers.map((c) => c.consumerId)).toContain(claims.consumerId);
      expect(udprns).toContain(claims.udprn);
    }
    const codes = parcels.map((p) => p.parcel.parcelCode);
    // A Set drops repeats, so equal sizes mean no code occurs twice. The chat routes look a parcel
    // up by its code alone and rely on this.
    expect(new Set(codes).size).toBe(codes.length);
  });
});

describe('tables looked up by a name from the request', () => {
  // The name "constructor" fits the lower-case pattern of both routes and exists on
  // Object.prototype, so a plain index lookup would find a function where there is no picture.
  it.each(['/content/chat/constructor.png', '/content/banners/constructor.png', '/content/chat/hasownproperty.png'])(
    'know only their own entries: %s is not found',
    async (path) => {
      const response = await createBackend().fetch(new Request(`${BASE}${path}`));
      expect(response.status).toBe(404);
    },
  );
});
