/*
 * Drives a whole back end through fetch, with no network, to check behaviour that crosses the
 * cloud routes: token refusal, input limits, development-only routes and reset. Each test creates
 * its own back end, so changes made in one do not reach another. The last block stands outside the
 * describe and calls identitiesOf directly, without a back end.
 */
import { createBackend } from '../app';
import { TokenService } from '../auth/tokens';
import type { AuthUser } from '../auth/users';
import { identitiesOf } from './auth/claims';

const SECRET = 'a-test-secret-that-is-long-enough-1234';
const BASE = 'http://backend.test';

/**
 * The authorization header is left out altogether when no token is given, so such a call arrives
 * as an anonymous one.
 */
function post(backend: ReturnType<typeof createBackend>, path: string, body: unknown, token?: string) {
  return backend.fetch(
    new Request(`${BASE}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    }),
  );
}

describe('cloud routes', () => {
  // The expired token is dated 120 seconds back with a lifetime of 60, so it ran out a minute ago.
  // The forged one is well formed but signed with a different secret. Both name the user whose
  // document is read, so the refusal must come from the token and not from the access rules.
  it.each([
    ['expired', async (t: TokenService) => t.signIdToken('u-amelia-clarke', {}, 60, Date.now() - 120_000), 'The ID token has expired.'],
    ['forged', async () => new TokenService('another-secret-that-is-long-enough-99').signIdToken('u-amelia-clarke'), 'The ID token is not valid.'],
  ])('refuses an %s ID token as unauthenticated, not as anonymous', async (_, make, message) => {
    const backend = createBackend({ tokenSecret: SECRET });
    const response = await post(backend, '/cloud/firestore/get', { path: 'consumers/u-amelia-clarke' }, await make(backend.ctx.tokens));
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: 'firestore/unauthenticated', message });
  });

  it('refuses a write that is not JSON and a batch beyond the limit', async () => {
    const backend = createBackend({ tokenSecret: SECRET });
    const token = await backend.ctx.tokens.signIdToken('u-amelia-clarke');
    // Built by hand because post would turn the text into valid JSON. The token is a good one, so
    // the request gets past authentication to the body.
    const bad = await backend.fetch(
      new Request(`${BASE}/cloud/firestore/commit`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: 'nope' }),
    );
    expect(await bad.json()).toMatchObject({ error: 'firestore/invalid-argument' });
    // All 501 writes are well formed and lie under the user's own path, which leaves their number
    // as the reason for the refusal.
    const writes = Array.from({ length: 501 }, (_, i) => ({ op: 'set', path: `consumers/u-amelia-clarke/x/${i}`, data: {} }));
    expect(await (await post(backend, '/cloud/firestore/commit', { writes }, token)).json()).toMatchObject({ error: 'firestore/invalid-argument' });
  });

  it('issues stand-in provider tokens only in development mode', async () => {
    // Outside development mode the route is not registered at all, hence 404 rather than a refusal
    // from a handler.
    expect((await post(createBackend({ tokenSecret: SECRET }), '/cloud/auth/__provider', { providerId: 'google.com' })).status).toBe(404);
    expect((await post(createBackend({ tokenSecret: SECRET, development: true }), '/cloud/auth/__provider', { providerId: 'google.com' })).status).toBe(200);
  });

  it('lists the accounts linked to a provider for the stand-in sign-in kits, in development mode only', async () => {
    const identities = (backend: ReturnType<typeof createBackend>, providerId: string) =>
      backend.fetch(new Request(`${BASE}/cloud/auth/__provider/identities?providerId=${providerId}`));
    const development = createBackend({ tokenSecret: SECRET, development: true });
    // The exact match also proves that users without a Google link are left out of the list.
    expect(await (await identities(development, 'google.com')).json()).toEqual({
      providerId: 'google.com',
      identities: [{ sub: '109876543210987654321', email: 'george.evans@example.co.uk', name: 'George Evans' }],
    });
    // "phone" is a sign-in method but no social provider, so the handler answers 400. The 404
    // below has a different cause: there the route does not exist.
    expect((await identities(development, 'phone')).status).toBe(400);
    expect((await identities(createBackend({ tokenSecret: SECRET }), 'google.com')).status).toBe(404);
  });

  it('lays the seeded documents and remote values anew on reset', async () => {
    const backend = createBackend({ tokenSecret: SECRET, development: true });
    // The baseline has to be taken before the first change, since the state after the reset is
    // compared with it.
    const seeded = await (await backend.fetch(new Request(`${BASE}/cloud/remote-config`))).json();
    await post(backend, '/__admin/cloud/remote-config', { parameters: { schoolRun: 'true' } });
    await backend.fetch(
      new Request(`${BASE}/__admin/cloud/firestore/documents/charities/ch-shelter-north`, { method: 'DELETE' }),
    );
    // A second change to the parameters follows the deletion, so the reset has to undo several
    // edits in two different stores.
    await post(backend, '/__admin/cloud/remote-config', { parameters: { extra: '1' } });
    await post(backend, '/__admin/reset', {});
    const afterReset = await (await backend.fetch(new Request(`${BASE}/cloud/remote-config`))).json();
    expect(afterReset).toEqual(seeded);
    expect(afterReset.parameters.extra).toBeUndefined();
    // Read through the admin route, which needs no token. The total of 12 shows that the seeded
    // content is back, not just an empty document.
    const charity = await backend.fetch(new Request(`${BASE}/__admin/cloud/firestore/documents/charities/ch-shelter-north`));
    expect(await charity.json()).toMatchObject({ exists: true, data: { totalReceived: 12 } });
  });
});

// The expected keys follow the insertion order of the result. A password link appears as "email",
// and a Google link brings "email" right after itself. The phone-only user also has an address on
// record, yet gets no "email" key, so the links decide and not the address.
it.each([
  ['phone, then e-mail link', [{ providerId: 'phone', uid: '+447700900101' }, { providerId: 'password', uid: 'a@x.uk' }], ['phone', 'email']],
  ['Google, then phone', [{ providerId: 'google.com', uid: 'g1' }, { providerId: 'phone', uid: '+447700900101' }], ['google.com', 'email', 'phone']],
  ['phone alone', [{ providerId: 'phone', uid: '+447700900101' }], ['phone']],
])('lists the identities of %s in the order they were linked', (_, providers, keys) => {
  const user: AuthUser = { uid: 'u', email: 'a@x.uk', phoneNumber: '+447700900101', providers, claims: {} };
  expect(Object.keys(identitiesOf(user))).toEqual(keys);
});
