/*
 * Mounts AuthProvider over a local back end and checks what reaches the store, the clients and the
 * screen. The setup wraps the three token receivers so that handOver lists their calls in order,
 * while Child prints the session the context holds. A session that should be restored has to be
 * signed in before the provider is rendered, since the provider reads it once at start.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { api } from '@vyn/rest-api-client';
import { Text } from 'react-native';

import { connectAuthBackend, setNetworkDown, type AuthBackend } from '@test/authBackend';
import { createTestStore, renderWithProviders } from '@test/renderWithProviders';
import { setConnectivity } from '@/components/connectivity/actions';
import { redactedCredential } from '@vyn/local-backend';
import { UserStore } from '@vyn/local-backend/src/auth/users';
import { authApis } from '@/data/auth-api';
import { auth } from '@/platform/cloud/auth';
import { IosNativeAppConfig } from '@/platform/ios-native-config';
import { AUTH_ACTIONS } from './actions';
import { type AuthContextValue, useAuth } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { withAuth } from './withAuth';

let backend: AuthBackend;
/**
 * One entry per token received, as "receiver token" or "receiver none". Order matters: the tests
 * compare slices of this list.
 */
let handOver: string[];

beforeEach(async () => {
  backend = await connectAuthBackend();
  handOver = [];
  // This receiver is replaced outright, whereas the two client spies below record the token and
  // then still apply it.
  jest.spyOn(IosNativeAppConfig, 'setToken').mockImplementation((token) => void handOver.push(`ios ${token ?? 'none'}`));
  // The original is bound before the spy is installed; looked up later, it would be the spy itself
  // and call itself without end.
  const setHeader = authApis.setAuthorizationHeader.bind(authApis);
  jest.spyOn(authApis, 'setAuthorizationHeader').mockImplementation((token) => {
    handOver.push(`auth ${token ?? 'none'}`);
    setHeader(token);
  });
  const setOptions = api.setGlobalOptions.bind(api);
  jest.spyOn(api, 'setGlobalOptions').mockImplementation((options) => {
    // Tests for the key, not its value: a call with TOKEN undefined counts as "rest none", and
    // calls that set other options are not listed.
    if ('TOKEN' in options) handOver.push(`rest ${options.TOKEN ?? 'none'}`);
    setOptions(options);
  });
});

// Also puts Date.now back, which some tests move forward.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in at the service directly, without the store, so the provider finds the session as one
 * the device already holds.
 */
const signInAs = async (uid: string) => auth().signInWithCustomToken(await backend.cloud.customToken(uid));

function Child() {
  const { currentSession } = useAuth();
  return <Text>{`signed in as ${currentSession?.claims.user_id ?? 'nobody'}`}</Text>;
}

const renderProvider = () =>
  renderWithProviders(
    <AuthProvider>
      <Child />
    </AuthProvider>,
  );

it('starts with nobody signed in: no token anywhere, then the children', async () => {
  const { store } = renderProvider();
  expect(await screen.findByText('signed in as nobody')).toBeTruthy();
  // Exactly one round. The provider hands over the empty session on mounting, and the session read
  // then stores null again, which counts as no change.
  expect(handOver).toEqual(['ios none', 'auth none', 'rest none']);
  expect(authApis.options.headers.Authorization).toBeUndefined();
  expect(store.getState().auth).toEqual({ currentSession: null, currentUser: null });
});

it('hands a restored session’s token to the iOS side, the authentication client and the REST client, in that order', async () => {
  await signInAs('u-amelia-clarke');
  const { store } = renderProvider();
  expect(await screen.findByText('signed in as u-amelia-clarke')).toBeTruthy();
  const { token } = store.getState().auth.currentSession!;
  // Just the last three entries are compared, because a round with "none" comes first, while the
  // store is still empty.
  expect(handOver.slice(-3)).toEqual([`ios ${token}`, `auth ${token}`, `rest ${token}`]);
  expect(authApis.options.headers.Authorization).toBe(`Bearer ${token}`);
  // The user reaches the store through the state listener, apart from the session read, so it may
  // arrive later than the drawn text.
  await waitFor(() => expect(store.getState().auth.currentUser?.uid).toBe('u-amelia-clarke'));
});

it('signs out a session whose only identity is the phone before drawing anything', async () => {
  // The phone is the sole provider here, which is what makes the provider treat the session as one
  // of the older app.
  new UserStore(backend.cloud.backend.ctx).createWithUid('u-older-app', {
    phoneNumber: '+447700900555',
    providers: [{ providerId: 'phone', uid: '+447700900555' }],
  });
  await signInAs('u-older-app');
  let finish: () => void = () => undefined;
  const signOut = auth().signOut.bind(auth());
  // Holds the sign-out open until finish() is called, so the moment in between can be observed.
  // The real sign-out then runs, and its end resolves the promise the provider is waiting for.
  jest.spyOn(auth(), 'signOut').mockImplementation(() => new Promise<void>((resolve) => (finish = () => void signOut().then(resolve))));

  const { store } = renderProvider();
  await waitFor(() => expect(auth().signOut).toHaveBeenCalled());
  // The sign-out is still pending, so the provider is not ready and draws nothing, not even
  // "nobody".
  expect(screen.queryByText(/signed in as/)).toBeNull();
  await act(async () => finish());
  expect(await screen.findByText('signed in as nobody')).toBeTruthy();
  expect(store.getState().auth.currentSession).toBeNull();
});

it('shows the app from a stored session whose token cannot be renewed offline, and renews it once back online', async () => {
  await signInAs('u-amelia-clarke');
  // Two hours ahead, past the end of the token issued just above; the check on expirationTime
  // below confirms it.
  const later = Date.now() + 2 * 3600_000;
  jest.spyOn(Date, 'now').mockReturnValue(later);
  setNetworkDown(backend.cloud, true);
  // The store has to start offline: the provider renews on a change from offline to online, and a
  // store that began online would show no such change.
  const { store } = renderWithProviders(
    <AuthProvider>
      <Child />
    </AuthProvider>,
    { preloadedState: { app: { ...createTestStore().store.getState().app, connectivity: { isOnline: false } } } as never },
  );
  expect(await screen.findByText('signed in as u-amelia-clarke')).toBeTruthy();
  const held = store.getState().auth.currentSession!;
  expect(Date.parse(held.expirationTime!)).toBeLessThan(later);

  // The network returns before the store hears of it, because the dispatch below triggers a single
  // renewal at once.
  setNetworkDown(backend.cloud, false);
  act(() => void store.dispatch(setConnectivity(true)));
  await waitFor(() => expect(Date.parse(store.getState().auth.currentSession!.expirationTime!)).toBeGreaterThan(later));
});

describe('a token the back end refuses', () => {
  it('is renewed once for the REST client, stored, handed over, and the request repeated once', async () => {
    await signInAs('u-amelia-clarke');
    const { store } = renderProvider();
    await screen.findByText('signed in as u-amelia-clarke');
    const before = store.getState().auth.currentSession!.token;
    // Empties the request log, so the sequence checked at the end starts with the refused call.
    await backend.cloud.admin('DELETE', '/__admin/requests');
    // One 401 only, so the repeated request gets past the fault.
    await backend.cloud.admin('POST', '/__admin/faults', { path: '/v1.5/funcLog', status: 401, body: { errorCode: 401 }, times: 1 });

    // A later second, so the renewed token differs from the refused one.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    await act(() => api.post({ path: 'funcLog', body: { functionalityId: 'F0000000000000000001' } }).catch(() => undefined));

    const after = store.getState().auth.currentSession!.token;
    expect(after).not.toBe(before);
    // The REST client also keeps the token it was given; the hand-over itself runs in its order.
    const first = handOver.indexOf(`ios ${after}`);
    // Starts at the first iOS entry with the new token and takes three, which leaves out later
    // repeats by the REST client.
    expect(handOver.slice(first, first + 3)).toEqual([`ios ${after}`, `auth ${after}`, `rest ${after}`]);
    const sent = (await backend.requests()).filter(({ path }) => path === '/v1.5/funcLog' || path === '/cloud/auth/token');
    // Three requests and no more: refused with the old token, renewed without an authorization
    // header, repeated with the new token. The log holds redacted marks, so the expected values
    // are redacted the same way.
    expect(sent.map(({ path, headers }) => [path, headers.authorization])).toEqual([
      ['/v1.5/funcLog', redactedCredential(`Bearer ${before}`)],
      ['/cloud/auth/token', undefined],
      ['/v1.5/funcLog', redactedCredential(`Bearer ${after}`)],
    ]);
  });

  it('fails the request, not the session, when the renewal meets a dead network', async () => {
    await signInAs('u-amelia-clarke');
    const { store } = renderProvider();
    await screen.findByText('signed in as u-amelia-clarke');
    const session = store.getState().auth.currentSession;
    setNetworkDown(backend.cloud, true);

    await expect(authApis.refreshIdToken()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    // toBe compares identity: the failed renewal must leave the very same session object in the
    // store, not an equal copy.
    expect(store.getState().auth.currentSession).toBe(session);
    expect(screen.getByText('signed in as u-amelia-clarke')).toBeTruthy();
    setNetworkDown(backend.cloud, false);
  });
});

it('binds every authentication action in the context, and gives an empty record outside the provider', async () => {
  let seen: Record<string, unknown> = {};
  const Probe = withAuth(({ auth: value }: { auth: AuthContextValue }) => {
    seen = value as unknown as Record<string, unknown>;
    return null;
  });
  // With no provider above it, the probe receives the default value of the context.
  renderWithProviders(<Probe />);
  expect(seen).toEqual({});

  const { store } = renderWithProviders(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  // The probe is not mounted until the provider is ready, so `seen` stays the empty record for a
  // while.
  await waitFor(() => expect(typeof seen.getCurrentSession).toBe('function'));
  // Fourteen bound actions plus the two fields of the slice. ACTIONS is taken out before binding
  // and must not appear. A new action creator in AuthActions has to be added here too.
  expect(Object.keys(seen).sort()).toEqual(
    [
      'confirmPinNumber', 'confirmUpdatePhoneNumber', 'currentSession', 'currentUser', 'getCurrentSession', 'getInitialMagicLink',
      'reloadUser', 'sendMagicLink', 'setCurrentUser', 'signInWithCustomToken', 'signInWithEmail', 'signInWithSocial', 'signOut',
      'unlinkProvider', 'verifyPhoneNumber', 'verifyUpdatePhoneNumber',
    ].sort(),
  );
  // Calling the bound creator is enough to change the store; the caller dispatches nothing itself.
  await act(() => (seen.setCurrentUser as (user: unknown) => unknown)({ uid: 'u-x' }));
  expect(store.getState().auth.currentUser).toEqual({ uid: 'u-x' });
  expect(AUTH_ACTIONS.SET_CURRENT_USER).toBe('@@AUTH/SET_CURRENT_USER');
});
