/*
 * Drives `ApiClient` against a local back end and checks both ends of each call: what the back end
 * received and what the caller gets. The groups cover the address and headers, the renewal of a
 * session or ID token after a 401, and the record a failed request rejects with. Most renewal
 * tests begin signed in, replace one credential with a stale one, and then read the request log in
 * order: the refused request, any login, the repeat. The log holds credentials in redacted form,
 * so expected values go through `redactedCredential` as well.
 */
import { type BackendModule, redactedCredential } from '@vyn/local-backend';
import { MODULES } from '@vyn/local-backend/src/modules';

import { ApiClient } from './client';
import { connect, DEVICE_LOGIN, expiredIdToken, HOST, idToken, received } from './test/harness';

/**
 * A route that answers 401 to a stale session or an expired ID token, which is what sets off the
 * renewals below.
 */
const ACTIVE = { path: 'consumers/C1000001/parcels/active', query: { userType: 'R' } };
/**
 * The full record expected when no answer arrives; its 503 comes from the client, as there is no
 * response to take a status from.
 */
const NO_NETWORK = {
  status: 'NETWORK_REQUEST_FAILED',
  statusCode: 503,
  message: 'Please check your\ninternet connection\nand try again',
  networkError: true,
};

/** A signed-in consumer whose session the back end issued. */
async function signedInConsumer() {
  // The token is set before the login so that the login request can carry it. The log and `sent`
  // are emptied last, so index 0 in a test is that test's own first request.
  const harness = connect();
  harness.api.setGlobalOptions({ TOKEN: await idToken(harness.backend) });
  const login = await harness.endpoints.consumers.createConsumerVynSession(DEVICE_LOGIN);
  harness.api.setGlobalOptions({ VYN_SESSION: login.data.vynSession });
  harness.backend.ctx.log.clear();
  harness.sent.length = 0;
  return harness;
}

describe('request address and headers', () => {
  it('builds the versioned address, with "?" whenever a query record is given', async () => {
    const { api, backend, sent } = connect();
    api.setGlobalOptions({ TOKEN: await idToken(backend) });
    await api.get({ path: '' }).catch(() => undefined);
    await api.get({ path: 'consumers/C1/parcels/inactive', query: { userType: undefined } }).catch(() => undefined);
    await api.get({ path: 'locations', query: { postcode: 'AB1 2CD', pageSize: 150 } }).catch(() => undefined);
    await api.get({ path: 'x', options: { version: '2.0', API: 'http://other.test' } }).catch(() => undefined);
    // An empty path still leaves the slash after the version. A query whose only value is
    // undefined adds nothing but the "?". The parameters come out as `pageSize` before `postcode`,
    // though given the other way round, and the space becomes %20. Options given with a request
    // replace the global version and host.
    expect(sent.map((s) => s.url)).toEqual([
      `${HOST}/v1.5/`,
      `${HOST}/v1.5/consumers/C1/parcels/inactive?`,
      `${HOST}/v1.5/locations?pageSize=150&postcode=AB1%202CD`,
      'http://other.test/v2.0/x',
    ]);
  });

  it('sends only the headers that have a value, and a new journey id for every attempt', async () => {
    const { api, backend } = connect();
    // The outcome of both calls is ignored, because only the headers that reached the back end
    // matter here.
    await api.get({ path: 'a' }).catch(() => undefined);
    api.setGlobalOptions({ TOKEN: 'token-1', VYN_SESSION: 'session-1' });
    await api.post({ path: 'b', body: [], headers: { 'x-extra': 'yes', 'x-empty': undefined } }).catch(() => undefined);

    const [bare, full] = received(backend);
    expect(bare.headers).toEqual(
      expect.objectContaining({ accept: 'application/json', 'content-type': 'application/json' }),
    );
    // Header names are looked up in lower case, as they arrive that way whatever case the client
    // used.
    expect(bare.headers).not.toHaveProperty('authorization');
    expect(bare.headers).not.toHaveProperty('vynsession');
    expect(full.headers).toEqual(
      expect.objectContaining({
        authorization: redactedCredential('Bearer token-1'),
        vynsession: redactedCredential('session-1'),
        'x-extra': 'yes',
      }),
    );
    expect(full.headers).not.toHaveProperty('x-empty');
    expect(full.body).toEqual([]);
    const ids = [bare, full].map((r) => r.headers['x-journey-id']);
    // The pattern of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[0]).not.toBe(ids[1]);
    expect(api.getLastRequestJourneyId()).toBe(ids[1]);
  });

  it('keeps the global options as a fresh record and hands out a copy without the renewals', () => {
    const api = new ApiClient();
    const before = api.options;
    api.setGlobalOptions({ TOKEN: 't', VYN_SESSION: 's' });
    // A key given as undefined clears that option, while a key left out, here `VYN_SESSION`, keeps
    // its value.
    api.setGlobalOptions({ TOKEN: undefined });
    // Each call puts a new object in place, so a reference taken earlier is no longer the current
    // options.
    expect(api.options).not.toBe(before);
    expect(api.getGlobalOptions()).toEqual({ version: '1.5', API: undefined, TOKEN: undefined, VYN_SESSION: 's' });
    expect(api.version).toBe('1.5');
    expect(api.fullVersion).toBe(jest.requireActual<{ version: string }>('../package.json').version);
  });
});

describe('renewal after a 401', () => {
  it('renews a refused consumer session by the device login and repeats once with the new session', async () => {
    const { api, backend, endpoints } = await signedInConsumer();
    // The renewal logs in through the same client, so the login shows up in the log between the
    // two attempts.
    const refresh = jest.fn(async () => (await endpoints.consumers.createConsumerVynSession(DEVICE_LOGIN)).data.vynSession);
    api.setRefreshVynSessionCallback(refresh);
    api.setGlobalOptions({ VYN_SESSION: 'stale-session' });

    // The stale session is given with the request as well as globally, so the repeat succeeds only
    // if the renewed session takes precedence over the request's own option.
    const result = await api.get({ ...ACTIVE, options: { VYN_SESSION: 'stale-session' } });
    expect(result.data.length).toBeGreaterThan(0);
    expect(refresh).toHaveBeenCalledTimes(1);
    const log = received(backend);
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v1.5/consumers/C1000001/parcels/active',
      'POST /v1.5/device/login',
      'GET /v1.5/consumers/C1000001/parcels/active',
    ]);
    expect(log[2].headers.vynsession).toBe(redactedCredential(api.options.VYN_SESSION as string));
    expect(log[2].headers.vynsession).not.toBe(redactedCredential('stale-session'));
    expect(log[2].headers['x-journey-id']).not.toBe(log[0].headers['x-journey-id']);
    expect(api.getLastRequestJourneyId()).toBe(log[2].headers['x-journey-id']);
  });

  it('renews an expired ID token and repeats with the renewed one, not the token the request carried', async () => {
    const { api, backend } = await signedInConsumer();
    const fresh = await idToken(backend);
    const stale = await expiredIdToken(backend);
    // This renewal sends no request, so the log holds just the first attempt and the repeat.
    api.setRefreshIdTokenCallback(async () => fresh);
    api.setGlobalOptions({ TOKEN: stale });

    await expect(api.get({ ...ACTIVE, options: { TOKEN: stale } })).resolves.toHaveProperty('data');
    const [first, repeat] = received(backend);
    expect(first.headers.authorization).toBe(redactedCredential(`Bearer ${stale}`));
    expect(repeat.headers.authorization).toBe(redactedCredential(`Bearer ${fresh}`));
    expect(api.options.TOKEN).toBe(fresh);
  });

  // The type of the error code decides, not only its value: the number 1000 points to the session,
  // and the same digits as text count as any other 401 and renew the ID token.
  it.each([
    ['the number 1000 renews the session', { errorCode: 1000 }, 'session'],
    ['the text "1000" renews the ID token', { errorCode: '1000' }, 'token'],
    ['no error code renews the ID token', {}, 'token'],
  ])('%s', async (_case, body, renewed) => {
    const { api, backend } = await signedInConsumer();
    const { TOKEN, VYN_SESSION } = api.options;
    // Both renewals hand back the credentials already in use. That is enough, because the fault
    // below refuses one request only and the repeat meets the real route.
    const renewals = { session: jest.fn(async () => VYN_SESSION), token: jest.fn(async () => TOKEN) };
    api.setRefreshVynSessionCallback(renewals.session);
    api.setRefreshIdTokenCallback(renewals.token);
    backend.ctx.faults.add({ path: '/v1.5/consumers/*', status: 401, body, times: 1 });

    await api.get(ACTIVE);
    expect(renewals[renewed as 'session' | 'token']).toHaveBeenCalledTimes(1);
    expect(renewals[renewed === 'session' ? 'token' : 'session']).not.toHaveBeenCalled();
  });

  it('fails with the second answer when the repeat is refused too, never trying a third time', async () => {
    const { api, backend } = await signedInConsumer();
    const stale = await expiredIdToken(backend);
    api.setGlobalOptions({ TOKEN: stale });
    api.setRefreshIdTokenCallback(async () => stale);
    // The first refusal is an injected one with the message "first"; the second comes from the
    // back end itself, because the renewal returns the same expired token. Both carry code 1001,
    // so the message tells which answer the caller was given.
    backend.ctx.faults.add({ path: '/v1.5/consumers/*', status: 401, body: { error: { errorCode: 1001, message: 'first' } }, times: 1 });

    await expect(api.get(ACTIVE)).rejects.toEqual({
      statusCode: 401,
      errorCode: 1001,
      message: 'The ID token has expired.',
      networkError: true,
    });
    expect(received(backend)).toHaveLength(2);
  });

  it('sends the repeat without Authorization when the renewal yields no token', async () => {
    const { api, backend } = await signedInConsumer();
    // The null is stored as the new token, which leaves the repeat with no Authorization header to
    // send.
    api.setRefreshIdTokenCallback(async () => null);
    api.setGlobalOptions({ TOKEN: await expiredIdToken(backend) });
    await expect(api.get(ACTIVE)).rejects.toMatchObject({ statusCode: 401 });
    expect(received(backend)[1].headers).not.toHaveProperty('authorization');
    expect(api.options.TOKEN).toBeNull();
  });

  it('fails with the renewal’s own error when the renewal fails', async () => {
    const { api } = await signedInConsumer();
    api.setGlobalOptions({ VYN_SESSION: 'stale-session' });
    api.setRefreshVynSessionCallback(async () => {
      // A plain object is thrown here: its own fields are kept, and a status of 0 is filled in
      // because it brings none.
      throw { code: 'auth/no-user', message: 'Nobody is signed in.' };
    });
    await expect(api.get(ACTIVE)).rejects.toEqual({
      code: 'auth/no-user',
      message: 'Nobody is signed in.',
      statusCode: 0,
      networkError: true,
    });
  });

  it('keeps the code and status of a renewal that fails with an Error', async () => {
    const { api } = await signedInConsumer();
    api.setGlobalOptions({ VYN_SESSION: 'stale-session' });
    api.setRefreshVynSessionCallback(async () => {
      // The message of an Error is not enumerable, so spreading the error would lose it; the
      // expected record shows that it is carried over. The 401 it brings is kept instead of the
      // default 0.
      throw Object.assign(new Error('The user’s credential is no longer valid.'), {
        code: 'auth/user-token-expired',
        statusCode: 401,
      });
    });
    await expect(api.get(ACTIVE)).rejects.toEqual({
      code: 'auth/user-token-expired',
      message: 'The user’s credential is no longer valid.',
      statusCode: 401,
      networkError: true,
    });
  });

  it('shares one renewal between overlapping 401s', async () => {
    const { api, backend, endpoints } = await signedInConsumer();
    const refresh = jest.fn(async () => (await endpoints.consumers.createConsumerVynSession(DEVICE_LOGIN)).data.vynSession);
    api.setRefreshVynSessionCallback(refresh);
    api.setGlobalOptions({ VYN_SESSION: 'stale-session' });

    // All three go out with the stale session before any renewal can finish, so each gets its own
    // 401 and has to wait for the same renewal.
    const results = await Promise.all([api.get(ACTIVE), api.get(ACTIVE), api.get({ ...ACTIVE, path: 'consumers/C1000001/parcels/inactive' })]);
    expect(results.every((r) => Array.isArray(r.data))).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(received(backend).filter((r) => r.path === '/v1.5/device/login')).toHaveLength(1);
  });

  it('never renews the device login that a renewal makes, so a refused login ends the request', async () => {
    const { api, backend, endpoints } = await signedInConsumer();
    const refresh = jest.fn(async () => (await endpoints.consumers.createConsumerVynSession(DEVICE_LOGIN)).data.vynSession);
    api.setRefreshVynSessionCallback(refresh);
    api.setGlobalOptions({ VYN_SESSION: 'stale-session' });
    // The fault has no `times`, so it holds for each login. Its numeric 1000 would normally call
    // for a session renewal, which here would mean starting one from inside the renewal already
    // running.
    backend.ctx.faults.add({ path: '/v1.5/device/login', status: 401, body: { errorCode: 1000, message: 'login refused' } });

    await expect(api.get(ACTIVE)).rejects.toEqual({ errorCode: 1000, message: 'login refused', statusCode: 401, networkError: true });
    expect(refresh).toHaveBeenCalledTimes(1);
    // Two requests only: after the refused login there is neither a second login nor a repeat of
    // the first request.
    expect(received(backend).map((r) => r.path)).toEqual(['/v1.5/consumers/C1000001/parcels/active', '/v1.5/device/login']);
  });
});

// Answers no real route gives, to show what the client makes of them.
const oddAnswers: BackendModule = (app) => {
  // A 204 response may not have a body at all, while the next route answers 200 with an empty one;
  // the client treats both as failures.
  app.get('/v1.5/odd/empty-ok', () => new Response(null, { status: 204 }));
  app.get('/v1.5/odd/empty-200', () => new Response('', { status: 200 }));
  app.get('/v1.5/odd/html-200', (c) => c.html('<p>maintenance</p>'));
  app.get('/v1.5/odd/empty-502', () => new Response(null, { status: 502 }));
  app.get('/v1.5/odd/list-500', (c) => c.json([1, 2], 500));
  app.get('/v1.5/odd/text-error', (c) => c.json({ error: 'bad_thing', statusCode: 0 }, 400));
  app.get('/v1.5/odd/own-status', (c) => c.json({ error: { statusCode: 409, errorCode: 7, message: 'Taken' }, extra: 1 }, 422));
};

describe('answers', () => {
  const UNEXPECTED = 'Sorry, there was a problem, please try again.';

  // A success status without a JSON body still rejects, with the general message and the HTTP
  // status. When `error` is text, the whole body becomes the record and its status of 0 gives way
  // to the HTTP 400. When `error` is an object, that object becomes the record: its own 409 wins
  // over the HTTP 422, and `extra` beside it is dropped.
  it.each([
    ['empty-ok', { error: { message: UNEXPECTED, statusCode: 204, networkError: true } }],
    ['empty-200', { error: { message: UNEXPECTED, statusCode: 200, networkError: true } }],
    ['html-200', { error: { message: UNEXPECTED, statusCode: 200, networkError: true } }],
    ['empty-502', { error: { message: UNEXPECTED, statusCode: 502, networkError: true } }],
    ['list-500', { error: { message: UNEXPECTED, statusCode: 500, networkError: true } }],
    ['text-error', { error: { error: 'bad_thing', statusCode: 400, networkError: true } }],
    ['own-status', { error: { statusCode: 409, errorCode: 7, message: 'Taken', networkError: true } }],
  ])('makes %s into %j', async (name, outcome) => {
    const { api } = connect([...MODULES, oddAnswers]);
    // Both outcomes are turned into a labelled object, so a call that wrongly succeeds shows up as
    // a mismatch under `result`.
    const settled = await api.get({ path: `odd/${name}` }).then(
      (result) => ({ result }),
      (error) => ({ error }),
    );
    expect(settled).toEqual(outcome);
  });

  it('gives the network-failure record when no answer comes, also to the repeat', async () => {
    const { api, backend, endpoints } = await signedInConsumer();
    api.setRefreshVynSessionCallback(async () => (await endpoints.consumers.createConsumerVynSession(DEVICE_LOGIN)).data.vynSession);
    api.setGlobalOptions({ VYN_SESSION: 'stale-session' });
    const send = api.fetchMethod!;
    let calls = 0;
    // Call 1 is the refused request, call 2 the device login and call 3 the repeat. Only the third
    // is cut off, so the back end has seen two requests.
    api.fetchMethod = (url, init) => (++calls === 3 ? Promise.reject(new TypeError('fetch failed')) : send(url, init));
    await expect(api.get(ACTIVE)).rejects.toEqual(NO_NETWORK);
    expect(received(backend)).toHaveLength(2);

    // Now the very first attempt fails, with a different error text; the caller gets the same
    // record either way.
    api.fetchMethod = () => Promise.reject(new TypeError('Network request failed'));
    await expect(api.get(ACTIVE)).rejects.toEqual(NO_NETWORK);
  });

  it('fails a request without an answer after 30 seconds as an unreachable network', async () => {
    // The fake clock is installed before the client and back end are made, so that the timeout and
    // the 60-second delay both run on it.
    jest.useFakeTimers();
    try {
      const { api, backend } = connect();
      backend.ctx.faults.add({ path: '/v1.5/locations', delayMs: 60_000 });
      let outcome: unknown;
      // The rejection is caught at once, which keeps it from going unhandled while the clock is
      // advanced and lets the test look at `outcome` between the two steps.
      const pending = api.get({ path: 'locations', query: { postcode: 'BS6 6PN' } }).catch((error) => {
        outcome = error;
      });
      // At 29,999 ms the request must still be pending; one millisecond more reaches the limit of
      // 30,000.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(outcome).toEqual(NO_NETWORK);
    } finally {
      // Restored even when an assertion fails, since later tests that wait on real timers would
      // otherwise hang.
      jest.useRealTimers();
    }
  });

  it('fails a request made before init', async () => {
    // The failure has to arrive as a rejected promise, because a synchronous throw would escape
    // before `expect` received anything. The status is 0 as there was no answer.
    await expect(new ApiClient().get({ path: 'x' })).rejects.toMatchObject({ networkError: true, statusCode: 0 });
  });
});
