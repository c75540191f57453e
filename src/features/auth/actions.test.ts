/*
 * Runs the authentication actions against a local back end, without a provider, and checks the
 * actions they dispatch as well as the resulting state. A recording store keeps the dispatched
 * actions in order; tests either compare the whole list or empty it after their setup. Since no
 * provider follows the session here, signInAs passes the token to the clients itself, and later
 * calls rely on that for their authorization header.
 */
import { redactedCredential } from '@vyn/local-backend';

import { authApis } from '@/data/auth-api';
import { auth } from '@/platform/cloud/auth';
import { connectAuthBackend, createRecordingStore, setNetworkDown, type AuthBackend } from '@test/authBackend';
import {
  AUTH_ACTIONS as A,
  confirmPinNumber,
  getCurrentSession,
  reloadUser,
  sendMagicLink,
  signInWithCustomToken,
  signInWithEmail,
  signOut,
  unlinkProvider,
  verifyPhoneNumber,
} from './actions';
import { handOverToken } from './AuthProvider';

let backend: AuthBackend;
/**
 * Made anew for each test, so the action list and the auth slice start empty.
 */
let recording: ReturnType<typeof createRecordingStore>;

beforeEach(async () => {
  backend = await connectAuthBackend();
  recording = createRecordingStore();
});

// Puts back Date.now and the stubbed client methods, which would otherwise carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store at the moment of the call, so a value kept from before an action can be compared
 * with the one after it.
 */
const storedSession = () => recording.store.getState().auth.currentSession;
/** Signs in and hands the token over to the clients, as the provider does. */
async function signInAs(uid: string) {
  // The custom token comes from the back end's own helper, which skips the mail and PIN steps.
  const session = await recording.dispatch(signInWithCustomToken(await backend.cloud.customToken(uid)));
  handOverToken(session ?? null);
  return session;
}

/**
 * Sends a link and returns the last one on the back end's list. The list is not filtered by
 * address, so this holds only while no other mail goes out in between.
 */
async function mailedLink(email: string): Promise<string> {
  await recording.dispatch(sendMagicLink(email, 'recaptcha-token'));
  const { emails } = await backend.cloud.admin<{ emails: { link: string }[] }>('GET', '/__admin/emails');
  return emails.at(-1)!.link;
}

describe('the session read', () => {
  it('finds nobody without failing, and asks the service anew only when forced', async () => {
    await recording.dispatch(getCurrentSession());
    // The payload of a request is the argument list, or 0 when the creator was called without
    // arguments. Nobody signed in is a success with null, not a failure.
    expect(recording.actions).toEqual([
      { type: A.GET_CURRENT_SESSION.REQUEST, payload: 0 },
      { type: A.GET_CURRENT_SESSION.SUCCESS, payload: null },
    ]);

    await signInAs('u-amelia-clarke');
    // Installed after signing in, so the forced read that belongs to the sign-in is not among the
    // calls counted below.
    const renewals = jest.spyOn(auth().currentUser!, 'getIdTokenResult');
    await recording.dispatch(getCurrentSession());
    await recording.dispatch(getCurrentSession(true));
    expect(renewals.mock.calls).toEqual([[false], [true]]);
    // Four requests, although the test reads three times: the second one, [true], comes from the
    // sign-in, which the recording does include.
    expect(recording.actions.filter(({ type }) => type === A.GET_CURRENT_SESSION.REQUEST).map(({ payload }) => payload)).toEqual([
      0,
      [true],
      0,
      [true],
    ]);
  });

  it('keeps the stored session when a forced renewal meets a dead network', async () => {
    await signInAs('u-amelia-clarke');
    const before = storedSession();
    setNetworkDown(backend.cloud, true);
    // The rejection reaches the caller besides being recorded as FAILURE, so callers have to
    // handle it.
    await expect(recording.dispatch(getCurrentSession(true))).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    expect(recording.types().at(-1)).toBe(A.GET_CURRENT_SESSION.FAILURE);
    // Compared by identity: a failed read must not touch the stored session.
    expect(storedSession()).toBe(before);
    setNetworkDown(backend.cloud, false);
  });

  it('stores no session once the service has ended it', async () => {
    await signInAs('u-amelia-clarke');
    await backend.cloud.admin('POST', '/__admin/reset');
    // Unlike a dead network, a session the service no longer knows resolves to null, and that null
    // replaces the stored session.
    await expect(recording.dispatch(getCurrentSession(true))).resolves.toBeNull();
    expect(storedSession()).toBeNull();
  });

  it('shows an expired session as the device holds it while offline, instead of signing out', async () => {
    await signInAs('u-amelia-clarke');
    const held = storedSession()!;
    // Two hours on, the held token has expired, and with the network down it cannot be renewed.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2 * 3600_000);
    setNetworkDown(backend.cloud, true);
    // Not forced. The read must succeed with the token already held, as a rejection or a null here
    // would look like a sign-out.
    await recording.dispatch(getCurrentSession());
    expect(storedSession()).toMatchObject({ token: held.token, claims: { consumerId: 'C1000001' } });
    setNetworkDown(backend.cloud, false);
  });
});

describe('signing in with an e-mail link', () => {
  it('runs the whole chain in order and stores a session of the custom token', async () => {
    const link = await mailedLink('george.evans@example.co.uk');
    // Empties the recorded list in place, which drops the actions of sending the link, so index 0
    // below is the start of the sign-in.
    recording.actions.length = 0;
    const session = await recording.dispatch(signInWithEmail('george.evans@example.co.uk', link));

    // The steps nest: the e-mail sign-in opens first and closes last, with the custom-token
    // sign-in inside it and the session read innermost. An inner step has to succeed before the
    // outer one reports success.
    expect(recording.types()).toEqual([
      A.SIGN_IN_WITH_EMAIL.REQUEST,
      A.SIGN_IN_WITH_CUSTOM_TOKEN.REQUEST,
      A.GET_CURRENT_SESSION.REQUEST,
      A.GET_CURRENT_SESSION.SUCCESS,
      A.SIGN_IN_WITH_CUSTOM_TOKEN.SUCCESS,
      A.SIGN_IN_WITH_EMAIL.SUCCESS,
    ]);
    expect(recording.actions[0].payload).toEqual(['george.evans@example.co.uk', link]);
    // The read after a sign-in is forced, so its claims come from a newly issued token.
    expect(recording.actions[2].payload).toEqual([true]);
    // The same object is the result, the payload of the outermost success and the stored session.
    expect(recording.actions[5].payload).toBe(session);
    expect(storedSession()).toBe(session);
    // A session of a link: the service's own custom sign-in, the address among the identities in link order.
    expect(session?.claims.firebase).toEqual({
      sign_in_provider: 'custom',
      identities: { 'google.com': ['109876543210987654321'], email: ['george.evans@example.co.uk'] },
    });

    const [send] = await backend.requests('/v1/auth/sendMagicLink');
    // The action adds the callback path itself. The recaptcha token travels in a header, checked
    // next, and is absent from the body.
    expect(send.body).toEqual({ email: 'george.evans@example.co.uk', callbackUrl: '/signIn/email' });
    expect(send.headers['x-firebase-appcheck']).toBe(redactedCredential('recaptcha-token'));
  });

  it('fails at every level with the service code when the custom token is refused, and reads no session', async () => {
    // Just the link check is stubbed; the forged token then goes to the real sign-in, so the
    // refusal comes from the service.
    jest.spyOn(authApis, 'verifyMagicLink').mockResolvedValue({ data: { customToken: 'forged' } });
    await expect(recording.dispatch(signInWithEmail('a@b.uk', 'link'))).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
    // The inner failure is recorded before the outer one, both with the same code. No session
    // request follows, because the read comes after a successful sign-in.
    expect(recording.actions).toEqual([
      { type: A.SIGN_IN_WITH_EMAIL.REQUEST, payload: ['a@b.uk', 'link'] },
      { type: A.SIGN_IN_WITH_CUSTOM_TOKEN.REQUEST, payload: ['forged'] },
      { type: A.SIGN_IN_WITH_CUSTOM_TOKEN.FAILURE, payload: { error: 'auth/invalid-custom-token' } },
      { type: A.SIGN_IN_WITH_EMAIL.FAILURE, payload: { error: 'auth/invalid-custom-token' } },
    ]);
  });

  it('passes on the back end’s code of an expired or unknown link', async () => {
    // Nothing is stubbed here: the code in the link is unknown to the back end, whose own error
    // code must come through unchanged.
    await expect(recording.dispatch(signInWithEmail('a@b.uk', 'https://www.vyn.example/signIn/email?mode=signIn&oobCode=nope'))).rejects.toMatchObject({
      code: 'auth/invalid-verification-id',
    });
    expect(storedSession()).toBeNull();
  });
});

describe('phone verification and claims', () => {
  it('verifies a number with the PIN under `code`, and the next session keeps the earlier identities', async () => {
    await signInAs('u-george-evans');
    const verificationId = await recording.dispatch(
      verifyPhoneNumber({ phoneNumber: '+447700900404', udprn: '52046613', token: 'recaptcha-2' }),
    );
    const { messages } = await backend.cloud.admin<{ messages: { pin: string }[] }>('GET', '/__admin/sms');
    // The PIN is taken from the newest message on the back end's list, as the user would read it
    // from the phone.
    const confirmed = await recording.dispatch(confirmPinNumber({ verificationId: verificationId!, pin: messages.at(-1)!.pin }));
    expect(confirmed).toEqual({ consumerId: 'C1000003', customToken: expect.any(String) });

    const [verify] = await backend.requests('/v1/auth/verifyPhoneNumber');
    // The request log keeps marks of the credentials, never the credentials themselves.
    expect(verify.headers['x-firebase-appcheck']).toBe(redactedCredential('recaptcha-2'));
    // Checked before the next sign-in replaces the stored session, since the number was verified
    // with the token of the first one.
    expect(verify.headers.authorization).toBe(redactedCredential(`Bearer ${storedSession()!.token}`));
    const [confirm] = await backend.requests('/v1/auth/confirmVerificationCode');
    // The PIN is sent under the name `code`, and the log masks its value, so the test can check
    // the field but not the digits.
    expect(confirm.body).toEqual({ verificationId, code: '[redacted]' });

    // Confirming the PIN alone does not change the session here; signing in with the returned
    // token brings the new claims.
    const session = await recording.dispatch(signInWithCustomToken(confirmed!.customToken));
    expect(session?.claims).toMatchObject({ consumerId: 'C1000003', phone_number: '+447700900404', udprn: '52046613' });
    // Compares the order as well: the phone is appended after the identities that were there
    // before.
    expect(Object.keys(session!.claims.firebase.identities)).toEqual(['google.com', 'email', 'phone']);
  });

  it('reloads the user after onboarding into a session with a consumer id', async () => {
    await signInAs('u-priya-shah');
    const session = await recording.dispatch(reloadUser());
    expect(session?.claims.consumerId).toEqual(expect.any(String));
    expect(recording.types()).toContain(A.RELOAD_USER.SUCCESS);
  });

  it('unlinks a provider, then stores a session read anew', async () => {
    await signInAs('u-amelia-clarke');
    // Without this, find() below would return the forced read of the sign-in, which has the same
    // payload.
    recording.actions.length = 0;
    const session = await recording.dispatch(unlinkProvider('password'));
    expect(Object.keys(session!.claims.firebase.identities)).toEqual(['phone']);
    expect(recording.actions.find(({ type }) => type === A.GET_CURRENT_SESSION.REQUEST)?.payload).toEqual([true]);
  });
});

it('clears the session when signing out; the user is left for the state listener', async () => {
  await signInAs('u-amelia-clarke');
  // Set by hand, because no state listener runs in these tests to record the user.
  recording.store.dispatch({ type: A.SET_CURRENT_USER, payload: { uid: 'u-amelia-clarke' } });
  await recording.dispatch(signOut());
  // Signing out empties the session alone. The user set above stays, although the service itself
  // has no current user any more.
  expect(recording.store.getState().auth).toEqual({ currentSession: null, currentUser: { uid: 'u-amelia-clarke' } });
  expect(auth().currentUser).toBeNull();
});
