/*
 * Drives the consumer actions through a store and compares three views of each step: the promise
 * the caller gets, the state and actions in the store, and the document in the test cloud. Every
 * test starts signed in, with `seeded` holding the document as it was before the test, the
 * baseline for what a write may change. Carrier requests either reach the same backend through the
 * REST client or are answered by a spy.
 */
import * as restClient from '@vyn/rest-api-client';

import type { CloudBackend } from '@test/mocks/cloudBackend';
import { auth } from '@/platform/cloud/auth';
import { Timestamp } from '@/platform/cloud/firestore';
import { ConsumerActionTypes, ConsumerSelectors } from '@/data/entities/consumer';
import { failWrites, readDocument, signInToCloud, storeWithConsumer } from '@test/cloudTestUtils';
import { createConsumer as buildConsumer } from './builder';
import { saveDeviceMetrics } from './deviceMetrics';
import * as ConsumerActions from './actions';

const UID = 'u-amelia-clarke';
const DOC = `consumers/${UID}`;
let cloud: CloudBackend;
/**
 * Serves both as the consumer loaded into the store and as the expected content after a merge or
 * an undo.
 */
let seeded: Record<string, any>;

beforeEach(async () => {
  cloud = await signInToCloud(UID);
  seeded = (await readDocument(DOC))!;
});

afterEach(async () => {
  // Puts back the REST client methods that the voucher tests replace, so no canned answer reaches
  // another test.
  jest.restoreAllMocks();
  await auth().signOut();
});

const newConsumer = () =>
  buildConsumer({
    personalInfo: { firstName: 'Amelia', lastName: 'Clarke', started: 1_735_732_000_000 },
    currentUser: { uid: UID, metadata: { lastSignInTime: '2025-01-01T12:00:00.000Z' } },
    currentSession: { claims: { phone_number: '+447700900101', firebase: { identities: { phone: ['+447700900101'], 'google.com': ['1'] } } } },
    configuration: { notifications: { push: true } },
  });

describe('creating and reading the consumer document', () => {
  // A merge would keep stored fields the record lacks; `lastRatedAppTime` must be gone, which
  // shows that the document was replaced.
  it('replaces the whole document with the built record and server times, and stores what it was given', async () => {
    const store = storeWithConsumer(undefined);
    const record = newConsumer();
    const before = Date.now();

    await expect(store.dispatch(ConsumerActions.createConsumer(record))).resolves.toBe(record);

    const written = (await readDocument(DOC))!;
    expect(written.lastRatedAppTime).toBeUndefined();
    expect(written).toMatchObject({ uid: UID, consumerId: UID, firstName: 'Amelia', consumerImageUrl: null, restApiVersion: '1.5' });
    expect(written.metrics.onBoarding).toEqual({
      started: Timestamp.fromMillis(1_735_732_000_000),
      completed: expect.any(Timestamp),
      platform: 'app',
      provider: 'google.com',
    });
    // The record carries null for `modified_at` and a placeholder for `createdDate`; both must be
    // real times in the document. One second of slack lets the server's time fall slightly before
    // the local reading.
    for (const time of [written.modified_at, written.metrics.createdDate]) {
      expect(time.toMillis()).toBeGreaterThanOrEqual(before - 1000);
    }
    expect(ConsumerSelectors.getConsumer(store.getState())).toEqual(record);
    // The action completes with the record it was given, so the written time reaches the store
    // only with a later fetch.
    expect(ConsumerSelectors.getConsumer(store.getState())?.modified_at).toBeNull();
  });

  // Only `delete: true` blocks a fetch; a missing mark and false both let the document through.
  it.each([
    ['without a delete mark', {}],
    ['with delete false', { delete: false }],
  ])('fetches a document %s', async (_name, mark) => {
    await cloud.admin('PUT', `/__admin/cloud/firestore/documents/${DOC}`, { data: mark, merge: true });
    const store = storeWithConsumer(undefined);
    await expect(store.dispatch(ConsumerActions.fetchConsumer(UID))).resolves.toMatchObject({ firstName: 'Amelia' });
    // The stored consumer id differs from the user id that names the document, so the two cannot
    // be swapped in calls.
    expect(ConsumerSelectors.getConsumerId(store.getState())).toBe('C1000001');
  });

  // Deleting only sets a mark: the other fields stay readable in the database, and it is the fetch
  // action that turns the mark into an error.
  it('marks a deleted consumer, keeps the document, and then refuses to fetch it', async () => {
    const store = storeWithConsumer(seeded);
    await expect(store.dispatch(ConsumerActions.deleteConsumer(UID))).resolves.toBe(UID);
    expect(await readDocument(DOC)).toMatchObject({ firstName: 'Amelia', delete: true, modified_at: expect.any(Timestamp) });
    expect(ConsumerSelectors.getConsumer(store.getState())?.delete).toBe(true);

    await expect(store.dispatch(ConsumerActions.fetchConsumer(UID))).rejects.toThrow(`Consumer ${UID} marked as deleted!!!`);
    expect(store.seen.at(-1)).toMatchObject({ type: ConsumerActionTypes.FETCH.FAILURE });
  });

  it('fails to fetch a consumer without a document', async () => {
    // Removes the document itself, unlike the delete action, so the fetch fails with the other
    // message, the one for a missing consumer.
    await cloud.admin('DELETE', `/__admin/cloud/firestore/documents/${DOC}`);
    const store = storeWithConsumer(undefined);
    await expect(store.dispatch(ConsumerActions.fetchConsumer(UID))).rejects.toThrow(`Consumer ${UID} doesn't exist!!!`);
    expect(ConsumerSelectors.isConsumerLoaded(store.getState())).toBe(false);
  });
});

describe('merge updates', () => {
  it('writes only the given fields with a server time, keeping every other field, the picture included', async () => {
    const store = storeWithConsumer(seeded);
    await store.dispatch(ConsumerActions.updateConsumer(UID, { consumerImageUrl: 'https://img/me.jpg' }));
    await expect(store.dispatch(ConsumerActions.updateConsumer(UID, { firstName: 'Millie' }))).resolves.toEqual({
      uid: UID,
      firstName: 'Millie',
    });
    // The server time changes with every write, so it is taken out and compared separately; all
    // other fields must match exactly.
    const { modified_at: modifiedAt, ...written } = (await readDocument(DOC))!;
    const { modified_at: seededTime, ...others } = seeded;
    expect(written).toEqual({ ...others, firstName: 'Millie', consumerImageUrl: 'https://img/me.jpg' });
    expect(modifiedAt.toMillis()).toBeGreaterThan(seededTime.toMillis());

    // Without fields the write still goes through, and the picture set earlier survives it.
    await expect(store.dispatch(ConsumerActions.updateConsumer(UID))).resolves.toEqual({ uid: UID });
    expect((await readDocument(DOC))!.consumerImageUrl).toBe('https://img/me.jpg');
  });

  it('hands a write the rules refuse to the caller as the database error, and records its code', async () => {
    const store = storeWithConsumer(seeded);
    // The signed-in user writes to someone else's document, which the access rules forbid.
    await expect(store.dispatch(ConsumerActions.updateConsumer('u-oliver-hughes', { firstName: 'Amelia' }))).rejects.toMatchObject({
      code: 'firestore/permission-denied',
    });
    // The failure action carries the code alone, while the caller receives the error itself.
    expect(store.seen.at(-1)).toEqual({ type: ConsumerActionTypes.UPDATE.FAILURE, payload: { error: 'firestore/permission-denied' } });
    expect((await readDocument(DOC))!.firstName).toBe('Amelia');
  });

  // None of these names a single document: one is empty, one has slashes that would lead into a
  // subcollection, and one is a reserved name.
  it.each(['', 'u-amelia-clarke/addresses/1', '..'])('refuses the user id %j as an invalid argument', async (uid) => {
    const store = storeWithConsumer(seeded);
    await expect(store.dispatch(ConsumerActions.updateConsumer(uid, { firstName: 'X' }))).rejects.toMatchObject({
      code: 'firestore/invalid-argument',
    });
  });
});

describe('background updates', () => {
  const pushOff = { configuration: { notifications: { push: false } } };

  it('show the change at once and merge it into the document, keeping the sibling settings', async () => {
    const store = storeWithConsumer(seeded);
    // Not awaited yet: the action runs up to its first wait at once, so the next line sees the
    // change before the write has finished.
    const writing = store.dispatch(ConsumerActions.updateConsumerInBackground(UID, pushOff));
    expect(ConsumerSelectors.getConsumer(store.getState())?.configuration).toEqual({ notifications: { push: false }, useDefaultTheme: false });
    await writing;

    expect((await readDocument(DOC))!.configuration).toEqual({ notifications: { push: false }, useDefaultTheme: false });
    // Success is recorded ahead of the write, and a write that works adds no further action.
    expect(store.types()).toEqual([ConsumerActionTypes.UPDATE.SUCCESS]);
  });

  it('put the store back and report the failure when the write fails, keeping a newer change', async () => {
    const store = storeWithConsumer(seeded);
    await failWrites(cloud);
    // The seeded configuration has no `marketing` part, so the undo must remove what the change
    // added as well as put old values back.
    const change = { vynSession: 'session-1', configuration: { notifications: { push: false }, marketing: { sms: true } } };
    const writing = store.dispatch(ConsumerActions.updateConsumerInBackground(UID, change));
    // A change to another field made while the write is under way must survive the undo.
    store.dispatch({ type: ConsumerActionTypes.UPDATE.SUCCESS, payload: { uid: UID, firstName: 'Millie' } });

    await expect(writing).rejects.toMatchObject({ code: 'firestore/unavailable' });
    // `firstName` is not among the fields of the failed change, so the undo leaves the newer value
    // alone and returns the rest to the seeded state.
    expect(ConsumerSelectors.getConsumer(store.getState())).toEqual({ ...seeded, firstName: 'Millie' });
    // Searched for among all actions, because the restoring action follows the failure.
    expect(store.seen).toContainEqual({ type: ConsumerActionTypes.UPDATE.FAILURE, payload: { error: 'firestore/unavailable' } });
    expect(await readDocument(DOC)).toEqual(seeded);
  });
});

describe('device metrics', () => {
  it('merge the metrics into the document beside the onboarding record and complete with them', async () => {
    const metrics = { brand: 'Apple', deviceId: 'iPhone15,2', system: 'iOS', systemVersion: '18.2', deviceType: 'PHONE', uniqueId: 'ABC' };
    const store = storeWithConsumer(seeded, metrics);
    await expect(store.dispatch(saveDeviceMetrics())).resolves.toEqual(metrics);

    // The write names only `metrics.device`, so the onboarding record next to it must come through
    // the merge unchanged.
    expect((await readDocument(DOC))!.metrics).toEqual({ ...seeded.metrics, device: metrics });
    expect(ConsumerSelectors.getConsumer(store.getState())?.metrics?.device).toEqual(metrics);
    // The background update records its own success first; the outer action closes the sequence
    // with the metrics as payload.
    expect(store.seen.at(-1)).toEqual({ type: '@@DEVICE/SAVE_DEVICE_METRICS/SUCCESS', payload: metrics });
  });

  // With no consumer there is no user id, and the id check throws before the background update
  // touches the store. Hence no update action appears between the request and the failure.
  it('fail without writing when no consumer is loaded', async () => {
    const store = storeWithConsumer(undefined, { brand: 'Apple' });
    await expect(store.dispatch(saveDeviceMetrics())).rejects.toMatchObject({ code: 'firestore/invalid-argument' });
    expect(store.types()).toEqual(['@@DEVICE/SAVE_DEVICE_METRICS/REQUEST', '@@DEVICE/SAVE_DEVICE_METRICS/FAILURE']);
  });
});

describe('carrier requests', () => {
  // Sends the REST client's requests to the test backend instead of the network. It reads the
  // token of the current user, so it must run after the sign-in in `beforeEach`.
  const connectRest = async () => {
    restClient.api.init({
      apiHost: 'http://backend.test',
      fetchMethod: (url, init) => cloud.backend.fetch(new Request(url, init as RequestInit)),
    });
    restClient.api.setGlobalOptions({ TOKEN: await auth().currentUser!.getIdToken() });
  };

  it('logs the device in and completes with the new consumer session', async () => {
    await connectRest();
    const store = storeWithConsumer(seeded);
    const session = await store.dispatch(ConsumerActions.createConsumerVynSession('C1000001', 'device-1-dev', '+447700900101'));
    expect(session).toEqual(expect.stringMatching(/^[\w-]{20,}$/));

    // The backend's own log shows what was really sent: the three arguments, unchanged.
    const [login] = cloud.backend.ctx.log.list({ path: '/v1.5/device/login' });
    expect(login.body).toEqual({ consumerId: 'C1000001', deviceId: 'device-1-dev', sms: '+447700900101' });
  });

  // The carrier's error reaches the caller with its `statusCode`; the action does not wrap it in a
  // coded error.
  it('refuses a device login for another consumer with the carrier error', async () => {
    await connectRest();
    const store = storeWithConsumer(seeded);
    await expect(store.dispatch(ConsumerActions.createConsumerVynSession('C1000002', 'device-1-dev', '+447700900202'))).rejects.toMatchObject({
      statusCode: 403,
    });
  });

  // An empty list is a valid answer meaning no voucher, so the action completes with undefined
  // instead of failing.
  it.each<[string, unknown, unknown]>([
    ['the first voucher', { data: { voucher: [{ voucherCode: 'V1' }, { voucherCode: 'V2' }] } }, { voucherCode: 'V1' }],
    ['nothing for an empty list', { data: { voucher: [] } }, undefined],
  ])('gives %s of the shipping vouchers', async (_name, response, expected) => {
    jest.spyOn(restClient.consumers, 'getVouchers').mockResolvedValue(response as never);
    const store = storeWithConsumer(seeded);
    await expect(store.dispatch(ConsumerActions.fetchShippingVoucher('C1000001'))).resolves.toEqual(expected);
    expect(restClient.consumers.getVouchers).toHaveBeenCalledWith('C1000001');
  });

  // Here the list itself is missing, which must not pass for "no voucher": the action fails with
  // its own code.
  it('fails the voucher look-up when the answer holds no voucher list', async () => {
    jest.spyOn(restClient.consumers, 'getVouchers').mockResolvedValue({ data: {} });
    const store = storeWithConsumer(seeded);
    await expect(store.dispatch(ConsumerActions.fetchShippingVoucher('C1000001'))).rejects.toMatchObject({ code: 'custom/no-voucher-list' });
  });
});
