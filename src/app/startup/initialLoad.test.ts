/*
 * Exercises the start-up load of a signed-in consumer, the handover of a load begun early, and the
 * listener for a deleted document. Cases put documents and faults into the harness's cloud, run an
 * action, and compare the entity store, the REST client's session, the recorded requests and the
 * action types. The load resolves even when fetching fails, so failures are recognised by their
 * action types and not by a rejection. Session writes and sign-outs may finish after the load has
 * settled, so those are polled for.
 */
import { api } from '@vyn/rest-api-client';

import { getDeviceID } from '@/core/config/deviceMetrics';
import { APP_ACTIONS } from '@/core/store/appActions';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { auth } from '@/platform/cloud/auth';
import { beginInitialAppUserData, fetchInitialAppUserData, startUpLoad } from '.';
import { consumerDocument, eventually, type Harness, setUpSignedIn, UID } from './testHarness';
import { listenUserDeletion } from './deletionListener';

jest.mock('@/platform/crash-reporter', () => ({ crashReporter: { captureException: jest.fn() } }));

let h: Harness;

beforeEach(async () => {
  h = await setUpSignedIn();
});

afterEach(() => auth().signOut());

/**
 * Reads the state at the moment of the call; a table that does not exist counts as empty.
 */
const ormTable = (name: string) => Object.values(((h.store.getState().orm as Record<string, { itemsById: object }>)[name]?.itemsById) ?? {});

describe('the start-up load', () => {
  it('fills the entity store with the consumer, its four sub-collections and the charities', async () => {
    await h.putDocument(`consumers/${UID}`, consumerDocument({ vynSession: 'stored-session' }));
    await h.putDocument(`consumers/${UID}/addresses/23747771`, { udprn: '23747771', postcode: 'BS6 6PN', type: 'Home' });
    await h.putDocument(`consumers/${UID}/emails/e1`, { email: 'amelia.clarke@example.co.uk', verified: true });
    await h.putDocument(`consumers/${UID}/trackedParcels/15501234567890`, { parcelCode: '15501234567890', dateAdded: 1, alias: '' });
    await h.putDocument(`consumers/${UID}/notifications/n1`, { notificationId: 'n1', title: 'Out for delivery', data: { id: 'n1' }, timestamp: Date.now() });

    await h.run(fetchInitialAppUserData(UID));

    expect(ConsumerSelectors.getConsumer(h.store.getState())).toMatchObject({ uid: UID, firstName: 'Amelia' });
    expect(ormTable('Address')).toEqual([expect.objectContaining({ udprn: '23747771' })]);
    expect(ormTable('Email')).toEqual([expect.objectContaining({ id: 'e1' })]);
    expect(ormTable('TrackedParcel')).toEqual([expect.objectContaining({ parcelCode: '15501234567890' })]);
    expect(ormTable('Notification')).toHaveLength(1);
    expect(ormTable('Charity').length).toBeGreaterThan(0);
    // Removing "REQUEST" leaves the prefix that the request, success and failure types share. The
    // exact pair therefore proves a single attempt, with neither a failure nor a retry.
    expect(h.types.filter((type) => type.startsWith(APP_ACTIONS.FETCH_APP_DATA.REQUEST.replace('REQUEST', '')))).toEqual([
      APP_ACTIONS.FETCH_APP_DATA.REQUEST,
      APP_ACTIONS.FETCH_APP_DATA.SUCCESS,
    ]);
  });

  it('installs a stored session with its renewal, and logs the device in only when the document holds none', async () => {
    await h.putDocument(`consumers/${UID}`, consumerDocument({ vynSession: 'stored-session' }));
    await h.run(fetchInitialAppUserData(UID));
    expect(api.getGlobalOptions().VYN_SESSION).toBe('stored-session');
    // The login count is 0 after the load and 1 after the renewal below, so that one login can be
    // put down to the renewal.
    expect(await h.requests('/v1.5/device/login')).toHaveLength(0);

    // The renewal that the REST client calls on a refused session is a device login.
    await expect(api.refreshAndSetVynSession()).resolves.toEqual(expect.any(String));
    expect(await h.requests('/v1.5/device/login')).toHaveLength(1);
  });

  // The expected id is given as a function, so getDeviceID is called inside the test and not while
  // the table is being built. In the second row the undefined field overrides the id that
  // consumerDocument supplies by default.
  it.each<[string, Record<string, unknown>, () => string]>([
    ['the document\'s device id', {}, () => 'device-test-1'],
    // As the carrier leaves the profile of a number it knew.
    ['this device\'s id when the document holds none', { deviceId: undefined }, getDeviceID],
  ])('makes one device login with %s for a document without a session, and keeps the new session everywhere', async (_, fields, deviceId) => {
    await h.putDocument(`consumers/${UID}`, consumerDocument(fields));
    await h.run(fetchInitialAppUserData(UID));

    const logins = await h.requests('/v1.5/device/login');
    expect(logins).toHaveLength(1);
    expect(logins[0].body).toEqual({ consumerId: 'C1000001', deviceId: deviceId(), sms: '+447700900101' });
    // The new session has to match in three places: the REST client's options, the entity store
    // and, a little later, the database document.
    const session = api.getGlobalOptions().VYN_SESSION;
    expect(session).toEqual(expect.any(String));
    expect(ConsumerSelectors.getVynSession(h.store.getState())).toBe(session);
    // The document is written behind the screen's back.
    const storedSession = async () =>
      (await h.cloud.admin<{ data: { vynSession?: string } }>('GET', `/__admin/cloud/firestore/documents/consumers/${UID}`)).data.vynSession;
    await eventually(async () => (await storedSession()) === session);
  });

  it('completes without a session when the device login fails', async () => {
    await h.putDocument(`consumers/${UID}`, consumerDocument());
    // No `times` is given, unlike in the retry case below, so the fault is not limited to one
    // login.
    await h.cloud.admin('POST', '/__admin/faults', { path: '/v1.5/device/login', status: 500 });
    await expect(h.run(fetchInitialAppUserData(UID))).resolves.toBeUndefined();
    expect(api.getGlobalOptions().VYN_SESSION).toBeUndefined();
  });

  it('retries once after renewing the token when the database refuses, then succeeds', async () => {
    await h.putDocument(`consumers/${UID}`, consumerDocument({ vynSession: 's' }));
    // Only the first read is refused: the load renews the token, and its second read succeeds.
    await h.cloud.admin('POST', '/__admin/faults', { path: '/cloud/firestore/get', status: 403, times: 1 });
    // The spy sits on the current user object, so it can be set only once the harness has signed
    // in. It replaces nothing, and the real renewal still runs.
    const renewals = jest.spyOn(auth().currentUser!, 'getIdToken');

    await h.run(fetchInitialAppUserData(UID));

    // In Firebase's API the argument true forces a new token even if the cached one has not
    // expired.
    expect(renewals).toHaveBeenCalledWith(true);
    expect(ConsumerSelectors.getConsumer(h.store.getState())).toMatchObject({ uid: UID });
    const fetches = h.types.filter((type) => type.includes('/FETCH_APP_DATA/'));
    // The retry runs inside the first attempt: its request comes before the first attempt has
    // ended, then the inner and the outer attempt each report success.
    expect(fetches).toEqual([
      APP_ACTIONS.FETCH_APP_DATA.REQUEST,
      APP_ACTIONS.FETCH_APP_DATA.REQUEST,
      APP_ACTIONS.FETCH_APP_DATA.SUCCESS,
      APP_ACTIONS.FETCH_APP_DATA.SUCCESS,
    ]);
  });

  it('gives up after one retry when the database keeps refusing, and still completes', async () => {
    await h.putDocument(`consumers/${UID}`, consumerDocument({ vynSession: 's' }));
    await h.cloud.admin('POST', '/__admin/faults', { path: '/cloud/firestore/get', status: 403 });

    // Not awaited yet, so that the unsettled state can be observed while the load is still
    // running.
    const load = h.run(fetchInitialAppUserData(UID));
    // The app stack's other screens wait for the load, so even a failed one must settle.
    expect(startUpLoad.isSettled()).toBe(false);
    await expect(load).resolves.toBeUndefined();
    expect(startUpLoad.isSettled()).toBe(true);

    // Two reads are the first attempt and its one retry. Both report a failure, as the nested
    // attempts each do.
    expect((await h.requests('/cloud/firestore/get')).length).toBe(2);
    expect(h.types.filter((type) => type === APP_ACTIONS.FETCH_APP_DATA.FAILURE)).toHaveLength(2);
    // A refused read is no proof of deletion, so the user stays signed in.
    expect(auth().currentUser).not.toBeNull();
  });

  // At load time a document marked deleted counts the same as a missing one. The deletion listener
  // differs: it ignores the mark and waits for the removal.
  it.each([
    ['marked deleted', consumerDocument({ delete: true })],
    ['missing', undefined],
  ])('signs the user out when the consumer document is %s', async (_case, document) => {
    if (document) await h.putDocument(`consumers/${UID}`, document);
    await h.run(fetchInitialAppUserData(UID));
    // The load can settle before the sign-out is through, so the reset is polled for before the
    // user is checked.
    await eventually(() => h.types.includes(APP_ACTIONS.RESET));
    expect(auth().currentUser).toBeNull();
    expect(h.store.getState().auth.currentUser).toBeNull();
  });

  it('does not sign out for any other failure', async () => {
    await h.putDocument(`consumers/${UID}`, consumerDocument());
    // The fault hits queries and not single reads, so the consumer document can still be fetched
    // while the address table stays empty.
    await h.cloud.admin('POST', '/__admin/faults', { path: '/cloud/firestore/query', status: 500 });
    await expect(h.run(fetchInitialAppUserData(UID))).resolves.toBeUndefined();
    expect(h.types).toContain(APP_ACTIONS.FETCH_APP_DATA.FAILURE);
    expect(h.types).not.toContain(APP_ACTIONS.RESET);
    expect(ormTable('Address')).toEqual([]);
  });
});

describe('the load begun as the start-up gate ends', () => {
  // Counts attempts and not calls, since a retry adds a request of its own.
  const loads = () => h.types.filter((type) => type === APP_ACTIONS.FETCH_APP_DATA.REQUEST).length;

  it('is taken over by the main screen that mounts next, which does not load again', async () => {
    await h.putDocument(`consumers/${UID}`, consumerDocument({ vynSession: 'stored-session' }));
    // Left running on purpose: the next call has to find a load in progress, and `begun` is
    // awaited further down.
    const begun = h.run(beginInitialAppUserData(UID));
    // The mount's load settles with the begun one, the data in the store.
    await h.run(fetchInitialAppUserData(UID));
    expect(startUpLoad.isSettled()).toBe(true);
    expect(h.types).toContain(APP_ACTIONS.FETCH_APP_DATA.SUCCESS);
    await begun;
    expect(loads()).toBe(1);
    expect(api.getGlobalOptions().VYN_SESSION).toBe('stored-session');

    // Taken once: a later mount of the main screen loads afresh.
    await h.run(fetchInitialAppUserData(UID));
    // The count goes from 1 to 2 because the begun load was used up by the first call.
    expect(loads()).toBe(2);
  });

  it('is not taken over for another consumer', async () => {
    await h.putDocument(`consumers/${UID}`, consumerDocument({ vynSession: 'stored-session' }));
    // This load accounts for the first request. A second one can come only from the other
    // consumer's load, and since a retry may add more, the check is "more than 1".
    await h.run(beginInitialAppUserData(UID));
    await h.run(fetchInitialAppUserData('someone-else'));
    // The other consumer's own load ran (refused here, so with its retry).
    expect(loads()).toBeGreaterThan(1);
  });
});

describe('the deletion listener', () => {
  // The poll open at a change and the one after it have both been answered: the change has reached the app.
  const answeredTwice = () => {
    // The count is taken when the helper is called, so call it after changing the document. With 5
    // polls answered by then, it waits for the seventh.
    const answered = h.cloud.answered;
    return eventually(() => h.cloud.answered >= answered + 2, 'two more polls answered');
  };
  it('keeps listening while the document is only marked deleted, and signs out once when it is removed', async () => {
    await h.putDocument(`consumers/${UID}`, consumerDocument({ vynSession: 's' }));
    await h.run(fetchInitialAppUserData(UID));
    // The listener takes the uid from the store and returns without subscribing if there is none,
    // so the load has to run first.
    await h.run(listenUserDeletion());

    await h.putDocument(`consumers/${UID}`, consumerDocument({ vynSession: 's', delete: true }));
    await answeredTwice();
    // A marked document still exists, so the snapshot handler returns early and no reset follows.
    expect(h.types).not.toContain(APP_ACTIONS.RESET);

    await h.deleteDocument(`consumers/${UID}`);
    await eventually(() => h.types.includes(APP_ACTIONS.RESET));
    expect(auth().currentUser).toBeNull();
    // Signed out, the app stops listening: once its last request is answered, nothing more can come.
    await eventually(() => h.cloud.open === 0, 'the last request answered');
    // Counted once no request is open any more, so a late second sign-out would still show up
    // here.
    expect(h.types.filter((type) => type === APP_ACTIONS.RESET)).toHaveLength(1);
  });
});
