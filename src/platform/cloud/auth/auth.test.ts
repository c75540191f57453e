/*
 * Drives the authentication service from the app's side while a mock back end answers its
 * requests. The tests follow a session from sign-in through reload, renewal and failure to
 * sign-out, then cover social credentials and the parsing of e-mail links. They share one `auth()`
 * instance, so the set-up has to empty its memory as well as the storage. Where a test needs a
 * freshly started app, it builds a second `CloudAuth`, which knows only what the first one stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { connectCloud, type CloudBackend } from '@test/mocks/cloudBackend';
import { UserStore } from '@vyn/local-backend/src/auth/users';
import { AppleAuthProvider, auth, CloudAuth, FacebookAuthProvider, GoogleAuthProvider, type User } from '.';

let cloud: CloudBackend;

beforeEach(async () => {
  // Signing out comes before the clear, because clearing storage does not touch the user and
  // session that the shared instance holds in memory.
  await auth().signOut();
  await AsyncStorage.clear();
  cloud = connectCloud();
});

// Puts the real `Date.now` back after the renewal test, which would otherwise leave later tests
// two hours ahead.
afterEach(() => jest.restoreAllMocks());

const signInAmelia = async () => auth().signInWithCustomToken(await cloud.customToken('u-amelia-clarke'));

/**
 * Has the back end mint a provider's token; `fields` sets what it carries, such as `sub`, `email`
 * or `nonce`.
 */
const providerToken = (providerId: string, fields: Record<string, string> = {}) =>
  cloud.admin<{ token: string }>('POST', '/cloud/auth/__provider', { providerId, ...fields }).then((r) => r.token);

describe('custom-token sign-in', () => {
  it('gives a session whose claims the back end set, and tells the state listener', async () => {
    const seen: (string | null)[] = [];
    const stop = auth().onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    // The listener's first call hangs on this same promise and was attached earlier, so null is
    // already in `seen` when the wait ends.
    await auth().authStateReady();

    const { user } = await signInAmelia();
    const result = await user.getIdTokenResult();

    expect(result.claims).toMatchObject({
      sub: 'u-amelia-clarke',
      consumerId: 'C1000001',
      udprn: '23747771',
      phone_number: '+447700900101',
      email: 'amelia.clarke@example.co.uk',
      email_verified: true,
      firebase: { sign_in_provider: 'custom' },
    });
    // The comparison is strict about order: identities are listed in the order they were linked,
    // phone before e-mail.
    expect(Object.keys(result.claims.firebase.identities)).toEqual(['phone', 'email']);
    expect(result.signInProvider).toBe('custom');
    // The carrier routes accept the same token.
    await expect(cloud.backend.ctx.tokens.verifyIdToken(result.token)).resolves.toMatchObject({ consumerId: 'C1000001' });
    expect(auth().currentUser?.toJSON()).toMatchObject({ uid: 'u-amelia-clarke', metadata: { lastSignInTime: expect.any(String) } });
    // Two calls exactly: the initial null and the sign-in. Reading the token result must not
    // notify listeners.
    expect(seen).toEqual([null, 'u-amelia-clarke']);
    stop();
  });

  it('refuses a forged or expired custom token and stays signed out', async () => {
    // Takes the token service's class from the running back end and gives it another secret, so
    // the token has the right form but a signature that does not match.
    const forged = await new (cloud.backend.ctx.tokens.constructor as typeof import('@vyn/local-backend/src/auth/tokens').TokenService)(
      'another-secret-that-is-long-enough-99',
    ).signCustomToken('u-amelia-clarke');
    // Signed as of two hours ago (7,200,000 ms), so its lifetime is already over.
    const expired = await cloud.backend.ctx.tokens.signCustomToken('u-amelia-clarke', {}, Date.now() - 2 * 3600_000);
    for (const token of [forged, expired, '']) {
      await expect(auth().signInWithCustomToken(token)).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
    }
    expect(auth().currentUser).toBeNull();
  });

  it('keeps the carrier claims of the token but never lets them override the service claims', async () => {
    // Asks for three claims, of which `consumerId` alone may pass: the phone number stays the one
    // on the user's record and `firebase` is filled in by the service.
    const token = await cloud.customToken('u-priya-shah', { consumerId: 'C1000009', phone_number: '+447000000000', firebase: {} });
    const { user } = await auth().signInWithCustomToken(token);
    const { claims } = await user.getIdTokenResult();
    expect(claims).toMatchObject({ consumerId: 'C1000009', phone_number: '+447700900303', firebase: { sign_in_provider: 'custom' } });
  });
});

describe('the session', () => {
  it('survives a reload of the app through the key-value store', async () => {
    await signInAmelia();
    const token = await auth().currentUser!.getIdToken();

    // A new instance starts with empty fields but reads the same default store, so its user can
    // come from `restore` alone.
    const reloaded = new CloudAuth();
    const first = await new Promise<User | null>((resolve) => reloaded.onAuthStateChanged(resolve));
    expect(first?.uid).toBe('u-amelia-clarke');
    // The same token comes back because it is still more than five minutes from expiry, so no
    // renewal is due.
    await expect(reloaded.currentUser!.getIdToken()).resolves.toBe(token);
  });

  it('renews an ID token that is about to expire, and reads claims anew when forced', async () => {
    const { user } = await signInAmelia();
    const first = await user.getIdToken();
    // Changes the claims at the back end only. The token already issued keeps C1000001 until a
    // forced renewal fetches a new one.
    new UserStore(cloud.backend.ctx).setClaims('u-amelia-clarke', { consumerId: 'C7777777' });
    expect((await user.getIdTokenResult()).claims.consumerId).toBe('C1000001');
    expect((await user.getIdTokenResult(true)).claims.consumerId).toBe('C7777777');

    const later = Date.now() + 2 * 3600_000;
    // Moves the clock rather than waiting: `expiresAt` minus the new time drops below the 300,000
    // ms renewal margin, so the unforced call below has to renew.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const renewed = await user.getIdToken();
    expect(renewed).not.toBe(first);
    await expect(cloud.backend.ctx.tokens.verifyIdToken(renewed, later)).resolves.toMatchObject({ sub: 'u-amelia-clarke' });
  });

  it('ends when the back end no longer knows the refresh token', async () => {
    const { user } = await signInAmelia();
    const seen: (string | null)[] = [];
    auth().onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    // The reset makes the back end forget the refresh token. The renewal then fails with a code
    // that ends the session, so the user is cleared and listeners are told before the error
    // reaches the caller.
    await cloud.admin('POST', '/__admin/reset');
    await expect(user.getIdToken(true)).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    expect(auth().currentUser).toBeNull();
    expect(seen).toEqual(['u-amelia-clarke', null]);
  });

  it('reports an unreachable back end and works again once it is back', async () => {
    const { user } = await signInAmelia();
    cloud.goDown();
    await expect(user.getIdToken(true)).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    // A network failure is not among the codes that end a session, so the very same user object
    // stays signed in and can renew later.
    expect(auth().currentUser).toBe(user);
    cloud.goUp();
    await expect(user.getIdToken(true)).resolves.toEqual(expect.any(String));
  });

  it('signs out on the device and forgets the stored session', async () => {
    await signInAmelia();
    await auth().signOut();
    expect(auth().currentUser).toBeNull();
    // Signing out stores null, which `isStoredSession` rejects, so the new instance restores
    // nobody.
    const reloaded = new CloudAuth();
    await reloaded.authStateReady();
    expect(reloaded.currentUser).toBeNull();
  });
});

describe('social credentials', () => {
  // The rows hold functions that build the credential, since the token is minted only when the
  // test runs. Apple's raw nonce goes both into the token and beside it, and the two must agree.
  it.each([
    ['google.com', {}, (t: string) => GoogleAuthProvider.credential(t)],
    ['apple.com', { nonce: 'raw-nonce' }, (t: string) => AppleAuthProvider.credential(t, 'raw-nonce')],
    ['facebook.com', {}, (t: string) => FacebookAuthProvider.credential(t)],
  ])('signs a new %s user in, and the same one next time', async (providerId, extra, credential) => {
    const token = await providerToken(providerId, { sub: 'p-123', email: 'sam.taylor@example.co.uk', ...extra });
    const { user } = await auth().signInWithCredential(credential(token));
    const { claims } = await user.getIdTokenResult();
    expect(claims.firebase.sign_in_provider).toBe(providerId);
    expect(Object.keys(claims.firebase.identities)[0]).toBe(providerId);
    // An address that comes from Facebook is not taken as verified, unlike one from Google or
    // Apple.
    expect(claims.email_verified).toBe(providerId !== 'facebook.com');

    // The second token leaves out the e-mail address, so the match with the first user has to rest
    // on the provider and `sub`.
    const again = await auth().signInWithCredential(credential(await providerToken(providerId, { sub: 'p-123', ...extra })));
    expect(again.user.uid).toBe(user.uid);
  });

  it('finds the seeded user linked to a provider', async () => {
    const token = await providerToken('google.com', { sub: '109876543210987654321' });
    const { user } = await auth().signInWithCredential(GoogleAuthProvider.credential(token));
    expect(user.uid).toBe('u-george-evans');
  });

  // The credentials are built inside the test because `cloud` is not yet set when this table is
  // evaluated.
  it.each([
    ['a token of another provider', async () => GoogleAuthProvider.credential(await providerToken('facebook.com')), 'auth/invalid-credential'],
    ['a made-up token', async () => GoogleAuthProvider.credential('not-a-token'), 'auth/invalid-credential'],
    ['an Apple token with another nonce', async () => AppleAuthProvider.credential(await providerToken('apple.com', { nonce: 'n1' }), 'n2'), 'auth/missing-or-invalid-nonce'],
  ])('refuses %s', async (_, credential, code) => {
    await expect(auth().signInWithCredential(await credential())).rejects.toMatchObject({ code });
    expect(auth().currentUser).toBeNull();
  });
});

// Recognition is pure parsing and sends no request. In the second row the outer address has only
// `link`; its decoded value is examined in turn and holds both `mode=signIn` and a code. The third
// row fails for want of `oobCode`.
it.each([
  ['https://www.vyn.example/signIn/email?mode=signIn&oobCode=abc123&apiKey=k', true],
  ['https://links.vyn.example/?link=' + encodeURIComponent('https://www.vyn.example/signIn/email?mode=signIn&oobCode=x'), true],
  ['https://www.vyn.example/signIn/email?mode=signIn', false],
  ['https://www.vyn.example/parcels/b/ABC123?like=1', false],
  ['not a link', false],
])('recognises %s as an e-mail sign-in link: %s', (link, expected) => {
  expect(auth().isSignInWithEmailLink(link)).toBe(expected);
});
