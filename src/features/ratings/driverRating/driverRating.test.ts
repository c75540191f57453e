/*
 * Runs the driver rating flow against the parcel test harness: the note reducer on its own, then
 * opening the screen, then posting or skipping a rating. The harness gives a store, a list of sent
 * requests and an admin route into the cloud documents, while a recording navigation keeps the
 * routes opened. Storage, navigation and harness are renewed before each test, so a test stores
 * whatever it needs itself. Assertions look at the effects: request paths, routes, written
 * documents and the remembered driver on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MODALS } from '@/components/modals/modalNames';
import { setConnectivity } from '@/components/connectivity/actions';
import { auth } from '@/platform/cloud/auth';
import { ParcelActions } from '@/features/parcels/data';
import { connectParcels, CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { recordingNavigation } from '@/features/parcels/home/testNavigation';
import { fetchDriver } from '../drivers';
import { goToDriverRatingScreen, skipRating, submitRating } from './actions';
import { driverRatingReducer, getFeedback, setCompliment, setFeedback } from './state';

const SAM = '0155*0417';
const DELIVERED = '15501748391877*20250';
const NO_DRIVER = '15501748391655*20250';
/**
 * Spelled out by hand, so a changed key prefix in the code fails these tests.
 */
const KEY = `DRIVER_TO_PARCEL/${DELIVERED}`;

let env: Awaited<ReturnType<typeof connectParcels>>;
let navigation: ReturnType<typeof recordingNavigation>;
beforeEach(async () => {
  // Cleared before connecting, so a driver remembered by one test cannot serve the next.
  await AsyncStorage.clear();
  // Made before the harness, which takes it as an argument.
  navigation = recordingNavigation();
  env = await connectParcels({ navigation });
});
afterEach(() => auth().signOut());

const ratings = async () =>
  (await env.cloud.admin<{ docs: { data: Record<string, unknown> }[] }>('GET', '/__admin/cloud/firestore/documents/driver-rating')).docs.map(
    (doc) => doc.data,
  );
/**
 * Reads `env` at call time, because it is replaced before each test.
 */
const paths = () => env.sent.map(({ path }) => path);

describe('the note and the compliment', () => {
  // One visible character keeps the whole text, outer spaces included; blank text becomes null.
  it.each([
    ['  ', null],
    ['', null],
    [' fine ', ' fine '],
  ])('keeps %p as %p', (typed, kept) => {
    const state = driverRatingReducer(undefined, setFeedback(typed));
    expect(getFeedback({ ui: { driverRating: state } })).toBe(kept);
  });
});

describe('opening the rating', () => {
  it('online, reads the parcel and its driver again even when stored, then opens with an empty slice', async () => {
    await env.store.dispatch(ParcelActions.fetchParcelDetails(DELIVERED));
    await env.store.dispatch(fetchDriver(SAM, DELIVERED));
    // Leaves a choice in the slice, so the null at the end proves that opening cleared it.
    env.store.dispatch(setCompliment('FRM'));
    // Drops the set-up requests from the record, so what follows counts just those made by
    // opening.
    env.sent.length = 0;
    await env.store.dispatch(goToDriverRatingScreen(DELIVERED));
    // An exact list: the parcel is read before the driver, and nothing else is sent.
    expect(paths()).toEqual([`consumers/${CONSUMER_ID}/parcels/${DELIVERED}`, `drivers/${SAM}`]);
    expect(navigation.routes.at(-1)).toEqual({ route: R.DRIVER_RATING_SCREEN, params: { parcelCode: DELIVERED, driverCode: SAM } });
    expect(env.store.getState().ui.driverRating.complimentType).toBeNull();
  });

  it('offline, opens at once from the store', async () => {
    await env.store.dispatch(ParcelActions.fetchParcelDetails(DELIVERED));
    await env.store.dispatch(fetchDriver(SAM, DELIVERED));
    env.sent.length = 0;
    // Set after the two reads, which have filled the store by then.
    env.store.dispatch(setConnectivity(false));
    await env.store.dispatch(goToDriverRatingScreen(DELIVERED));
    expect(paths()).toEqual([]);
    expect(navigation.names()).toEqual([R.DRIVER_RATING_SCREEN]);
  });

  it('offline without the driver stored, shows the error screen and does not open', async () => {
    // The store is new here, so there is neither parcel nor driver to fall back on.
    env.store.dispatch(setConnectivity(false));
    await expect(env.store.dispatch(goToDriverRatingScreen(DELIVERED))).rejects.toBeDefined();
    expect(navigation.names()).toEqual([R.ERROR_SCREEN]);
  });

  // Null leaves the backend record as it is; the second case patches a depot code into it first.
  it.each<[string, Record<string, unknown> | null]>([
    ['names no depot either', null],
    ['names its depot only', { deliveryDepot: { depotCode: '0155' } }],
  ])('rates the remembered driver of a parcel whose record %s', async (_name, fields) => {
    if (fields) {
      const path = `http://backend.test/__admin/carrier/parcels/${encodeURIComponent(NO_DRIVER)}`;
      // Checks the set-up itself, so a refused patch cannot let the case run on an unchanged
      // record.
      expect((await env.cloud.backend.fetch(new Request(path, { method: 'PATCH', body: JSON.stringify(fields) }))).status).toBe(200);
    }
    // Supplies the driver code that the record does not name.
    await AsyncStorage.setItem(`DRIVER_TO_PARCEL/${NO_DRIVER}`, SAM);
    await env.store.dispatch(goToDriverRatingScreen(NO_DRIVER));
    expect(paths()).toContain(`drivers/${SAM}`);
    expect(navigation.routes.at(-1)?.params).toEqual({ parcelCode: NO_DRIVER, driverCode: SAM });
  });

  it('shows the error screen when no driver can be found at all', async () => {
    await expect(env.store.dispatch(goToDriverRatingScreen(NO_DRIVER))).rejects.toBeDefined();
    expect(navigation.names()).toEqual([R.ERROR_SCREEN]);
  });
});

describe('posting a rating', () => {
  beforeEach(async () => {
    // Puts the driver in the store but does not remember them on the device, hence the separate
    // write to storage.
    await env.store.dispatch(fetchDriver(SAM, DELIVERED));
    await AsyncStorage.setItem(KEY, SAM);
  });

  it('writes the stars, the chosen compliment or none, and the filtered note with its spaces, then forgets the driver', async () => {
    // The filter masks letter for letter: six letters become six asterisks, and the spaces at both
    // ends stay.
    env.store.dispatch(setFeedback(' what a tosser '));
    await env.store.dispatch(submitRating(SAM, DELIVERED, 4));
    expect(await ratings()).toEqual([
      {
        driverName: 'Sam Porter',
        userId: CONSUMER_ID,
        parcelCode: DELIVERED,
        driverComplimentType: null,
        driverRating: 4,
        driverNotes: ' what a ****** ',
        driverCode: SAM,
      },
    ]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('writes a skip as "NOS" with no note field at all', async () => {
    env.store.dispatch(setFeedback('typed, then skipped'));
    await env.store.dispatch(skipRating(SAM, DELIVERED, 2));
    const [skip] = await ratings();
    expect(skip).toMatchObject({ driverComplimentType: 'NOS', driverRating: 2, driverCode: SAM });
    // Checked apart, since toMatchObject ignores extra fields and would let a note through.
    expect(skip).not.toHaveProperty('driverNotes');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('tells of a failed write, fails so no thanks is shown, and keeps the remembered driver for another try', async () => {
    // The fault is used up by one commit, so the second submit below goes through.
    await env.cloud.admin('POST', '/__admin/faults', { path: '/cloud/firestore/commit', status: 500, times: 1 });
    env.store.dispatch(setCompliment('DWC'));
    await expect(env.store.dispatch(submitRating(SAM, DELIVERED, 5))).rejects.toBeDefined();
    expect(navigation.names()).toEqual([MODALS.CONNECTIVITY_ERROR]);
    expect(await AsyncStorage.getItem(KEY)).toBe(SAM);
    expect(await ratings()).toEqual([]);

    // The compliment is not chosen again: finding 'DWC' in the document shows that the failed
    // attempt left the slice alone.
    await env.store.dispatch(submitRating(SAM, DELIVERED, 5));
    expect(await ratings()).toEqual([expect.objectContaining({ driverComplimentType: 'DWC', driverRating: 5 })]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
