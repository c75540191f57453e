/*
 * Tests the social sign-in at two depths. Scripted kits first replace the platform's, to fix how a
 * failure in each provider's steps comes out of `signInSocial`. Then the build's own kits run
 * through the account chooser and the test back end, as far as a stored session. The spies are
 * restored after each test, so scripted kits never reach the chooser tests.
 */
import { connectAuthBackend, createRecordingStore, type AuthBackend } from '@test/authBackend';
import { auth } from '@/platform/cloud/auth';
import * as SocialLayer from '@/platform/social-sign-in';
import { socialChooser, type SocialSignIn } from '@/platform/social-sign-in';
import { signInWithSocial } from './actions';
import { PROVIDER_ID } from './model';
import { getIdToken, signInSocial } from './social';

const CANCELLED = 'User cancelled the login process';
let backend: AuthBackend;

beforeEach(async () => {
  backend = await connectAuthBackend();
});

afterEach(() => jest.restoreAllMocks());

/**
 * A real `Error` with a code of either type, since a kit may report the same code as text or as a
 * number.
 */
const coded = (code: string | number, message = 'kit failure') => Object.assign(new Error(message), { code });

/** Kits that do as told, each step replaceable. */
function fakeKits(overrides: { google?: Partial<SocialSignIn['google']>; apple?: Partial<SocialSignIn['apple']>; facebook?: Partial<SocialSignIn['facebook']> }) {
  // By default the steps succeed, and an override is spread last, so a row in the table changes
  // one step and leaves the others working.
  const kits: SocialSignIn = {
    google: { configure: () => undefined, hasPlayServices: async () => true, signIn: async () => ({ idToken: 't' }), ...overrides.google },
    apple: { isSupported: true, performRequest: async () => ({ identityToken: 't', nonce: 'n' }), ...overrides.apple },
    facebook: { logInWithPermissions: async () => ({ isCancelled: false }), getCurrentAccessToken: async () => ({ accessToken: 't' }), ...overrides.facebook },
  };
  // `socialSignIn` is called anew for each sign-in, so replacing the export takes effect even when
  // the provider code is already loaded.
  jest.spyOn(SocialLayer, 'socialSignIn').mockReturnValue(kits);
}

describe('the failures of the sign-in kits', () => {
  // The first two rows give one cancellation code as text and as a number, from different steps,
  // and expect the same message. Codes such as `12500` are no cancellation and must come through
  // unchanged.
  it.each([
    ['Google cancelled in the Play services check', PROVIDER_ID.GOOGLE, { google: { hasPlayServices: () => Promise.reject(coded('-5')) } }, CANCELLED],
    ['Google cancelled in the sign-in', PROVIDER_ID.GOOGLE, { google: { signIn: () => Promise.reject(coded(-5)) } }, CANCELLED],
    ['Google without an ID token (the credential step)', PROVIDER_ID.GOOGLE, { google: { signIn: async () => ({ idToken: null }) } }, 'auth/invalid-credential'],
    ['Google failing otherwise', PROVIDER_ID.GOOGLE, { google: { signIn: () => Promise.reject(coded('12500', 'Play says no')) } }, '12500'],
    ['Apple cancelled', PROVIDER_ID.APPLE, { apple: { performRequest: () => Promise.reject(coded('1001')) } }, CANCELLED],
    ['Apple failing otherwise', PROVIDER_ID.APPLE, { apple: { performRequest: () => Promise.reject(coded('1000')) } }, '1000'],
    ['Apple without an identity token', PROVIDER_ID.APPLE, { apple: { performRequest: async () => ({ identityToken: null }) } }, 'Apple Sign-In failed - no identify token returned'],
    ['Facebook cancelled', PROVIDER_ID.FACEBOOK, { facebook: { logInWithPermissions: async () => ({ isCancelled: true }) } }, CANCELLED],
    ['Facebook without an access token', PROVIDER_ID.FACEBOOK, { facebook: { getCurrentAccessToken: async () => null } }, 'Something went wrong obtaining access token'],
  ])('%s', async (_case, providerId, kits, expected) => {
    fakeKits(kits);
    // Success becomes undefined and a failure becomes a value, so both go through the assertions
    // below; a sign-in that wrongly succeeds then fails them.
    const failure = await signInSocial(providerId).then(
      () => undefined,
      (error: { code?: unknown; message: string }) => error,
    );
    // An expected text with a space is a whole message, compared as an `Error`; one without, such
    // as `12500`, is a code. `String` makes the comparison the same for number and text codes.
    if (expected.includes(' ')) expect(failure).toEqual(new Error(expected));
    else expect(String(failure?.code)).toBe(expected);
    expect(auth().currentUser).toBeNull();
  });

  it('asks Facebook for the public profile and the e-mail address, and Apple for the e-mail address and the name', async () => {
    // Both kits end in a cancellation, so the requested permissions can be checked without going
    // on to a credential.
    const logIn = jest.fn(async () => ({ isCancelled: true }));
    const request = jest.fn(() => Promise.reject(coded('1001')));
    fakeKits({ facebook: { logInWithPermissions: logIn }, apple: { performRequest: request } });
    await signInSocial(PROVIDER_ID.FACEBOOK).catch(() => undefined);
    await signInSocial(PROVIDER_ID.APPLE).catch(() => undefined);
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(request).toHaveBeenCalledWith({ operation: 'LOGIN', scopes: ['EMAIL', 'FULL_NAME'] });
  });
});

// Microsoft and Yahoo have ids in the model but no kit, so they end like an unknown id: resolved
// with undefined, before a kit is even asked for.
it.each([PROVIDER_ID.MICROSOFT, PROVIDER_ID.YAHOO, 'github.com'])('does nothing for %s', async (providerId) => {
  const kits = jest.spyOn(SocialLayer, 'socialSignIn');
  await expect(signInSocial(providerId)).resolves.toBeUndefined();
  expect(kits).not.toHaveBeenCalled();
});

it('fails the ID token by code alone with nobody signed in', async () => {
  // The strict comparison also checks the type, so an `Error` carrying this code would not pass.
  await expect(getIdToken(true)).rejects.toStrictEqual({ code: 'auth/invalid-user-token' });
});

describe('the stand-in kits of this build', () => {
  /** Answers the chooser once it asks, as a person would. */
  const answerChooser = (answer: (identities: { sub: string }[]) => { sub: string } | null) =>
    new Promise<void>((resolve) => {
      const stop = socialChooser.subscribe((request) => {
        // A notice without a request is passed over. The first real request ends the subscription
        // before it is answered, so one helper call answers one sign-in.
        if (!request) return;
        stop();
        const picked = answer(request.identities);
        if (picked) request.choose(picked);
        else request.cancel();
        resolve();
      });
    });

  it.each([
    [PROVIDER_ID.GOOGLE, 'u-george-evans'],
    [PROVIDER_ID.APPLE, 'u-oliver-hughes'],
  ])('sign a seeded %s account in, storing a session read without forcing', async (providerId, uid) => {
    const recording = createRecordingStore();
    // Subscribed before the dispatch, because the sign-in waits for an answer: awaiting the
    // dispatch first would hang. Taking the first identity ties the expected user ids to the order
    // of the seeded accounts.
    const chosen = answerChooser((identities) => identities[0]);
    const session = await recording.dispatch(signInWithSocial(providerId));
    await chosen;
    expect(session?.claims.user_id).toBe(uid);
    expect(recording.actions.find(({ type }) => type.endsWith('GET_CURRENT_SESSION/REQUEST'))?.payload).toBe(0);
  });

  it('signs a new Facebook account in', async () => {
    // This identity is made up here and not picked from those offered, which is what makes the
    // account new.
    const chosen = answerChooser(() => ({ sub: 'fb-new-1' }));
    const session = await createRecordingStore().dispatch(signInWithSocial(PROVIDER_ID.FACEBOOK));
    await chosen;
    expect(session?.claims.firebase.sign_in_provider).toBe(PROVIDER_ID.FACEBOOK);
  });

  it.each([PROVIDER_ID.GOOGLE, PROVIDER_ID.APPLE, PROVIDER_ID.FACEBOOK])('turn a cancelled %s choice into the cancellation message', async (providerId) => {
    const chosen = answerChooser(() => null);
    await expect(createRecordingStore().dispatch(signInWithSocial(providerId))).rejects.toEqual(new Error(CANCELLED));
    await chosen;
    expect(auth().currentUser).toBeNull();
    // A cancellation has to stop before the credential exchange, so no such request may reach the
    // back end.
    expect((await backend.requests('/cloud/auth/signInWithCredential')).length).toBe(0);
  });
});

it('says plainly that a social sign-in could not start when its code cannot be fetched', async () => {
  // The modules are loaded anew inside this block. With the shared registry, `./social` could get
  // the provider code already loaded by earlier tests, and the failing mock would never be met.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('./socialProviders', () => {
      throw new Error('Loading chunk failed');
    });
    const { signInSocial: signInOffline } = await import('./social');
    await expect(signInOffline(PROVIDER_ID.GOOGLE)).rejects.toThrow(
      'The sign-in could not start. Please check your internet connection and try again.',
    );
  });
});
