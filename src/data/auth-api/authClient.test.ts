/*
 * Runs the sign-in client against a back end living in the same process: its fetch method hands
 * each request to that back end, whose log then shows what was sent and with which headers. Most
 * tests set an ID token, install a renewal callback, make a call and compare the log with the
 * outcome. Failures the back end would not produce by itself, such as no answer or a body that is
 * not JSON, come from hand-made fetch methods. The wallet pass test at the end uses the shared
 * REST client instead.
 */
import { api } from '@vyn/rest-api-client';
import { createBackend, redactedCredential, type Backend } from '@vyn/local-backend';

import { AuthClient } from './authClient';
import { pickupPassApi } from './pickupPassApi';

const HOST = 'http://backend.test';

function connect() {
  const backend: Backend = createBackend({ development: true });
  const urls: string[] = [];
  const client = new AuthClient({
    baseUrl: `${HOST}/v1`,
    // Addresses are recorded here as the client built them, query included. Requests a test sends
    // straight to backend.fetch do not pass this way and so are not in the list.
    fetchMethod: (url, init) => {
      urls.push(url);
      return backend.fetch(new Request(url, init));
    },
  });
  // Limited to the auth paths, so reading the admin pages for a PIN or a link does not disturb the
  // counts.
  const requests = () => backend.ctx.log.list({ path: '/v1/auth/*' });
  return { backend, client, urls, requests };
}

/**
 * The signing time is set back by 120,000 ms, two minutes, which is past the lifetime of 60 given
 * before it: the token is properly signed but has already run out when it is first sent.
 */
const expiredToken = (backend: Backend, uid = 'u-george-evans') =>
  backend.ctx.tokens.signIdToken(uid, {}, 60, Date.now() - 120_000);

describe('AuthClient', () => {
  it('renews an expired ID token once and repeats the request with the new bearer header', async () => {
    const { backend, client, requests } = connect();
    const fresh = await backend.ctx.tokens.signIdToken('u-george-evans');
    client.setAuthorizationHeader(await expiredToken(backend));
    const renew = jest.fn(async () => fresh);
    client.setRefreshIdTokenCallback(renew);

    const data = await client.refreshUserClaims();
    expect(data).toEqual({ customToken: expect.any(String) });
    expect(renew).toHaveBeenCalledTimes(1);
    // Two entries are expected, the refused attempt and its repeat. The log holds credentials in
    // redacted form, so the expected header has to go through the same redaction to match.
    expect(requests().map((r) => r.headers.authorization)).toEqual([expect.any(String), redactedCredential(`Bearer ${fresh}`)]);
    expect(client.options.headers.Authorization).toBe(`Bearer ${fresh}`);
  });

  it('shares one renewal between requests that meet the expiry together', async () => {
    const { backend, client, requests } = connect();
    const fresh = await backend.ctx.tokens.signIdToken('u-george-evans');
    client.setAuthorizationHeader(await expiredToken(backend));
    const renew = jest.fn(async () => fresh);
    client.setRefreshIdTokenCallback(renew);

    // The third call is allowed to fail for its unknown provider; its error is swallowed because
    // Promise.all would otherwise reject before the renewal could be checked.
    await Promise.all([client.refreshUserClaims(), client.refreshUserClaims(), client.unlinkProvider('nope').catch(() => undefined)]);
    expect(renew).toHaveBeenCalledTimes(1);
    // Entries 0 to 2 are the three first attempts with the expired token, so the slice from 3
    // leaves the three repeats, which must all carry the one renewed token.
    expect(requests().slice(3).map((r) => r.headers.authorization)).toEqual(Array(3).fill(redactedCredential(`Bearer ${fresh}`)));
  });

  it('renews only once: a second expiry fails with the second error', async () => {
    const { backend, client, requests } = connect();
    const stale = await expiredToken(backend);
    client.setAuthorizationHeader(stale);
    // The renewal hands back the same expired token, so the repeat is refused too. Without a limit
    // of one renewal per request this would go round forever; the log must stop at two.
    client.setRefreshIdTokenCallback(async () => stale);
    await expect(client.unlinkProvider('google.com')).rejects.toMatchObject({
      code: 'auth/id-token-expired',
      statusCode: 401,
    });
    expect(requests()).toHaveLength(2);
  });

  it('does not repeat a request that fails with any other code', async () => {
    const { backend, client, requests } = connect();
    client.setAuthorizationHeader(await backend.ctx.tokens.signIdToken('u-george-evans'));
    const renew = jest.fn(async () => 'never used');
    client.setRefreshIdTokenCallback(renew);
    await expect(client.confirmVerificationCode('nope', '123456')).rejects.toMatchObject({
      code: 'auth/invalid-verification-id',
      message: 'This verification is not known.',
    });
    expect(renew).not.toHaveBeenCalled();
    expect(requests()).toHaveLength(1);
  });

  it('fails with the renewal’s error when the renewal fails', async () => {
    const { backend, client } = connect();
    client.setAuthorizationHeader(await expiredToken(backend));
    const failure = { code: 'auth/invalid-user-token' };
    client.setRefreshIdTokenCallback(async () => {
      throw failure;
    });
    // The caller gets the very object the callback threw, not the expiry error that led to the
    // renewal and not a wrapper round it.
    await expect(client.refreshUserClaims()).rejects.toBe(failure);
  });

  it('keeps the header as it was with no renewal installed, and drops it for an empty token', async () => {
    const { backend, client, requests } = connect();
    const stale = await expiredToken(backend);
    client.setAuthorizationHeader(stale);
    await expect(client.refreshUserClaims()).rejects.toMatchObject({ code: 'auth/id-token-expired' });
    // The request is still repeated once without a callback, hence two entries, both with the
    // unchanged token.
    expect(requests().map((r) => r.headers.authorization)).toEqual(Array(2).fill(redactedCredential(`Bearer ${stale}`)));

    client.setAuthorizationHeader('');
    expect(client.options.headers).not.toHaveProperty('Authorization');
    // A header is set again first, otherwise the check for null would pass on the removal the
    // empty string had already made.
    client.setAuthorizationHeader('t');
    client.setAuthorizationHeader(null);
    expect(client.options.headers).not.toHaveProperty('Authorization');
  });

  it('sends the App Check token with its one request only, and the PIN flow works end to end', async () => {
    const { backend, client, urls, requests } = connect();
    client.setAuthorizationHeader(await backend.ctx.tokens.signIdToken('u-george-evans'));

    const verified = await client.signInWithPhoneNumber('+447700900404', '52046613', 'app-check-1');
    // The PIN is read from the back end's own record of sent messages, as a user would read it
    // from the phone. It belongs to the verification whose id the previous call returned, so the
    // order of these steps matters.
    const sms = (await (await backend.fetch(new Request(`${HOST}/__admin/sms`))).json()).messages;
    const confirmed = await client.confirmVerificationCode(verified.data as string, sms[0].pin);
    expect(confirmed.data).toEqual({ consumerId: 'C1000003', customToken: expect.any(String) });

    const [first, second] = requests();
    expect(first.headers['x-firebase-appcheck']).toBe(redactedCredential('app-check-1'));
    expect(second.headers).not.toHaveProperty('x-firebase-appcheck');
    // The client's standing headers must not keep the App Check token, or later requests would
    // send it again.
    expect(client.options.headers).not.toHaveProperty(['X-Firebase-AppCheck']);
    expect(urls[0]).toBe(`${HOST}/v1/auth/verifyPhoneNumber`);
  });

  it('signs in with an e-mail link through the query it sends', async () => {
    const { backend, client, urls } = connect();
    await client.sendMagicLink('amelia.clarke@example.co.uk', '/signIn/email', 'app-check-2');
    const emails = (await (await backend.fetch(new Request(`${HOST}/__admin/emails`))).json()).emails;
    const result = await client.verifyMagicLink('amelia.clarke@example.co.uk', emails[0].link);
    expect(result.data).toEqual({ customToken: expect.any(String) });
    // Index 1 is the verification, after the sending at 0. The link is an address with a query of
    // its own, so it must be percent-encoded to travel as one parameter.
    expect(urls[1]).toMatch(/\/v1\/auth\/verifyMagicLink\?email=amelia.clarke%40example.co.uk&link=http%3A%2F%2F/);
  });

  // An undefined error marks the case that should succeed. With no answer there is no HTTP status
  // to report, so 503 is expected; an unreadable body keeps the 502 it came with.
  it.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), { code: 'auth/network-request-failed', status: 'NETWORK_REQUEST_FAILED', statusCode: 503 }],
    ['a body that is not JSON', async () => new Response('<html>', { status: 502 }), { code: 'auth/internal-error', statusCode: 502 }],
    ['an empty success', async () => new Response('', { status: 200 }), undefined],
  ])('turns %s into a coded outcome', async (_case, fetchMethod, error) => {
    const client = new AuthClient({ baseUrl: `${HOST}/v1`, fetchMethod });
    const outcome = client.sendVerifyEmail('a@example.co.uk', '/x');
    if (error) await expect(outcome).rejects.toMatchObject(error);
    else await expect(outcome).resolves.toEqual({});
  });

  it('fails a request the back end never answers after 30 seconds as no answer', async () => {
    jest.useFakeTimers();
    try {
      const client = new AuthClient({
        baseUrl: `${HOST}/v1`,
        // This promise never resolves and rejects only on the abort signal, so the test can end
        // only if the client itself gives up on the request.
        fetchMethod: (_url, init) =>
          new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')))),
      });
      let outcome: unknown;
      // The handler is attached before the clock moves; a rejection during the advance would
      // otherwise be unhandled. It also lets the test see that nothing has happened yet.
      const pending = client.sendVerifyEmail('a@example.co.uk', '/x').catch((error) => {
        outcome = error;
      });
      // Stops one millisecond short of 30,000, then takes the last one, which pins the limit from
      // both sides.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(outcome).toMatchObject({ code: 'auth/network-request-failed', statusCode: 503 });
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('pickupPassApi', () => {
  it('asks for the wallet pass under the versioned REST base, with the parcel code first', async () => {
    const sent: string[] = [];
    api.init({
      apiHost: HOST,
      fetchMethod: async (url) => {
        sent.push(url);
        return new Response(JSON.stringify({ data: { pkpass: 'UEsDB' } }), { status: 200 });
      },
    });
    // The codes are passed in the opposite order to the one expected in the address, which shows
    // that the query order does not follow the argument.
    const result = await pickupPassApi.getWalletPickupPass('apple', { pickupCollectCode: '4821', parcelCode: 'P1' });
    expect(result.data).toEqual({ pkpass: 'UEsDB' });
    expect(sent).toEqual([`${HOST}/v1.5/pickuppass/apple?parcelCode=P1&pickupCollectCode=4821`]);
  });
});
