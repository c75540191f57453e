/*
 * Runs the parcel actions through a connected test store and checks them from three sides: the
 * requests that went out, the actions the store saw, and what the selectors read afterwards. Each
 * test gets a new environment from connectParcels, so its request counts start at nothing. Where
 * timing matters, a test either holds a request back and releases it later, or replaces a client
 * method with a promise it settles itself.
 */
import * as restClient from '@vyn/rest-api-client';

import { readCollection } from '@test/cloudTestUtils';
import { ParcelActionTypes as T } from '@/data/entities/parcel';
import { RouteActionTypes } from '@/data/entities/route';
import { auth } from '@/platform/cloud/auth';
import { setCurrentUser } from '@/features/auth/actions';
import * as actions from './actions';
import { createAuthorizedAction } from './authorized';
import { setPodParcelDriverCode } from './fieldRules';
import { getActiveParcels, getParcel, getParcelActions } from './selectors';
import { connectParcels, CONSUMER_ID, UID } from './testHarness';
import { eventually } from '@test/eventually';

/**
 * OUT is the parcel most requests are about. PHOTOS has three photos, the second of which fails to
 * load. OLIVERS belongs to another consumer, so reading it is refused.
 */
const OUT = '15501748392011*20250';
const PHOTOS = '15501748391877*20250';
const OLIVERS = '16201748393340*20250';
const ACTIVE_PATH = `consumers/${CONSUMER_ID}/parcels/active`;

let env: Awaited<ReturnType<typeof connectParcels>>;
beforeEach(async () => {
  env = await connectParcels();
});
// Spies on the client are undone first, then the session is ended, so neither carries over to the
// next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await auth().signOut();
});

/**
 * Read through the selector, so the order is the one the app would show.
 */
const activeCodes = () => getActiveParcels(env.store.getState()).map((parcel) => parcel.parcelCode);
const requestsTo = (path: string) => env.sent.filter((request) => request.path === path);
/**
 * Waits one turn of the event loop, enough for a dispatched action to get its request on the way
 * before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits for an action that runs on its own, without being awaited by the one under test. */
async function seen(type: string) {
  await eventually(() => env.store.types().includes(type), `the action ${type}`);
}

describe('the requests of the parcel actions', () => {
  // The actions are awaited one after another, because the expected list below is compared in
  // order as well as in content.
  it('sends each on its path with its query and body', async () => {
    const { dispatch } = env.store;
    await dispatch(actions.fetchActiveParcels());
    await dispatch(actions.fetchInactiveParcels());
    await dispatch(actions.fetchParcelDetails(OUT));
    await dispatch(actions.fetchParcelEvents(OUT));
    await dispatch(actions.getParcelActions(OUT));
    const { actionDates } = (await dispatch(actions.fetchParcelActionDates(OUT, 'RED'))) as { actionDates: string[] };
    // Taken from the answer and not written out, so the booking asks for a day that is on offer.
    const day = actionDates[0];
    // The empty contact fields are left out of the request: the expected body holds the diary date
    // alone.
    await dispatch(actions.storeParcelAction(OUT, 'RED', { diaryDate: day, contactName: null, contactEmail: undefined }));
    const upgrade = { amount: '4.99', diaryDate: `${day}T14:00:00+01:00`, paymentNonce: 'nonce-1', vendorRef: 'CreditCard', paymentReferenceTransaction: '1' };
    // Sent as it is; the carrier refuses it, for the gateway never issued this nonce.
    await expect(dispatch(actions.storeParcelUpgradeAction(OUT, 'UPG', { ...upgrade, upgradeServiceCode: null }))).rejects.toMatchObject({ statusCode: 400 });
    await dispatch(actions.fetchNearestPickupLocationsByParcelCode(OUT, { latitude: 51.47112, longitude: -2.60176 }));
    await dispatch(actions.fetchParcelPickupPass('15501748392087*20250'));
    await dispatch(actions.fetchParcelCodeByParcelShortCode('b7Kq2X'));
    await dispatch(actions.rateDelivery(PHOTOS, { like: true, experienceComplimentType: 'CAR' }));
    await dispatch(actions.fetchRoute('R0155-0417'));

    const parcel = `consumers/${CONSUMER_ID}/parcels/${OUT}`;
    // The paths differ in letter case: the booking goes to "actions/red", while its dates are read
    // from "actions/RED" and the upgrade keeps "UPG". Coordinates given as numbers appear as text
    // in the query. The null upgradeServiceCode does not reach the body.
    expect(env.sent.map(({ method, path, query, body }) => [method, path, query, body])).toEqual([
      ['GET', ACTIVE_PATH, { userType: 'R' }, undefined],
      ['GET', `consumers/${CONSUMER_ID}/parcels/inactive`, {}, undefined],
      ['GET', parcel, { userType: 'R' }, undefined],
      ['GET', `${parcel}/events`, {}, undefined],
      ['GET', `${parcel}/actions`, {}, undefined],
      ['GET', `${parcel}/actions/RED/dates`, {}, undefined],
      ['POST', `${parcel}/actions/red`, {}, { diaryDate: day }],
      ['POST', `${parcel}/actions/UPG/UpgradeDelivery`, {}, upgrade],
      ['GET', `pickuplocations/parcel/${OUT}`, { latitude: '51.47112', longitude: '-2.60176' }, undefined],
      ['GET', 'image/pickuppass', { parcelCode: '15501748392087*20250' }, undefined],
      ['GET', 'parcels/shortCodes/b7Kq2X', {}, undefined],
      ['POST', `rating/parcels/${PHOTOS}`, {}, { like: true, experienceComplimentType: 'CAR' }],
      ['GET', 'routes/R0155-0417', {}, undefined],
    ]);
    // The refused upgrade must be the only failure; any other action failing along the way would
    // show up here.
    expect(env.store.types().filter((type) => type.endsWith('/FAILURE'))).toEqual(['@@ENTITY_PARCELS/STORE_PARCEL_UPGRADE_ACTION/FAILURE']);
  });

  it('stores what it read: the list in order, actions with their days, the nearest shops, the pass and the route', async () => {
    const { dispatch, getState } = env.store;
    const list = await dispatch(actions.fetchActiveParcels());
    expect(activeCodes()).toEqual(list!.map((parcel) => parcel.parcelCode));
    await dispatch(actions.getParcelActions(OUT));
    await dispatch(actions.fetchParcelActionDates(OUT, 'RED'));
    // The actions and their dates come from two separate reads, and both must end up in the one
    // RED entry.
    expect(getParcelActions(getState(), OUT).RED).toMatchObject({ available: true, dates: expect.arrayContaining([expect.any(String)]) });
    const near = await dispatch(actions.fetchNearestPickupLocationsByParcelCode(OUT, { latitude: 51.47, longitude: -2.6 }));
    expect(near!.nearestPickupLocations[0]).toMatchObject({ pickupLocationCode: expect.any(String), distance: expect.any(Number), pickupDate: expect.any(String) });
    await dispatch(actions.fetchParcelPickupPass('15501748392087*20250'));
    // An image can carry a collect code of its own: here 48291364, beside the parcel's 48291357.
    expect(getParcel(getState(), '15501748392087*20250')).toMatchObject({
      pickupCollectCode: '48291357',
      pickupPassImage: expect.arrayContaining([{ image: expect.stringMatching(/^data:image\/png/), pickupCollectCode: '48291364' }]),
    });
    await dispatch(actions.fetchRoute('R0155-0417'));
    // Checked on the payload of the dispatched action, not through a selector.
    expect(env.store.seen.find((action) => action.type === RouteActionTypes.FETCH_ROUTE.SUCCESS)?.payload).toMatchObject({ driverDisplayName: 'Sam' });
  });
});

describe('the kept active-list request', () => {
  // With true, the first call finds nothing kept and sends a request, the second joins it while it
  // is pending, and the third reuses it once finished: one request in all. The two calls without
  // the flag each send their own, which makes three.
  it('makes a request when nothing is kept, and shares a pending or finished one when asked to', async () => {
    const { dispatch } = env.store;
    const release = env.hold(/parcels\/active$/);
    const first = dispatch(actions.fetchActiveParcels(true));
    // Makes sure the first request is already under way when the second call asks to share it.
    await flush();
    const shared = dispatch(actions.fetchActiveParcels(true));
    release();
    await Promise.all([first, shared]);
    await dispatch(actions.fetchActiveParcels(true));
    expect(requestsTo(ACTIVE_PATH)).toHaveLength(1);
    // Each call still reports its own success, so the store applies the shared list each time.
    expect(env.store.types().filter((type) => type === T.FETCH_ACTIVE_PARCELS.SUCCESS)).toHaveLength(3);
    await dispatch(actions.fetchActiveParcels());
    await dispatch(actions.fetchActiveParcels());
    expect(requestsTo(ACTIVE_PATH)).toHaveLength(3);
  });

  it('asks again after a failed request instead of handing out its failure', async () => {
    // The fault applies once, so the first read fails and the next one gets through.
    await env.cloud.admin('POST', '/__admin/faults', { path: `/v1.5/${ACTIVE_PATH}`, status: 503, times: 1 });
    await expect(env.store.dispatch(actions.fetchActiveParcels())).rejects.toMatchObject({ statusCode: 503 });
    const list = await env.store.dispatch(actions.fetchActiveParcels(true));
    // Two requests although the second call was willing to share: a failed request is not kept.
    expect(requestsTo(ACTIVE_PATH)).toHaveLength(2);
    expect(list!.length).toBeGreaterThanOrEqual(6);
  });

  it('lets the newest answer win when an older one settles after it', async () => {
    const { dispatch } = env.store;
    const spy = jest.spyOn(restClient.consumers, 'getActiveParcels');
    // Set inside the promise's executor, which runs when the first read is made, so it is ready by
    // the time the test calls it.
    let answerOld!: (value: unknown) => void;
    // The first read stays open until the test answers it, while the second is answered at once.
    // That puts the older answer last.
    spy.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)) as never);
    spy.mockResolvedValueOnce({ data: [{ parcelCode: 'NEW' }] });
    const older = dispatch(actions.fetchActiveParcels());
    const newer = await dispatch(actions.fetchActiveParcels());
    expect(newer).toEqual([{ parcelCode: 'NEW' }]);
    answerOld({ data: [{ parcelCode: 'OLD' }] });
    // The older caller is handed the newer list as well, so caller and store agree, and the late
    // answer does not overwrite NEW.
    await expect(older).resolves.toEqual([{ parcelCode: 'NEW' }]);
    expect(activeCodes()).toEqual(['NEW']);
  });

  it('gives an older failure the newer answer', async () => {
    const spy = jest.spyOn(restClient.consumers, 'getActiveParcels');
    let failOld!: (error: unknown) => void;
    spy.mockImplementationOnce(() => new Promise((_resolve, reject) => (failOld = reject)) as never);
    spy.mockResolvedValueOnce({ data: [{ parcelCode: 'NEW' }] });
    const older = env.store.dispatch(actions.fetchActiveParcels());
    await env.store.dispatch(actions.fetchActiveParcels());
    failOld({ statusCode: 503 });
    // The older call resolves and does not reject: its failure no longer matters once a newer
    // answer is there.
    await expect(older).resolves.toEqual([{ parcelCode: 'NEW' }]);
  });
});

describe('authorised actions', () => {
  it('end quietly without a request while nobody is signed in', async () => {
    env.store.dispatch(setCurrentUser(null));
    await expect(env.store.dispatch(actions.fetchActiveParcels())).resolves.toBeUndefined();
    expect(env.sent).toEqual([]);
    // The first entry is the user change dispatched above, so it is skipped. The action still
    // closes its REQUEST with a FAILURE, although the caller just gets undefined.
    expect(env.store.types().slice(1)).toEqual([T.FETCH_ACTIVE_PARCELS.REQUEST, T.FETCH_ACTIVE_PARCELS.FAILURE]);
  });

  it('dispatch a plain action only while someone is signed in', async () => {
    // Wraps a creator of plain actions. The second dispatch is dropped before it reaches the
    // store, so only "in" is seen.
    const mark = createAuthorizedAction((note: string) => ({ type: '@@TEST/MARK', payload: note }));
    await env.store.dispatch(mark('in'));
    env.store.dispatch(setCurrentUser(null));
    await env.store.dispatch(mark('out'));
    expect(env.store.seen.filter((action) => action.type === '@@TEST/MARK').map((action) => action.payload)).toEqual(['in']);
  });

  // Signing out and switching accounts are both covered: a list read for one user must not land in
  // the store of the next.
  it.each([
    ['signed out', null],
    ['another user signed in', { uid: 'u-oliver-hughes' }],
  ])('drop a result that arrives after the user was %s', async (_name, user) => {
    const release = env.hold(/parcels\/active$/);
    const pending = env.store.dispatch(actions.fetchActiveParcels());
    await flush();
    // The user changes while the answer is still held back, so the check has to happen after the
    // read and not just before it.
    env.store.dispatch(setCurrentUser(user as never));
    release();
    await expect(pending).resolves.toBeUndefined();
    expect(env.store.types()).toContain(T.FETCH_ACTIVE_PARCELS.FAILURE);
    expect(env.store.types()).not.toContain(T.FETCH_ACTIVE_PARCELS.SUCCESS);
    expect(activeCodes()).toEqual([]);
  });
});

describe('details, photos and events', () => {
  it('stores a transformed record in the entity store and in the cloud copy', async () => {
    // The third argument changes the record before it is stored, so the result, the entity store
    // and the cloud copy must all show "0417".
    const parcel = await env.store.dispatch(actions.fetchParcelDetails('15501748391655*20250', 'R', setPodParcelDriverCode('0417')));
    expect(parcel?.deliveryDetails?.podDetails?.podDriverCode).toBe('0417');
    expect(getParcel(env.store.getState(), '15501748391655*20250')?.deliveryDetails?.podDetails?.podDriverCode).toBe('0417');
    // The cloud write runs on its own and is not awaited by the details read, so the collection
    // may only be read after this action.
    await seen(T.STORE_PARCEL_DETAILS.SUCCESS);
    const docs = await readCollection(`consumers/${UID}/parcels`);
    expect(docs.find((doc) => doc.id === '15501748391655*20250')).toMatchObject({ deliveryDetails: { podDetails: { podDriverCode: '0417' } } });
  });

  it('fails a details read of a parcel that is not the consumer’s with 403', async () => {
    await expect(env.store.dispatch(actions.fetchParcelDetails(OLIVERS))).rejects.toMatchObject({ statusCode: 403 });
    // The failure has to be the last action seen, so nothing is stored after the refusal.
    expect(env.store.seen.at(-1)).toMatchObject({ type: T.FETCH_PARCEL_DETAILS.FAILURE });
  });

  it('loads three photos, the failing second one as null', async () => {
    // The photos are loaded for a parcel whose record is already in the store, so the details are
    // read first.
    await env.store.dispatch(actions.fetchParcelDetails(PHOTOS));
    const pending = env.store.dispatch(actions.fetchParcelImages(PHOTOS));
    // Checked before the load is awaited: one empty slot per photo is in place while the images
    // are on their way.
    expect(getParcel(env.store.getState(), PHOTOS)?.images).toEqual({ isLoading: true, items: [null, null, null] });
    const { images } = (await pending)!;
    // Each image keeps its position, so the failing one leaves null in the middle and does not
    // shift the third forward.
    expect(images.map((image) => (image ? 'image' : image))).toEqual(['image', null, 'image']);
    expect(getParcel(env.store.getState(), PHOTOS)?.images?.isLoading).toBe(false);
  });

  it('keeps events with a text date only, and gives none when the read fails', async () => {
    // One event with a text date, one without a date and one with a number as its date; only the
    // first is kept.
    jest.spyOn(restClient.consumers, 'getParcelEvents').mockResolvedValueOnce({
      data: [{ eventDate: '2026-03-04T09:00:00+00:00', eventText: 'Out' }, { eventText: 'No date' }, { eventDate: 20260304, eventText: 'Number' }],
    });
    expect(await actions.fetchParcelEventsMethod(CONSUMER_ID, OUT)).toEqual({
      parcelCode: OUT,
      events: [{ eventDate: '2026-03-04T09:00:00+00:00', eventText: 'Out' }],
    });
    // Here the method is called directly, not dispatched. A failed read turns into an empty list,
    // so the caller has no error to handle.
    jest.spyOn(restClient.consumers, 'getParcelEvents').mockRejectedValueOnce({ statusCode: 503 });
    expect(await actions.fetchParcelEventsMethod(CONSUMER_ID, OUT)).toEqual({ parcelCode: OUT, events: [] });
  });
});

describe('the cloud copy', () => {
  it('mirrors the active parcels of the store', async () => {
    // The copy is made from what the store holds, so the list has to be read first.
    await env.store.dispatch(actions.fetchActiveParcels());
    await env.store.dispatch(actions.storeActiveParcels());
    const docs = await readCollection(`consumers/${UID}/parcels`);
    // Both sides are sorted, because only the set of parcels is compared and not the order in
    // which the collection returns them.
    expect(docs.map((doc) => doc.id).sort()).toEqual([...activeCodes()].sort());
  });
});
