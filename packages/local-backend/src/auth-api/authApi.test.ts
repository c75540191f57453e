/*
 * Drives the authentication routes end to end through the backend's in-process fetch handler, from
 * PINs and sign-in links to tokens, claims and linked providers. The tests read PINs and links
 * back from the development outbox under /__admin, and look into the state's collections to see
 * what was really kept. Waits and expiry are tested by replacing Date.now, which has to be put
 * back after each use. Most tests run on a new in-memory backend; those about the code secret
 * share a temporary directory between starts, because they depend on what survives a restart.
 */
import { createHmac } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { createBackend, type Backend } from '../app';
import { DATABASE_FILE } from '../persistence/database';
import { loadSeed } from '../seed';
import { UserStore } from '../auth/users';
import { carrierModule } from '../carrier';
import { authApiModule } from '.';
import { ADDRESS_COOL_DOWNS_MS, CLIENT_COOL_DOWNS_MS, FAILED_GUESS_WINDOW_MS, MAX_FAILED_GUESSES_PER_NUMBER, NUMBER_COOL_DOWNS_MS } from './limits';
import { PIN_LIFETIME_MS } from './verifications';
import { DEFAULT_LINK_HOST, LINK_LIFETIME_MS } from './magicLink';
import { identitiesOf } from '../cloud/auth/claims';

/**
 * Request accepts only absolute URLs, so paths need a host in front; the handler is called
 * directly and no connection is made.
 */
const BASE = 'http://backend.test';
/**
 * The routes that send a PIN or a link ask for this header; the ones that confirm or verify are
 * called without it.
 */
const APP_CHECK = { 'X-Firebase-AppCheck': 'app-check-token' };

/**
 * No dataDir is given, so every call gets its own in-memory database and no test sees another's
 * records. The returned users store works on the same context as the routes, so it sees what they
 * change.
 */
function setup(development = true) {
  const printed: string[] = [];
  const backend = createBackend({
    development,
    modules: [carrierModule, authApiModule],
    // Collects the console lines in place of stdout, so a test can check what a developer would
    // see printed.
    print: (line) => printed.push(line),
  });
  return { backend, printed, users: new UserStore(backend.ctx) };
}

/**
 * Sends one request and parses the answer as JSON whatever its status, so refusals can be compared
 * in the same way as successes. A body left out stays undefined, which GET needs: Request throws
 * when a GET has a body.
 */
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

/**
 * Signs an ID token with the backend's own token service, so a test can act as any seeded user
 * without going through a sign-in first. No claims are passed in.
 */
const signedIn = async (backend: Backend, uid: string) => ({
  authorization: `Bearer ${await backend.ctx.tokens.signIdToken(uid)}`,
});

/**
 * Takes the newest message, so it must run after the send it belongs to and before another one. It
 * needs a development backend, since the /__admin routes are mounted only there.
 */
const lastPin = async (backend: Backend) => {
  const { body } = await call(backend, 'GET', '/__admin/sms');
  return body.messages.at(-1).pin as string;
};

/** Date.now held still, moved on only by the test. */
function holdClock() {
  // Read before the spy is installed, so the held clock starts at the real time. Only Date.now is
  // replaced; new Date() and timers go on with real time.
  let now = Date.now();
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => now);
  return {
    advance: (ms: number) => {
      now += ms;
    },
    // Belongs in a finally block: a clock left held would carry over into the tests that follow in
    // this file.
    restore: () => spy.mockRestore(),
  };
}

/**
 * Pins the code but leaves the wording free. With toEqual, a further field in the answer would
 * still fail the comparison.
 */
const error = (code: string) => ({ code: `auth/${code}`, message: expect.any(String) });

describe('phone verification', () => {
  it('sends a PIN it shows only in the admin outbox, and links the number with the consumer it knows', async () => {
    const { backend, printed, users } = setup();
    const george = await signedIn(backend, 'u-george-evans');
    const verified = await call(backend, 'POST', '/v1/auth/verifyPhoneNumber', { ...george, ...APP_CHECK }, {
      phoneNumber: '07700 900404',
      udprn: '52046613',
    });
    expect(verified.status).toBe(200);
    // The answer must not give away the PIN. The word boundaries make this match a bare run of
    // exactly six digits, not six digits inside a longer number or word.
    expect(JSON.stringify(verified.body)).not.toMatch(/\b\d{6}\b/);
    const pin = await lastPin(backend);
    expect(pin).toMatch(/^\d{6}$/);
    // Exactly one line is printed, and it holds the PIN. The two checks after it look for the
    // phone number in national and in international form, so neither spelling may appear beside
    // the PIN.
    expect(printed).toEqual([expect.stringContaining(pin)]);
    expect(printed[0]).not.toContain('07700900404');
    expect(printed[0]).not.toContain('+447700900404');

    const confirmed = await call(backend, 'POST', '/v1/auth/confirmVerificationCode', george, {
      verificationId: verified.body.data,
      code: pin,
    });
    // The number was typed as 07700 900404, yet it finds the consumer stored under +447700900404,
    // so it is brought to one form before the carrier's records are searched.
    expect(confirmed.body.data).toEqual({ consumerId: 'C1000003', customToken: expect.any(String) });
    const { uid, claims } = await backend.ctx.tokens.verifyCustomToken(confirmed.body.data.customToken);
    // The confirming request sends no udprn, so the one in the token must have been kept with the
    // verification since the first request.
    expect({ uid, claims }).toEqual({ uid: 'u-george-evans', claims: { consumerId: 'C1000003', udprn: '52046613' } });
    // arrayContaining leaves room for the sign-in methods the user had before; linking a phone
    // adds to them.
    expect(users.get('u-george-evans')).toEqual(
      expect.objectContaining({ phoneNumber: '+447700900404', providers: expect.arrayContaining([{ providerId: 'phone', uid: '+447700900404' }]) }),
    );
  });

  it('gives no consumer id for a number the carrier does not know', async () => {
    const { backend } = setup();
    const george = await signedIn(backend, 'u-george-evans');
    const verified = await call(backend, 'POST', '/v1/auth/verifyPhoneNumber', { ...george, ...APP_CHECK }, {
      phoneNumber: '+447700900999',
      udprn: '23747768',
    });
    const confirmed = await call(backend, 'POST', '/v1/auth/confirmVerificationCode', george, {
      verificationId: verified.body.data,
      code: await lastPin(backend),
    });
    // toEqual against an object without consumerId proves that the field is missing, not merely
    // empty.
    expect(confirmed.body.data).toEqual({ customToken: expect.any(String) });
  });

  // Each row gives the extra headers, the body, and the expected status and code. In the last row
  // the number is well formed but already belongs to u-amelia-clarke, hence 409 and not 400.
  it.each([
    ['no App Check token', {}, { phoneNumber: '+447700900999', udprn: '1' }, 401, 'missing-app-check-token'],
    ['a number that is not one', APP_CHECK, { phoneNumber: '12ab', udprn: '1' }, 400, 'invalid-phone-number'],
    ['no address', APP_CHECK, { phoneNumber: '+447700900999' }, 400, 'invalid-argument'],
    ["another account's number", APP_CHECK, { phoneNumber: '+447700900101', udprn: '1' }, 409, 'phone-number-already-exists'],
  ])('refuses to send a PIN with %s', async (_case, extra, body, status, code) => {
    const { backend } = setup();
    const george = await signedIn(backend, 'u-george-evans');
    const answer = await call(backend, 'POST', '/v1/auth/verifyPhoneNumber', { ...george, ...extra }, body);
    expect(answer).toEqual({ status, body: error(code) });
    // A refusal must come before anything is sent, so the outbox has to be empty as well.
    expect((await call(backend, 'GET', '/__admin/sms')).body.messages).toEqual([]);
  });

  it('takes a few wrong PINs, then none, and no PIN once it has run out or for another user', async () => {
    const { backend } = setup();
    const george = await signedIn(backend, 'u-george-evans');
    const start = () =>
      call(backend, 'POST', '/v1/auth/verifyPhoneNumber', { ...george, ...APP_CHECK }, { phoneNumber: '+447700900999', udprn: '1' });
    const confirm = (headers: Record<string, string>, verificationId: string, code: string) =>
      call(backend, 'POST', '/v1/auth/confirmVerificationCode', headers, { verificationId, code });

    const first = (await start()).body.data;
    const pin = await lastPin(backend);
    // The PIN is random, so a constant wrong guess could by chance be right; the second value is
    // used in just that case.
    const wrong = pin === '000000' ? '111111' : '000000';
    const codes = [];
    for (let i = 0; i < 5; i += 1) codes.push((await confirm(george, first, wrong)).body.code);
    codes.push((await confirm(george, first, pin)).body.code);
    // Wrong guesses one to four are plain errors, and the fifth closes the verification. The sixth
    // try uses the right PIN and is refused all the same, so guessing cannot go on after the
    // limit.
    expect(codes).toEqual([...Array(4).fill('auth/invalid-verification-code'), 'auth/reached-max-login-attempts', 'auth/reached-max-login-attempts']);

    const clock = holdClock();
    try {
      // The first PIN started a wait for this number; without moving past it, the second start
      // would answer 429 and give no verification id.
      clock.advance(NUMBER_COOL_DOWNS_MS[0]);
      const second = (await start()).body.data;
      const secondPin = await lastPin(backend);
      // Tried while the PIN is still valid, so the refusal can only come from the user being
      // another one. The answer is about the id, not the code, and so does not tell the caller
      // that the PIN was right.
      expect(await confirm(await signedIn(backend, 'u-priya-shah'), second, secondPin)).toEqual({ status: 400, body: error('invalid-verification-id') });
      // One millisecond past the lifetime. The right user with the right PIN now gets
      // code-expired, which differs from the answer to a wrong code.
      clock.advance(PIN_LIFETIME_MS + 1);
      expect(await confirm(george, second, secondPin)).toEqual({ status: 400, body: error('code-expired') });
    } finally {
      clock.restore();
    }
  });

  it('changes the number of a signed-in consumer, in the carrier records too', async () => {
    const { backend, users } = setup();
    const amelia = await signedIn(backend, 'u-amelia-clarke');
    const verified = await call(backend, 'POST', '/v1/auth/verifyUpdatePhoneNumber', { ...amelia, ...APP_CHECK }, { phoneNumber: '+447700900555' });
    const confirmed = await call(backend, 'POST', '/v1/auth/confirmUpdatePhoneNumber', amelia, {
      verificationId: verified.body.data,
      code: await lastPin(backend),
    });
    // Unlike linking a number, changing it returns no consumerId beside the token.
    expect(confirmed.body.data).toEqual({ customToken: expect.any(String) });
    expect(users.get('u-amelia-clarke')?.phoneNumber).toBe('+447700900555');
    // Read straight from the state, because the user record and the carrier's consumer record are
    // separate and a change to one alone would leave them disagreeing on the number.
    const consumers = backend.ctx.state.collection<{ consumerId: string; phoneNumber: string }[]>('carrierConsumers');
    expect(consumers.find((c) => c.consumerId === 'C1000001')?.phoneNumber).toBe('+447700900555');
  });
});

describe('limits on SMS PINs', () => {
  // A number the carrier knows (consumer C1000003) that no account holds yet: the prize of a brute force.
  const TARGET = '+447700900404';

  // Builds a backend on a held clock, with start and confirm acting as u-george-evans unless start
  // is given another uid. ID tokens are signed anew for each call, so a clock moved far ahead does
  // not leave a test with an old token. The caller has to restore the clock.
  function attacker() {
    const { backend } = setup();
    const clock = holdClock();
    const headers = async (uid = 'u-george-evans') => ({ ...(await signedIn(backend, uid)), ...APP_CHECK });
    const start = async (phoneNumber = TARGET, uid?: string) =>
      call(backend, 'POST', '/v1/auth/verifyPhoneNumber', await headers(uid), { phoneNumber, udprn: '52046613' });
    const confirm = async (verificationId: string, code: string) =>
      call(backend, 'POST', '/v1/auth/confirmVerificationCode', await signedIn(backend, 'u-george-evans'), { verificationId, code });
    return { backend, clock, start, confirm };
  }

  const wrongFor = (pin: string) => (pin === '000000' ? '111111' : '000000');

  it('sends one PIN of many asked at once, then waits as long as the app does, growing', async () => {
    const { backend, clock, start } = attacker();
    try {
      const burst = [];
      // The clock stands still, so the twenty requests fall at the same instant. One gets through
      // and the outbox holds one message, so the refused ones sent nothing.
      for (let i = 0; i < 20; i += 1) burst.push((await start()).status);
      expect(burst.filter((status) => status === 200)).toHaveLength(1);
      expect((await call(backend, 'GET', '/__admin/sms')).body.messages).toHaveLength(1);
      expect(await start()).toEqual({
        status: 429,
        body: { code: 'auth/too-many-requests', message: expect.stringMatching(/^Please wait \d+ seconds before asking for another PIN\.$/) },
      });

      // The app's resend timer: 30 s, 3 min, 5 min, 10 min; each step is refused just before its time.
      const statuses = [];
      for (const wait of NUMBER_COOL_DOWNS_MS) {
        // Stops 10 seconds short of the wait, then goes the rest of the way. For the 30-second
        // entry that is a refusal at 20 seconds and a PIN at 30. It also shows that a refused
        // request does not start the wait again, or the second one would fail too.
        clock.advance(wait - 10_000);
        statuses.push((await start()).status);
        clock.advance(10_000);
        statuses.push((await start()).status);
      }
      // Four waits with two requests each. Every accepted send starts the next, longer wait, which
      // is why the refusals keep coming.
      expect(statuses).toEqual([429, 200, 429, 200, 429, 200, 429, 200]);
      // The table has run out by now, but a wait still applies. With the last entry of 10 minutes,
      // 5 gone leave 5, and the message counts in minutes instead of seconds.
      clock.advance(5 * 60_000);
      expect((await start()).body.message).toMatch(/^Please wait [1-5] minutes? before/);
    } finally {
      clock.restore();
    }
  });

  it('lets one caller correct a mistyped number once, then makes them wait too', async () => {
    const { clock, start } = attacker();
    try {
      // Three different numbers, so no number's own wait is involved. The second send passes and
      // the third is refused, which can only come from the count kept for the caller.
      expect((await start('+447700900901')).status).toBe(200);
      expect((await start('+447700900902')).status).toBe(200);
      expect((await start('+447700900903')).status).toBe(429);
      // Another caller is not held up by the first one.
      expect((await start('+447700900903', 'u-priya-shah')).status).toBe(200);
      // The send for u-priya-shah gave 900903 a wait of its own, so the advance has to clear the
      // number's wait as well as the caller's.
      clock.advance(NUMBER_COOL_DOWNS_MS[0]);
      expect((await start('+447700900903')).status).toBe(200);
    } finally {
      clock.restore();
    }
  });

  it('counts wrong PINs across fresh PINs, so a brute force is locked out long before it could succeed', async () => {
    const { backend, clock, start, confirm } = attacker();
    try {
      let guesses = 0;
      // Remembers the latest verification beyond the loop. It gets at most four wrong guesses, so
      // it still has an attempt left when the right PIN is tried at the end.
      let open: { id: string; pin: string } | undefined;
      let refused: { status: number; body: { code: string; message: string } } | undefined;
      // As fast as the limits allow: a fresh PIN whenever one may be had, four wrong guesses on each.
      for (let round = 0; round < 10 && !refused; round += 1) {
        const started = await start();
        // The expected way out of the loop. If ten rounds passed without a refusal, refused would
        // stay undefined and the comparison below would fail.
        if (started.status !== 200) {
          refused = started;
          break;
        }
        open = { id: started.body.data, pin: await lastPin(backend) };
        // A fifth wrong guess would close the verification itself, so four keep that limit out of
        // the way and leave the count per number to do the refusing. The second condition stops at
        // the maximum: if it were 10, the rounds would guess 4, 4 and 2 times.
        for (let i = 0; i < 4 && guesses < MAX_FAILED_GUESSES_PER_NUMBER; i += 1) {
          await confirm(open.id, wrongFor(open.pin));
          guesses += 1;
        }
        // Waits just long enough for the next PIN. Rounds 0 to 3 use the four entries in turn, and
        // later rounds stay on the last one.
        clock.advance(NUMBER_COOL_DOWNS_MS[Math.min(round, NUMBER_COOL_DOWNS_MS.length - 1)]);
      }
      expect(guesses).toBe(MAX_FAILED_GUESSES_PER_NUMBER);
      // The wait between PINs answers with the same status and code, so only the wording shows
      // that this refusal comes from the wrong guesses.
      expect(refused).toEqual({
        status: 429,
        body: { code: 'auth/too-many-requests', message: expect.stringMatching(/^Too many wrong PINs for this number\. Please try again in \d+ minutes\.$/) },
      });
      // Even the right PIN of a verification with attempts left no longer opens the number.
      expect(await confirm(open!.id, open!.pin)).toEqual({ status: 429, body: error('too-many-requests') });
      // Checks the record as well as the answer: no account may have gained the number along the
      // way.
      expect(new UserStore(backend.ctx).findByPhone(TARGET)).toBeUndefined();

      // Moves a whole window past the last wrong guess, so the earlier ones have aged out too. The
      // number then works as before: a lockout ends by itself.
      clock.advance(FAILED_GUESS_WINDOW_MS);
      const fresh = await start();
      expect(fresh.status).toBe(200);
      expect((await confirm(fresh.body.data, await lastPin(backend))).body.data).toEqual({ consumerId: 'C1000003', customToken: expect.any(String) });
    } finally {
      clock.restore();
    }
  });
});

describe('the ID token of the authentication routes', () => {
  // Each row builds its token from the backend under test. The expired one is signed as if 120
  // seconds ago with a lifetime of 60, so it ran out about a minute before the call. The forged
  // one comes from a backend with another secret, and the last has a good signature but names a
  // user with no record.
  it.each([
    ['an expired token', async (b: Backend) => b.ctx.tokens.signIdToken('u-amelia-clarke', {}, 60, Date.now() - 120_000), 'id-token-expired'],
    ['a forged token', async () => createBackend({ tokenSecret: 'y'.repeat(40) }).ctx.tokens.signIdToken('u-amelia-clarke'), 'invalid-id-token'],
    ['an unknown user', async (b: Backend) => b.ctx.tokens.signIdToken('u-nobody'), 'user-not-found'],
  ])('answers 401 for %s', async (_case, token, code) => {
    const { backend } = setup();
    const answer = await call(backend, 'POST', '/v1/auth/refreshUserClaims', { authorization: `Bearer ${await token(backend)}` });
    expect(answer).toEqual({ status: 401, body: error(code) });
  });
});

/**
 * Headers default to the App Check token. Passing an empty object replaces the default, which is
 * how a test leaves the header out.
 */
const send = (backend: Backend, body: unknown, headers = APP_CHECK) =>
  call(backend, 'POST', '/v1/auth/sendMagicLink', headers, body);
const lastLink = async (backend: Backend) => (await call(backend, 'GET', '/__admin/emails')).body.emails.at(-1).link as string;
/**
 * The link has its own question mark and ampersands. Unencoded, its first ampersand would end the
 * link parameter and the code in it would be lost.
 */
const verify = (backend: Backend, email: string, link: string) =>
  call(backend, 'GET', `/v1/auth/verifyMagicLink?email=${encodeURIComponent(email)}&link=${encodeURIComponent(link)}`);

describe('e-mail sign-in links', () => {
  it('signs in the user of the address once per link', async () => {
    const { backend } = setup();
    // Sent with capitals and verified below in lower case, so the address has to match regardless
    // of case.
    expect((await send(backend, { email: 'Amelia.Clarke@example.co.uk', callbackUrl: '/signIn/email' })).status).toBe(200);
    const link = await lastLink(backend);
    // The link opens the web app that `npm start` serves, unless VYN_LINK_HOST names another.
    expect(link.startsWith(`${DEFAULT_LINK_HOST}/signIn/email?mode=signIn&oobCode=`)).toBe(true);

    const signedIn = await verify(backend, 'amelia.clarke@example.co.uk', link);
    expect((await backend.ctx.tokens.verifyCustomToken(signedIn.body.data.customToken)).uid).toBe('u-amelia-clarke');
    // A used link gets the same answer as one that never existed.
    expect(await verify(backend, 'amelia.clarke@example.co.uk', link)).toEqual({ status: 400, body: error('invalid-verification-id') });
  });

  it('makes a new user for a new address, and refuses an expired link', async () => {
    const { backend, users } = setup();
    await send(backend, { email: 'new.person@example.co.uk', callbackUrl: '/signIn/email' });
    const link = await lastLink(backend);
    // The argument is evaluated after the spy is in place, but a new spy calls through to the real
    // function, so the fixed time is the real one plus the lifetime and 1 ms.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + LINK_LIFETIME_MS + 1);
    try {
      expect(await verify(backend, 'new.person@example.co.uk', link)).toEqual({ status: 400, body: error('link-expired') });
    } finally {
      clock.mockRestore();
    }
    // The clock is real again, so a second link for the same address can be used at once; the
    // expired one does not stand in its way.
    await send(backend, { email: 'new.person@example.co.uk', callbackUrl: '/signIn/email' });
    await verify(backend, 'new.person@example.co.uk', await lastLink(backend));
    // A user made through a link is recorded under the provider id password with the address as
    // uid, and has no other sign-in method. The address counts as verified because the link
    // reached it.
    expect(users.findByEmail('new.person@example.co.uk')).toEqual(
      expect.objectContaining({ emailVerified: true, providers: [{ providerId: 'password', uid: 'new.person@example.co.uk' }] }),
    );
  });

  // The first address begins with a slash and looks like a path, but a browser reads two slashes
  // as the start of another host. A check for a leading slash alone would let it through.
  it.each([
    [{ email: 'a@example.co.uk', callbackUrl: '//evil.example/x' }, APP_CHECK, 400, 'invalid-continue-uri'],
    [{ email: 'a@example.co.uk', callbackUrl: 'https://evil.example/' }, APP_CHECK, 400, 'invalid-continue-uri'],
    [{ email: 'not-an-address', callbackUrl: '/signIn/email' }, APP_CHECK, 400, 'invalid-email'],
    [{ email: 'a@example.co.uk', callbackUrl: '/signIn/email' }, {}, 401, 'missing-app-check-token'],
  ])('refuses to send %j', async (body, headers, status, code) => {
    const { backend } = setup();
    // The cast is for the type checker only: the last row's headers are empty and would not fit
    // the type of the default.
    expect(await send(backend, body, headers as typeof APP_CHECK)).toEqual({ status, body: error(code) });
  });
});

describe('wrapped sign-in links', () => {
  // Mail and link services may pass the link on inside another address. In the third row it is
  // wrapped twice and so encoded twice: first as continueUrl, then that whole address as link, so
  // the code is found only by unwrapping both layers.
  it.each([
    ['a short link', (link: string) => `https://links.vyn.example/?link=${encodeURIComponent(link)}&apn=app`],
    ['a deep link id', (link: string) => `https://www.vyn.example/open?deep_link_id=${encodeURIComponent(link)}`],
    ['a continue address inside a short link', (link: string) =>
      `https://links.vyn.example/?link=${encodeURIComponent(`https://www.vyn.example/auth?continueUrl=${encodeURIComponent(link)}`)}`],
  ])('signs in with the code inside %s, once', async (_name, wrap) => {
    const { backend } = setup();
    await send(backend, { email: 'amelia.clarke@example.co.uk', callbackUrl: '/signIn/email' });
    const link = wrap(await lastLink(backend));
    expect((await verify(backend, 'amelia.clarke@example.co.uk', link)).status).toBe(200);
    expect(await verify(backend, 'amelia.clarke@example.co.uk', link)).toEqual({ status: 400, body: error('invalid-verification-id') });
  });
});

describe('the secrets kept', () => {
  // A collection may be undefined, and JSON.stringify(undefined) gives undefined, not text; the
  // null keeps the result a string for the matchers.
  const stored = (backend: Backend, name: string) => JSON.stringify(backend.ctx.state.collection(name) ?? null);

  it('keeps a PIN as a salted hash only, and the outbox keeps it in development alone', async () => {
    // Runs the same steps in both modes, each on its own backend. The records are read from the
    // state because a backend outside development has no /__admin routes.
    for (const development of [true, false]) {
      const { backend } = setup(development);
      const george = await signedIn(backend, 'u-george-evans');
      await call(backend, 'POST', '/v1/auth/verifyPhoneNumber', { ...george, ...APP_CHECK }, { phoneNumber: '07700 900404', udprn: '52046613' });
      const [verification] = backend.ctx.state.collection<{ pin: unknown }[]>('authPhoneVerifications');
      expect(verification.pin).toEqual({ salt: expect.any(String), hash: expect.any(String), keyed: true });
      // Looks for a JSON string of exactly six digits, so the digits of the phone number do not
      // count as a PIN.
      expect(stored(backend, 'authPhoneVerifications')).not.toMatch(/"\d{6}"/);
      const sent = backend.ctx.state.collection<{ pin?: string }[]>('authSms');
      // The outbox has one entry in both modes; outside development it merely lacks the PIN.
      expect(sent.map(({ pin }) => typeof pin)).toEqual([development ? 'string' : 'undefined']);
      // Only here is the real PIN known, so the records can be searched for that very value,
      // wherever it might stand.
      if (development) expect(stored(backend, 'authPhoneVerifications')).not.toContain(sent[0].pin);
    }
  });

  it('keeps a sign-in link’s code as a salted hash only, so nothing read back from the records signs in', async () => {
    const { backend } = setup(false);
    expect((await send(backend, { email: 'amelia.clarke@example.co.uk', callbackUrl: '/signIn/email' })).status).toBe(200);
    // The exact comparison proves that the entry holds the recipient and the time but no link.
    expect(backend.ctx.state.collection<{ link?: string }[]>('authEmails')).toEqual([{ to: 'amelia.clarke@example.co.uk', sentAt: expect.any(String) }]);
    const [kept] = backend.ctx.state.collection<{ code: { salt: string; hash: string } }[]>('authSignInLinks');
    expect(kept.code).toEqual({ salt: expect.any(String), hash: expect.any(String), keyed: true });
    // Tries what a reader of the record would have: the hash, the salt and the whole object as
    // text. Each goes in where the code belongs, and each is answered like an unknown code.
    for (const guess of [kept.code.hash, kept.code.salt, JSON.stringify(kept.code)]) {
      const link = `${DEFAULT_LINK_HOST}/signIn/email?mode=signIn&oobCode=${encodeURIComponent(guess)}`;
      expect(await verify(backend, 'amelia.clarke@example.co.uk', link)).toEqual({ status: 400, body: error('invalid-verification-id') });
    }
  });
});

describe('the code secret', () => {
  // HMAC-SHA256 with the salt as its whole key. It serves twice: to show that the kept hash is not
  // of this form, and to build records of the older form.
  const saltOnly = (code: string, salt: string) => createHmac('sha256', salt).update(code).digest('base64url');
  let dir: string;
  beforeEach(() => {
    // A directory for each test, because the database on disk outlives the backend and would
    // otherwise reach the next test.
    dir = mkdtempSync(join(tmpdir(), 'vyn-codes-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Every start opens the same directory, so a second one finds the records of the first. The
  // earlier backend is closed before the next is started, and only the code secret changes between
  // them.
  const start = (codeSecret: string, development = true) =>
    createBackend({ development, dataDir: dir, codeSecret, modules: [carrierModule, authApiModule], print: () => undefined });
  const confirmPin = async (backend: Backend, verificationId: string, code: string) =>
    call(backend, 'POST', '/v1/auth/confirmVerificationCode', await signedIn(backend, 'u-george-evans'), { verificationId, code });
  /** Every row of every table, as text, as someone who copied the database file would read it. */
  const databaseText = () => {
    // A second, read-only connection, which can be used while the backend is still running and
    // sees what has been committed so far.
    const db = new Database(join(dir, DATABASE_FILE), { readonly: true });
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[];
    // A table name cannot be bound as a parameter, so it is put into the statement as a quoted
    // identifier.
    const text = tables.map(({ name }) => JSON.stringify(db.prepare(`SELECT * FROM "${name}"`).all())).join('\n');
    db.close();
    return text;
  };

  it('keys the hashes with a secret the database does not hold, so a copied record confirms no guess', async () => {
    const first = start('code-secret-one-0123456789abcdefghij');
    const george = await signedIn(first, 'u-george-evans');
    const started = await call(first, 'POST', '/v1/auth/verifyPhoneNumber', { ...george, ...APP_CHECK }, { phoneNumber: '07700 900404', udprn: '52046613' });
    const pin = await lastPin(first);
    const [kept] = first.ctx.state.collection<{ pin: { salt: string; hash: string } }[]>('authPhoneVerifications');
    // The attack on a copied database: the salt beside the hash is all the key there is.
    expect(kept.pin.hash).not.toBe(saltOnly(pin, kept.pin.salt));
    expect(databaseText()).not.toContain('code-secret-one');
    first.close();

    // Under another secret the same records accept nothing; under the same one they do, after a restart.
    const other = start('code-secret-two-0123456789abcdefghij');
    // Under another secret the hash no longer matches, so the right PIN counts as a wrong guess.
    // That leaves enough of the attempts for the third start to succeed.
    expect((await confirmPin(other, started.body.data, pin)).body).toEqual(error('invalid-verification-code'));
    other.close();
    const again = start('code-secret-one-0123456789abcdefghij');
    expect((await confirmPin(again, started.body.data, pin)).status).toBe(200);
    again.close();
  });

  it('brings an earlier version’s PINs and link codes, in the clear or under their salt alone, under the secret on the first start', async () => {
    // Ten minutes ahead of the real time, so the records are still valid when the backend picks
    // them up.
    const expiresAt = Date.now() + 10 * 60 * 1000;
    const verification = { uid: 'u-george-evans', purpose: 'link', phoneNumber: '+447700900404', udprn: '52046613', expiresAt, attempts: 0, used: false };
    const link = { expiresAt, used: false };
    // Writes the database by hand in the older layout, before any backend has opened the
    // directory. With the seed's collections and the seededAt row in it, the file looks like one
    // already in use.
    const legacy = new Database(join(dir, DATABASE_FILE));
    legacy.exec('CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL); CREATE TABLE collections (name TEXT PRIMARY KEY, json TEXT NOT NULL);');
    legacy.prepare('INSERT INTO meta VALUES (?, ?)').run('seededAt', '2026-01-01T00:00:00.000Z');
    const insert = legacy.prepare('INSERT INTO collections VALUES (?, ?)');
    // Each collection is one row, with its name as the key and its whole content as JSON.
    for (const [name, value] of Object.entries(loadSeed())) insert.run(name, JSON.stringify(value));
    // One PIN in the clear, one hashed under its salt alone, and one record with no PIN at all,
    // which cannot be converted and is expected to be gone after the start.
    insert.run('authPhoneVerifications', JSON.stringify([
      { ...verification, id: 'v-clear', pin: '093517' },
      { ...verification, id: 'v-salted', pin: { salt: 'salt-of-v2', hash: saltOnly('731804', 'salt-of-v2') } },
      { ...verification, id: 'v-broken' },
    ]));
    insert.run('authSignInLinks', JSON.stringify([
      { ...link, email: 'amelia.clarke@example.co.uk', code: 'clear-link-code-0123456789abcdef' },
      { ...link, email: 'george.evans@example.co.uk', code: { salt: 'salt-of-link', hash: saltOnly('salted-link-code-0123456789abcd', 'salt-of-link') } },
    ]));
    // The old outbox holds the same PIN in the clear, so converting the verifications alone would
    // still leave it readable.
    insert.run('authSms', JSON.stringify([{ to: '+447700900404', pin: '093517', verificationId: 'v-clear', sentAt: '2026-01-01T00:00:00.000Z' }]));
    legacy.close();

    const backend = start('code-secret-one-0123456789abcdefghij', false);
    // Read straight after the start, with no request made, so the conversion must already be
    // committed by then.
    const text = databaseText();
    // The old hashes are on the list beside the clear values: whoever has the salt could try all
    // six-digit PINs against them.
    const secrets = ['093517', 'clear-link-code', saltOnly('731804', 'salt-of-v2'), saltOnly('salted-link-code-0123456789abcd', 'salt-of-link')];
    // Filtering for what is still found makes a failure name the value left behind.
    expect(secrets.filter((secret) => text.includes(secret))).toEqual([]);
    expect(backend.ctx.state.collection<{ id: string }[]>('authPhoneVerifications').map(({ id }) => id)).toEqual(['v-clear', 'v-salted']);
    // Nothing the user was sent stops working.
    expect((await confirmPin(backend, 'v-clear', '093517')).status).toBe(200);
    // The first confirmation has already given the number to u-george-evans. The second is for the
    // same user, so it is not refused as a number of another account.
    expect((await confirmPin(backend, 'v-salted', '731804')).status).toBe(200);
    const linkOf = (code: string) => `${DEFAULT_LINK_HOST}/signIn/email?mode=signIn&oobCode=${code}`;
    expect((await verify(backend, 'amelia.clarke@example.co.uk', linkOf('clear-link-code-0123456789abcdef'))).status).toBe(200);
    expect((await verify(backend, 'george.evans@example.co.uk', linkOf('salted-link-code-0123456789abcd'))).status).toBe(200);
    backend.close();
  });
});

describe('the limits on sign-in links', () => {
  // How many sends a table of waits allows at one instant. The entry at index i is the wait after
  // send i + 1, so for 0, 0, 30000 the first wait above zero is at index 2 and three sends pass.
  const quickSends = (table: number[]) => table.findIndex((wait) => wait > 0) + 1;

  it('sends a few links to one address at once, then asks to wait, as long as the waits grow', async () => {
    const { backend } = setup();
    const clock = holdClock();
    try {
      const body = { email: 'amelia.clarke@example.co.uk', callbackUrl: '/signIn/email' };
      const allowed = quickSends(ADDRESS_COOL_DOWNS_MS);
      for (let i = 0; i < allowed; i += 1) expect((await send(backend, body)).status).toBe(200);
      const refused = await send(backend, body);
      expect(refused).toEqual({ status: 429, body: error('too-many-requests') });
      expect(refused.body.message).toMatch(/wait \d+ seconds/);
      // Another address from another client is not held up by it.
      expect((await send(backend, { ...body, email: 'sam@example.co.uk' }, { 'X-Firebase-AppCheck': 'another-app' })).status).toBe(200);
      // The index of the first wait above zero: with three quick sends, entry 2. After it one more
      // link may be sent, and the next request at the same instant is refused, so the waits do not
      // fall back to zero.
      clock.advance(ADDRESS_COOL_DOWNS_MS[allowed - 1]);
      expect((await send(backend, body)).status).toBe(200);
      expect((await send(backend, body)).status).toBe(429);
    } finally {
      clock.restore();
    }
  });

  // The address changes with every send while the App Check header stays the same, so no address
  // reaches its own limit and the refusal must come from the client's count.
  it('limits one client across addresses', async () => {
    const { backend } = setup();
    const allowed = quickSends(CLIENT_COOL_DOWNS_MS);
    for (let i = 0; i < allowed; i += 1) {
      expect((await send(backend, { email: `person${i}@example.co.uk`, callbackUrl: '/signIn/email' })).status).toBe(200);
    }
    expect(await send(backend, { email: 'one.more@example.co.uk', callbackUrl: '/signIn/email' })).toEqual({ status: 429, body: error('too-many-requests') });
  });
});

describe('claims and providers', () => {
  it('gives a phone user who finished onboarding a consumer id in the next token', async () => {
    const { backend } = setup();
    const priya = await signedIn(backend, 'u-priya-shah');
    const answer = await call(backend, 'POST', '/v1/auth/refreshUserClaims', priya);
    const { claims } = await backend.ctx.tokens.verifyCustomToken(answer.body.data.customToken);
    // The carrier did not know the number, so a consumer was added with the user's uid as its id.
    expect(claims).toEqual({ consumerId: 'u-priya-shah' });
    // The carrier now knows the consumer, so a device login works for them.
    const token = await backend.ctx.tokens.signIdToken('u-priya-shah', claims);
    // The token is signed with the claims just received, as the next ID token would carry them.
    // The login then works only if the carrier's records have the new consumer.
    const login = await call(backend, 'POST', '/v1.5/device/login', { authorization: `Bearer ${token}` }, {
      consumerId: 'u-priya-shah',
      deviceId: 'device-2',
      sms: '+447700900303',
    });
    expect(login.status).toBe(200);
    // A consumer the carrier did not know before: nothing is addressed to them yet.
    const parcels = await call(backend, 'GET', '/v1.5/consumers/u-priya-shah/parcels/active', {
      authorization: `Bearer ${token}`,
      vynSession: login.body.data.vynSession,
    });
    expect(parcels).toEqual({ status: 200, body: { data: [] } });
    // A second refresh keeps the same consumer.
    const again = await call(backend, 'POST', '/v1/auth/refreshUserClaims', { authorization: `Bearer ${token}` });
    // The token already carries a consumerId this time, so the route leaves the claims alone and
    // adds nothing.
    expect((await backend.ctx.tokens.verifyCustomToken(again.body.data.customToken)).claims).toEqual({ consumerId: 'u-priya-shah' });
  });

  it('lets the development controls set the methods linked to a user, in their order', async () => {
    const { backend, users } = setup();
    const put = (uid: string, body: unknown) => call(backend, 'PUT', `/__admin/auth/users/${uid}/providers`, {}, body);
    // The order is deliberate: the check below compares the keys in sequence, so a store that
    // sorted the providers would fail.
    const providers = [
      { providerId: 'phone', uid: '+447700900101' },
      { providerId: 'google.com', uid: 'g-amelia' },
      { providerId: 'password', uid: 'amelia.clarke@example.co.uk' },
    ];
    expect((await put('u-amelia-clarke', { providers })).status).toBe(200);
    // The password provider appears as email among the identities, while the other two keep their
    // names.
    expect(Object.keys(identitiesOf(users.get('u-amelia-clarke')!))).toEqual(['phone', 'google.com', 'email']);
    expect((await put('u-nobody', { providers })).status).toBe(404);
    // An entry without a uid is refused, for a user who does exist; the 404 above is for a user
    // who does not.
    expect((await put('u-amelia-clarke', { providers: [{ providerId: 'google.com' }] })).status).toBe(400);
  });

  it('unlinks a provider but never the last one', async () => {
    const { backend, users } = setup();
    const amelia = await signedIn(backend, 'u-amelia-clarke');
    const unlink = (headers: Record<string, string>, providerId: string) =>
      call(backend, 'POST', '/v1/auth/unlink', headers, { providerId });
    expect((await unlink(amelia, 'password')).body.data).toEqual({ uid: 'u-amelia-clarke', providerIds: ['phone'] });
    // One method is left by now, yet the answer is no-such-provider, because whether the method is
    // linked is checked before whether it is the last.
    expect(await unlink(amelia, 'password')).toEqual({ status: 400, body: error('no-such-provider') });
    expect(await unlink(amelia, 'phone')).toEqual({ status: 400, body: error('requires-another-provider') });
    // The refused request must change nothing: the number is still on the account.
    expect(users.get('u-amelia-clarke')?.phoneNumber).toBe('+447700900101');
  });
});
