/*
 * Runs the save that ends the set-up steps through the app's root reducer and thunks against a
 * test backend, and judges it by the requests logged there, the documents stored and the calls to
 * a mocked navigation. A test signs in, fills the step slices by dispatching, opens the summary
 * and calls its onConfirmPress, because the save starts from that callback. Nothing returned by
 * the callback can be awaited, so the end of the save is found by polling navigation and the
 * loader. The request log is emptied just before the part whose writes are checked.
 */
import { configureStore } from '@reduxjs/toolkit';

import { connectAuthBackend, type AuthBackend } from '@test/authBackend';
import { readCollection, readDocument } from '@test/cloudTestUtils';
import { createRootReducer } from '@/app/store/rootReducer';
import { setConnectivity } from '@/components/connectivity/actions';
import { MODALS } from '@/components/modals/modalNames';
import { FORM_NAMES } from '@/core/formNames';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { Timestamp } from '@/platform/cloud/firestore';
import { auth } from '@/platform/cloud/auth';
import { initializeForm } from '@/platform/form';
import { createMemoryAsyncStore } from '@/platform/kv-async/memory';
import { getCurrentSession, setCurrentUser } from '@/features/auth/actions';
import { handOverToken } from '@/features/auth/AuthProvider';
import { makeSetNearestPickupLocationsForAddress, makeSetPickupLocationSelected } from '@/features/pickup/finder/state';
import * as AddAddress from '../addAddress/actions';
import { updateNeighbours } from '../neighbour/actions';
import { setActivePlace, setActiveSafePlacePhoto } from '../safePlace/state';
import { updateFirstDeliveryAttempt } from '../profileSetup';
import { completeFirstDeliveryAttempt, STEPS_PICKUP_KEY } from './thunks';

const UID = 'u-priya-shah';
// Priya signed in by a link sent to this address, then verified her mobile.
const LINK_EMAIL = 'priya.shah@example.co.uk';
/**
 * The udprn becomes the id of the address document; the save throws 'custom/no-address' for a
 * selected address without one.
 */
const HOME = {
  udprn: '23747768',
  property: '10',
  street: 'Hampton Road',
  locality: 'Redland',
  town: 'Bristol',
  postcode: 'BS6 6PN',
  udprnLatitude: 51.4712,
  udprnLongitude: -2.6052,
};
const NEIGHBOUR = { udprn: '23747769', property: '12', street: 'Hampton Road', postcode: 'BS6 6PN' };
const SHOP = { pickupLocationCode: 'GB20431', shortName: 'Redland News', address: { street: 'Chandos Road', town: 'Bristol' } };
/**
 * One picture serves as both photos. Saved steps are keyed by kind of photo and udprn, so using it
 * twice in one save still gives two uploads.
 */
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 1]).toString('base64')}`;

let backend: AuthBackend;
const navigate = jest.fn();
/**
 * isReady has to answer true: the return to the profile is dispatched only on a ready navigation.
 */
const navigation = { isReady: () => true, canGoBack: () => true, navigate, goBack: jest.fn(), dispatch: jest.fn() };

/**
 * Each store gets its own memory storage, so a second store in the same test knows nothing of the
 * steps the first one saved.
 */
function createStore() {
  const store = configureStore({
    reducer: createRootReducer({ storage: createMemoryAsyncStore(), timeoutMs: 0 }),
    // The thunks receive `navigation` as their extra argument, which is how the mocks above see
    // the modals, the error screen and the return to the profile.
    middleware: (defaults) => defaults({ thunk: { extraArgument: { navigation } }, serializableCheck: false, immutableCheck: false }),
  });
  // As the app does: every new session's token goes to both clients.
  store.subscribe(() => handOverToken(store.getState().auth.currentSession));
  return store;
}

type Store = ReturnType<typeof createStore>;

/**
 * Gives a store ready for the summary: user, session, profile form, address and note. It needs
 * `backend`, so it can run only after beforeEach has connected; a null `email` stands for a form
 * without an address.
 */
async function signedInStore(email: string | null = LINK_EMAIL): Promise<Store> {
  await auth().signInWithCustomToken(await backend.cloud.customToken(UID));
  const store = createStore();
  store.dispatch(setCurrentUser(auth().currentUser!.toJSON() as never));
  // Awaited because the save takes the session from the store, to build the consumer and to decide
  // whether the e-mail is verified.
  await store.dispatch(getCurrentSession(true));
  // The spaces around the names are deliberate: the stored consumer is expected to hold 'Priya'
  // and 'Shah'. `started` has to be a number, as the save replaces anything else by null.
  store.dispatch(initializeForm(FORM_NAMES.PROFILE_ENTRY_FORM, { firstName: ' Priya ', lastName: 'Shah ', emailAddress: email, started: 1_767_000_000_000 }));
  store.dispatch(AddAddress.setSelectedAddress(HOME));
  store.dispatch(AddAddress.setAddressNote('Blue door'));
  return store;
}

/** Opens the summary, then confirms it as the user would, and waits until the save has ended. */
async function confirmSummary(store: Store, isOnboarding = true) {
  // Some tests confirm twice with the same mocks. Without this, `find` below could return the
  // earlier summary and `ended` could be satisfied by the earlier run's success or error page.
  navigate.mockClear();
  navigation.dispatch.mockClear();
  await store.dispatch(completeFirstDeliveryAttempt({ isOnboarding }));
  const [route, params] = navigate.mock.calls.find(([name]) => name === MODALS.FIRST_DELIVERY_ATTEMPT)!;
  expect(route).toBe(MODALS.FIRST_DELIVERY_ATTEMPT);
  params.onConfirmPress();
  // A save ends in one of three ways: the success modal, the error screen, or a dispatched
  // navigation action when the add-address stepper closes.
  const ended = () =>
    navigate.mock.calls.some(([name]) => name === MODALS.SUCCESS || name === R.ERROR_SCREEN) || navigation.dispatch.mock.calls.length > 0;
  // A page may open while the loader is still showing, so both conditions must hold before the
  // caller looks at the results.
  await waitUntil(() => ended() && !store.getState().features.loader.visible);
  return params;
}

/**
 * Checks every 10 ms and throws once `ms` has passed. The first pause comes before any check, so
 * work just started gets a turn even if the condition already holds.
 */
async function waitUntil(condition: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  await new Promise((resolve) => setTimeout(resolve, 10));
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Keeps the log's order but drops reads and unrelated calls, so the tests can compare whole
 * sequences. Storage paths count only when the method is POST.
 */
const writes = async () =>
  (await backend.requests()).filter(
    ({ method, path }) =>
      ['/cloud/firestore/commit', '/v1/auth/refreshUserClaims', '/v1.5/device/login'].includes(path) ||
      (method === 'POST' && path.startsWith('/cloud/storage/o/')),
  );

const emailsOf = async () => (await readCollection(`consumers/${UID}/emails`)) as { email?: string; platform?: string; verified?: boolean }[];

/**
 * An e-mail document's id is not known beforehand, so `consumers/u-priya-shah/emails/abc` becomes
 * `consumers/u-priya-shah/emails/{id}`. A request without `writes` in its body gives an empty
 * list.
 */
const committedPaths = (request: { body?: unknown }) =>
  ((request.body as { writes?: { path: string }[] })?.writes ?? []).map((write) => write.path.replace(/emails\/[^/]+$/, 'emails/{id}'));

beforeEach(async () => {
  backend = await connectAuthBackend();
  navigate.mockClear();
  navigation.dispatch.mockClear();
});

// The auth client is shared by the whole module, so its user must not stay signed in for the next
// test.
afterEach(() => auth().signOut());

describe('the end of onboarding', () => {
  it('writes the consumer, then the photos, the address and the e-mail, then refreshes the claims and logs the device in', async () => {
    const store = await signedInStore();
    store.dispatch(setActivePlace({ id: 'FPC', name: 'Front Porch' }));
    store.dispatch(setActiveSafePlacePhoto(JPEG));
    store.dispatch(AddAddress.setAddressImage(JPEG));
    store.dispatch(updateNeighbours({ avoid: null, preferred: NEIGHBOUR }));
    // The list and the selected code both go under the key the save reads. Were no shop found
    // there, the 'PICKUP' chosen below would be saved as 'HOME'.
    store.dispatch(makeSetNearestPickupLocationsForAddress(STEPS_PICKUP_KEY)({ latitude: 51.47, longitude: -2.6 }, [SHOP]));
    store.dispatch(makeSetPickupLocationSelected(STEPS_PICKUP_KEY)(SHOP.pickupLocationCode));
    store.dispatch(updateFirstDeliveryAttempt('PICKUP'));
    await backend.cloud.admin('DELETE', '/__admin/requests');

    const summary = await confirmSummary(store);
    expect(summary).toMatchObject({
      address: HOME,
      leaveSafe: { code: 'FPC' },
      isAnyNeighbourNotSelected: false,
      neighbour: NEIGHBOUR,
      firstDeliveryAttempt: 'PICKUP',
      pickupLocation: SHOP,
    });

    const log = await writes();
    // Turns each request into one label: a commit into its document paths, a storage request into
    // 'upload', anything else into its own path.
    const steps = log.map((request) => (request.path === '/cloud/firestore/commit' ? committedPaths(request).join() : request.path.replace(/^\/cloud\/storage\/o\/.*/, 'upload')));
    expect(steps[0]).toBe(`consumers/${UID}`);
    // Entries 1 to 4 are sorted before comparing because the e-mail is written alongside the
    // photos and the address, so its position may vary. Only the address has a fixed place among
    // them, checked next.
    expect(steps.slice(1, 5).sort()).toEqual(
      [`consumers/${UID}/addresses/${HOME.udprn}`, `consumers/${UID}/emails/{id}`, 'upload', 'upload'].sort(),
    );
    // The address waits for both photos.
    expect(steps.indexOf(`consumers/${UID}/addresses/${HOME.udprn}`)).toBeGreaterThan(steps.lastIndexOf('upload'));
    expect(steps.slice(5)).toEqual(['/v1/auth/refreshUserClaims', '/v1.5/device/login', `consumers/${UID}`]);

    expect(await readDocument(`consumers/${UID}`)).toMatchObject({
      consumerId: UID,
      firstName: 'Priya',
      lastName: 'Shah',
      phoneNumber: '+447700900303',
      metrics: { createdDate: expect.any(Timestamp), onBoarding: { platform: 'app', provider: 'email', started: Timestamp.fromMillis(1_767_000_000_000) } },
      vynSession: expect.any(String),
    });
    // toEqual also fails on an unexpected extra field. The two imageUrl patterns differ, so
    // swapped photo addresses would be noticed although the picture is the same.
    expect(await readDocument(`consumers/${UID}/addresses/${HOME.udprn}`)).toEqual({
      ...HOME,
      type: 'Home',
      note: 'Blue door',
      avoidSchoolRun: false,
      needMoreTime: false,
      imageUrl: expect.stringContaining('%2Faddress?'),
      pinpoint: { what3words: '', latitude: null, longitude: null },
      preferences: {
        firstDeliveryAttempt: 'PICKUP',
        safePlace: { code: 'FPC', custom: null, imageUrl: expect.stringContaining('%2FsafePlace?') },
        neighbours: { avoid: null, preferred: NEIGHBOUR },
        pickupLocationCode: 'GB20431',
      },
      createdDate: expect.any(Timestamp),
      modified_at: expect.any(Timestamp),
    });
    expect((await emailsOf()).map(({ email, platform, verified }) => ({ email, platform, verified }))).toEqual([
      { email: LINK_EMAIL, platform: 'your-vyn-app', verified: true },
    ]);
    expect(store.getState().auth.currentSession?.claims.consumerId).toBe(UID);

    const [route, success] = navigate.mock.calls.at(-1)!;
    expect([route, success.title, success.information]).toEqual([MODALS.SUCCESS, 'VYN', 'Your profile is now complete!']);
    // Closing the success page is what empties the steps. `clear` awaits nothing inside, so the
    // slices can be checked straight after the call.
    success.onComplete();
    expect(store.getState().features.addAddress.selectedAddress).toBeUndefined();
    expect(store.getState().profileSetup).toMatchObject({ firstDeliveryAttempt: 'HOME', savedSteps: {} });
  });

  // Each row holds the test's name, the address in the form and the e-mail documents expected
  // afterwards. The session is the same in all three; only the form differs.
  it.each<[string, string | null, { email: string; verified: boolean }[]]>([
    ['the address the sign-in link went to is verified', LINK_EMAIL, [{ email: LINK_EMAIL, verified: true }]],
    ['another address is not', 'priya@work.example.co.uk', [{ email: 'priya@work.example.co.uk', verified: false }]],
    ['no address writes no e-mail document', null, []],
  ])('%s', async (_name, email, stored) => {
    const store = await signedInStore(email);
    await confirmSummary(store);
    expect((await emailsOf()).map(({ email: address, verified }) => ({ email: address, verified }))).toEqual(stored);
  });

  it('stores no photo, shop or neighbour that was not chosen, and keeps "no neighbour" apart from "any neighbour"', async () => {
    const store = await signedInStore();
    await backend.cloud.admin('DELETE', '/__admin/requests');
    await confirmSummary(store);
    expect(await backend.requests('/cloud/storage')).toEqual([]);
    expect(await readDocument(`consumers/${UID}/addresses/${HOME.udprn}`)).toMatchObject({
      imageUrl: null,
      preferences: { safePlace: { code: null, custom: null, imageUrl: null }, neighbours: { avoid: null }, pickupLocationCode: null },
    });
    // toMatchObject ignores extra keys, so it could not show that `preferred` is absent. A null
    // there would mean that any neighbour may take the parcel.
    expect((await readDocument(`consumers/${UID}/addresses/${HOME.udprn}`))!.preferences.neighbours).not.toHaveProperty('preferred');
  });

  it('sends deliveries home first when "PICKUP" is chosen but the chosen shop is not in the list', async () => {
    const store = await signedInStore();
    store.dispatch(makeSetNearestPickupLocationsForAddress(STEPS_PICKUP_KEY)({ latitude: HOME.udprnLatitude, longitude: HOME.udprnLongitude }, [SHOP]));
    // The list holds only GB20431, so looking up GB99999 finds no shop. Summary and document share
    // that lookup, hence the same fallback is expected in both.
    store.dispatch(makeSetPickupLocationSelected(STEPS_PICKUP_KEY)('GB99999'));
    store.dispatch(updateFirstDeliveryAttempt('PICKUP'));
    const summary = await confirmSummary(store);
    expect(summary).toMatchObject({ firstDeliveryAttempt: 'HOME', pickupLocation: null });
    expect((await readDocument(`consumers/${UID}/addresses/${HOME.udprn}`))!.preferences).toMatchObject({
      firstDeliveryAttempt: 'HOME',
      pickupLocationCode: null,
    });
  });

  it('after a failure mid-way, "Complete" again writes only what is left: one e-mail, the first creation time', async () => {
    const store = await signedInStore();
    store.dispatch(AddAddress.setAddressImage(JPEG));
    // Fails the claims refresh once. That step comes after the consumer, address and e-mail
    // writes, so the first run leaves them stored and the second run gets through.
    await backend.cloud.admin('POST', '/__admin/faults', { path: '/v1/auth/refreshUserClaims', status: 503, times: 1 });
    await confirmSummary(store);

    expect(navigate).toHaveBeenCalledWith(R.ERROR_SCREEN, expect.anything());
    expect(store.getState().auth.currentSession?.claims.consumerId).toBeUndefined();
    const createdDate = (await readDocument(`consumers/${UID}`))!.metrics.createdDate;
    await backend.cloud.admin('DELETE', '/__admin/requests');

    // The same store still holds the saved steps with their inputs. As nothing was changed in
    // between, each input matches and its write is skipped.
    await confirmSummary(store);
    const again = (await writes()).map((request) => (request.path === '/cloud/firestore/commit' ? committedPaths(request).join() : request.path));
    // Consumer, photo, address and e-mail were kept; the claims, the device login and its session follow.
    expect(again).toEqual(['/v1/auth/refreshUserClaims', '/v1.5/device/login', `consumers/${UID}`]);
    expect(await readCollection(`consumers/${UID}/emails`)).toHaveLength(1);
    expect((await readDocument(`consumers/${UID}`))!.metrics.createdDate).toEqual(createdDate);
    expect(navigate.mock.calls.at(-1)![0]).toBe(MODALS.SUCCESS);
  });

  it('keeps the first creation time and adds no second e-mail when the stepper starts afresh after a failure', async () => {
    const store = await signedInStore();
    await backend.cloud.admin('POST', '/__admin/faults', { path: '/v1/auth/refreshUserClaims', status: 503, times: 1 });
    await confirmSummary(store);
    const createdDate = (await readDocument(`consumers/${UID}`))!.metrics.createdDate;

    // The app was closed: nothing of the steps is kept, so everything is written again.
    const fresh = await signedInStore();
    await confirmSummary(fresh);
    // With no saved steps the consumer is written again, but its creation time is first read from
    // the stored document; the e-mail is likewise compared with those already stored.
    expect((await readDocument(`consumers/${UID}`))!.metrics.createdDate).toEqual(createdDate);
    expect(await readCollection(`consumers/${UID}/emails`)).toHaveLength(1);
  });

  it('offline, confirming opens the error screen, writes nothing and leaves "Complete" free to press again', async () => {
    const store = await signedInStore();
    await backend.cloud.admin('DELETE', '/__admin/requests');
    // The summary is opened while still online, because opening it is guarded by connectivity too.
    // Only the confirmation happens offline.
    await store.dispatch(completeFirstDeliveryAttempt({ isOnboarding: true }));
    const [, summary] = navigate.mock.calls.at(-1)!;
    store.dispatch(setConnectivity(false));
    summary.onConfirmPress();
    await waitUntil(() => navigate.mock.calls.at(-1)![0] === R.ERROR_SCREEN);
    expect(await writes()).toEqual([]);
    expect(store.getState().profileSetup.isSavingProfileInProgress).toBe(false);
  });

  it('a failing photo upload stops the chain before the address and the claims', async () => {
    const store = await signedInStore();
    store.dispatch(AddAddress.setAddressImage(JPEG));
    // Only the address photo is set, so this single fault hits the one upload. The address
    // document needs that upload's result, and the claims wait for the address.
    await backend.cloud.admin('POST', '/__admin/faults', { path: '/cloud/storage/*', status: 503, times: 1 });
    await confirmSummary(store);
    expect(await readDocument(`consumers/${UID}/addresses/${HOME.udprn}`)).toBeUndefined();
    expect(await backend.requests('/v1/auth/refreshUserClaims')).toEqual([]);
    expect(store.getState().profileSetup.isSavingProfileInProgress).toBe(false);
  });
});

describe('the end of the add-address stepper', () => {
  it('writes only the address document, then returns to the profile', async () => {
    const store = await signedInStore();
    await backend.cloud.admin('DELETE', '/__admin/requests');
    await confirmSummary(store, false);
    const log = await writes();
    expect(log.flatMap(committedPaths)).toEqual([`consumers/${UID}/addresses/${HOME.udprn}`]);
    // Needed beside the check above: committedPaths gives nothing for a claims refresh or device
    // login, so flatMap alone would let them pass unnoticed.
    expect(log.map(({ path }) => path)).toEqual(['/cloud/firestore/commit']);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: R.PROFILE_SCREEN }) }));
  });
});
