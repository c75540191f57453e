/*
 * Runs the phone routes from end to end through backend.fetch: sign in with a custom token, ask
 * for a PIN, read it from the admin route, confirm it, and sign in again with the token that comes
 * back. The assertions look mainly at the claims of that second session, where the changes to the
 * user record show. Each test gets a backend of its own, with George signed in first.
 */
import { createBackend, type Backend } from '../app';

const BASE = 'http://backend.test';
/**
 * Sent with the request for a PIN, which runs checkAppCheck before anything else.
 */
const APP_CHECK = { 'X-Firebase-AppCheck': 'app-check-token' };

async function call(backend: Backend, method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const response = await backend.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: response.status, body: await response.json() };
}

/** The ID token the app holds after it signs in with a custom token, and its claims. */
async function signInWith(backend: Backend, customToken: string) {
  const { body } = await call(backend, 'POST', '/cloud/auth/signInWithCustomToken', {}, { token: customToken });
  return { authorization: `Bearer ${body.idToken as string}`, claims: body.claims as Record<string, any> };
}

/** A PIN sent to the number, and the answer to it. */
async function verify(backend: Backend, authorization: string, route: 'link' | 'update', body: Record<string, string>) {
  const [start, confirm] = route === 'link' ? ['verifyPhoneNumber', 'confirmVerificationCode'] : ['verifyUpdatePhoneNumber', 'confirmUpdatePhoneNumber'];
  const verified = await call(backend, 'POST', `/v1/auth/${start}`, { authorization, ...APP_CHECK }, body);
  // sendSms adds to the end of its list, so the last message holds the PIN just asked for.
  const { messages } = (await call(backend, 'GET', '/__admin/sms')).body;
  return call(backend, 'POST', `/v1/auth/${confirm}`, { authorization }, { verificationId: verified.body.data, code: messages.at(-1).pin });
}

describe('the sessions that follow a phone verification', () => {
  let backend: Backend;
  let george: { authorization: string; claims: Record<string, any> };

  beforeEach(async () => {
    // The outbox keeps PINs only in development; otherwise verify would have no code to send back.
    backend = createBackend({ development: true });
    george = await signInWith(backend, await backend.ctx.tokens.signCustomToken('u-george-evans'));
  });

  // The last column holds the extra claims expected; an empty one stands for no consumerId at all.
  it.each([
    ['a number the carrier knows', '07700900404', { consumerId: 'C1000003' }],
    ['a number it does not know', '07700900555', {}],
  ])('keeps the earlier identities and adds the phone, its number and the address for %s', async (_case, typed, consumer) => {
    const confirmed = await verify(backend, george.authorization, 'link', { phoneNumber: typed, udprn: '52046613' });
    const { claims } = await signInWith(backend, confirmed.body.data.customToken);
    const phoneNumber = `+44${typed.slice(1)}`;
    expect(claims).toMatchObject({ phone_number: phoneNumber, udprn: '52046613', ...consumer });
    // Matching against an empty object would let a stray consumerId pass, so this line checks for
    // undefined outright.
    expect(claims.consumerId).toBe((consumer as { consumerId?: string }).consumerId);
    // Order counts here: linkPhone puts the phone after the methods the user already had.
    expect(Object.keys(claims.firebase.identities)).toEqual(['google.com', 'email', 'phone']);
    expect(claims.firebase.identities.phone).toEqual([phoneNumber]);
  });

  it('gives a known consumer a profile document, so the app finds one when it opens', async () => {
    const confirmed = await verify(backend, george.authorization, 'link', { phoneNumber: '07700900404', udprn: '52046613' });
    const { authorization } = await signInWith(backend, confirmed.body.data.customToken);
    const doc = await call(backend, 'POST', '/cloud/firestore/get', { authorization }, { path: 'consumers/u-george-evans' });
    expect(doc.body).toMatchObject({ exists: true, data: { uid: 'u-george-evans', consumerId: 'C1000003', phoneNumber: '+447700900404' } });
  });

  it('carries the new number after a change of number', async () => {
    const amelia = await signInWith(backend, await backend.ctx.tokens.signCustomToken('u-amelia-clarke'));
    // A change of number needs no udprn, and consumerId must survive because the update route
    // leaves the claims alone.
    const confirmed = await verify(backend, amelia.authorization, 'update', { phoneNumber: '+447700900777' });
    const { claims } = await signInWith(backend, confirmed.body.data.customToken);
    expect(claims).toMatchObject({ phone_number: '+447700900777', consumerId: 'C1000001' });
    // One entry, as linkPhone replaces an earlier phone provider.
    expect(claims.firebase.identities.phone).toEqual(['+447700900777']);
  });
});
