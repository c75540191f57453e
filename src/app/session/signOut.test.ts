/*
 * Runs the whole sign-out against a test store with a signed-in, loaded user, and checks what is
 * emptied, what stays and what is shown. Every test starts from the state built before it: a
 * consumer in the entity store and a milestone of 25 in the `app` slice. The failure cases look
 * for that same state afterwards, while the success cases look for its removal, except for `app`.
 * The order matters throughout: nothing of the user's may be dropped from the store before the
 * authentication service has signed them out.
 */
import { createTestStore } from '@test/renderWithProviders';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { auth } from '@/platform/cloud/auth';
import { messaging } from '@/platform/cloud/messaging';
import { setConfig } from '../config/remoteConfig';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { fetchInitialAppUserData } from '../startup';
import { consumerDocument, type Harness, setUpSignedIn, UID } from '../startup/testHarness';
import { setConnectivity } from '@/components/connectivity/actions';
import { signOutAndReset } from '.';
import { EMAIL_FOR_SIGN_IN_KEY } from '@/features/auth/magicLink';
import { asyncKeyValueStore } from '@/platform/kv-async';
import { IosNativeAppConfig } from '@/platform/ios-native-config';
import { forgetOnSignOut } from '@/core/store/sessionReset';
import { quickActions } from '@/platform/quick-actions';

jest.mock('@/platform/crash-reporter', () => ({ crashReporter: { captureException: jest.fn() } }));

let h: Harness;
// What a feature keeps outside the store for the user; the sign-out forgets it only once the user is out.
const forgetKept = jest.fn();
// Registered once for the whole file, so its calls add up across tests; a test that counts them
// clears the mock first.
forgetOnSignOut(forgetKept);

beforeEach(async () => {
  h = await setUpSignedIn();
  await h.putDocument(`consumers/${UID}`, consumerDocument({ vynSession: 's' }));
  await h.run(fetchInitialAppUserData(UID));
  // A value no fresh store is given here: finding 25 after a sign-out shows that `app` was kept
  // and not rebuilt.
  h.store.dispatch(setConfig({ milestone: 25 }));
});

// Some tests end with the user still signed in on purpose, and that session must not reach the
// next test.
afterEach(() => auth().signOut());

// Every slice but app as a new store starts it, with the feature slices the run has brought in meanwhile.
const freshSlices = () => {
  const { app: _app, ...slices } = createTestStore().store.getState();
  return slices;
};

it('offline, shows the no-internet screen and leaves the user signed in with everything in place', async () => {
  h.store.dispatch(setConnectivity(false));
  const deleteToken = jest.spyOn(messaging(), 'deleteToken');

  await expect(h.run(signOutAndReset())).rejects.toMatchObject({ status: 'NETWORK_REQUEST_FAILED' });

  expect(h.navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.ERROR_SCREEN, expect.objectContaining({ header: 'Unable to connect' }));
  expect(auth().currentUser?.uid).toBe(UID);
  expect(ConsumerSelectors.getConsumer(h.store.getState())).toMatchObject({ uid: UID });
  expect(deleteToken).not.toHaveBeenCalled();
  // Offline is found out before the loader starts, so not even a brief loader action may be among
  // the recorded types.
  expect(h.types.some((type) => type.startsWith('@@LOADER'))).toBe(false);
  deleteToken.mockRestore();
});

it('online, signs out behind the full-screen loader and empties every slice but app', async () => {
  await asyncKeyValueStore.setItem(EMAIL_FOR_SIGN_IN_KEY, 'sam@example.co.uk');
  const setToken = jest.spyOn(IosNativeAppConfig, 'setToken');
  const setVynSession = jest.spyOn(IosNativeAppConfig, 'setVynSession');
  const clearLauncherMenu = jest.spyOn(quickActions, 'clearShortcutItems');
  const loaderStates: unknown[] = [];
  // The loader is hidden again by the time the run ends, so its first visible state is caught on
  // the way, as a copy; later changes are ignored.
  h.store.subscribe(() => {
    const { loader } = h.store.getState().features;
    if (loader.visible && loaderStates.length === 0) loaderStates.push({ ...loader });
  });

  forgetKept.mockClear();
  await h.run(signOutAndReset());

  expect(loaderStates).toEqual([{ visible: true, message: 'Loading', replaceContent: true }]);
  expect(h.store.getState().features.loader.visible).toBe(false);
  expect(auth().currentUser).toBeNull();
  const { app, ...slices } = h.store.getState();
  // The comparison store is built now, after the run, because the sign-out itself may load feature
  // code that adds slices.
  expect(slices).toEqual(freshSlices());
  expect(app.config.milestone).toBe(25);
  expect(h.navigation.navigate).not.toHaveBeenCalled();
  // The sign-in address stays, so a link opened later is still checked (and an old one shown as expired).
  expect(await asyncKeyValueStore.getItem(EMAIL_FOR_SIGN_IN_KEY)).toBe('sam@example.co.uk');
  // Only the last call counts, since real values may have been set earlier; the empty text is what
  // reports that the user left.
  expect(setToken).toHaveBeenLastCalledWith('');
  expect(setVynSession).toHaveBeenLastCalledWith('');
  expect(forgetKept).toHaveBeenCalledTimes(1);
  expect(clearLauncherMenu).toHaveBeenCalledTimes(1);
});

it('still signs out and resets when the push token cannot be deleted', async () => {
  // The rejection is swallowed and logged as a best-effort step, so the sign-out after it still
  // has to happen.
  const deleteToken = jest.spyOn(messaging(), 'deleteToken').mockRejectedValueOnce(new Error('gone'));
  await h.run(signOutAndReset());
  expect(deleteToken).toHaveBeenCalled();
  expect(auth().currentUser).toBeNull();
  expect(ConsumerSelectors.getConsumer(h.store.getState())).toBeUndefined();
  deleteToken.mockRestore();
});

describe('when the authentication service cannot sign out', () => {
  // Fails one call only; the next `signOut` goes through to the real one, which the clean-up after
  // each test relies on.
  const failOnce = () =>
    jest.spyOn(auth(), 'signOut').mockRejectedValueOnce(Object.assign(new Error('Service down'), { code: 'auth/internal-error' }));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the user signed in with their store, hides the loader and shows the failure', async () => {
    failOnce();
    forgetKept.mockClear();
    await expect(h.run(signOutAndReset())).rejects.toThrow('Service down');
    // The failed sign-out leaves the teardown before the store reset and the forgetting, so both
    // the kept data and the consumer below survive.
    expect(forgetKept).not.toHaveBeenCalled();
    expect(auth().currentUser?.uid).toBe(UID);
    expect(ConsumerSelectors.getConsumer(h.store.getState())).toMatchObject({ uid: UID });
    expect(h.store.getState().app.config.milestone).toBe(25);
    expect(h.navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.ERROR_SCREEN, expect.objectContaining({ message: 'Service down' }));
    expect(h.store.getState().features.loader.visible).toBe(false);
  });

  it('shows the failure once the navigation container is back from behind the loader', async () => {
    failOnce();
    let ready = false;
    const listeners: (() => void)[] = [];
    // Navigation that reports not ready and only collects listeners, as while the loader replaces
    // the content. The error must then wait for `ready` and not be sent to a container that is
    // away.
    Object.assign(h.navigation, {
      isReady: () => ready,
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        // Taking the listener out of the list is what lets the last expectation prove that the
        // wait ended after one showing.
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    });

    await expect(h.run(signOutAndReset())).rejects.toThrow('Service down');
    expect(h.navigation.navigate).not.toHaveBeenCalled();

    ready = true;
    // Goes over a copy, because each listener removes itself from the original list while it runs.
    [...listeners].forEach((listener) => listener());
    // Gives the dispatched error screen a turn to finish its promise work before the navigation is
    // checked.
    await new Promise(setImmediate);
    expect(h.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(h.navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.ERROR_SCREEN, expect.objectContaining({ message: 'Service down' }));
    expect(listeners).toHaveLength(0);
  });
});
