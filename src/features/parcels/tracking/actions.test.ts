/*
 * Runs the tracking actions on a connected store and checks the traces they leave: the requests
 * sent, the routes navigated to, the tracked list in the store and its documents in the cloud. The
 * set-up before each test builds a new environment and loads the list, which then holds one
 * parcel. Small readers turn the recorded calls and the state into plain arrays, so that a test
 * can compare whole sequences, order included.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { readCollection } from '@test/cloudTestUtils';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { fetchTrackedParcelsCompleted } from '@/data/cloud/trackedParcels/actions';
import { fetchTrackedParcels } from '@/data/cloud/trackedParcels/service';
import { TrackedParcelsSelectors } from '@/data/entities/trackedParcel';
import { TrackParcelsSelectors } from '@/data/entities/trackParcel';
import { auth } from '@/platform/cloud/auth';
import { setConnectivity } from '@/components/connectivity/actions';
import { LOADER_ACTIONS } from '@/components/loader/actions';
import { MODALS } from '@/components/modals/modalNames';
import { connectParcels, CONSUMER_ID, UID } from '../data/testHarness';
import * as tracking from './actions';
import { fetchTrackParcelEvents } from './trackParcels';

/**
 * A parcel code is the 14-digit parcel number, an asterisk and a suffix. This parcel is not listed
 * at the start of a test; the one below is.
 */
const OLIVERS = '16201748393340*20250';
const NOT_AMELIAS = '15801748394020*20250';
const TRACKED = `consumers/${UID}/trackedParcels`;

let env: Awaited<ReturnType<typeof connectParcels>>;
let navigation: { isReady: () => boolean; navigate: jest.Mock; canGoBack: () => boolean; goBack: jest.Mock };

// The order matters: the list can be fetched and dispatched only once the environment is
// connected, and the record of actions is emptied last.
beforeEach(async () => {
  navigation = { isReady: () => true, navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  env = await connectParcels({ navigation });
  // As the start-up load leaves it: the consumer's tracked parcels from the cloud.
  env.store.dispatch(fetchTrackedParcelsCompleted(await fetchTrackedParcels(UID)));
  // Drops the action of the set-up from the record; the rename test takes the first recorded type
  // as its own.
  env.store.seen.length = 0;
});
afterEach(async () => {
  jest.restoreAllMocks();
  await auth().signOut();
});

const tracked = () => TrackedParcelsSelectors.getTrackedParcels(env.store.getState());
/**
 * The exact lists compared below hold parcel requests alone, although listing a parcel also writes
 * to the cloud.
 */
const paths = () => env.sent.map((request) => request.path);
/**
 * Keeps the route and the parcel code of each call. An undefined code means that no code was
 * passed, not that the route had no parameters: the error screen can carry a header.
 */
const routes = () => navigation.navigate.mock.calls.map(([route, params]) => [route, params?.parcelCode]);
/**
 * Events are asked for under CONSUMER_ID, while the tracked documents live under UID; the two
 * cannot be swapped.
 */
const events = (code: string) => `consumers/${CONSUMER_ID}/parcels/${code}/events`;

describe('tracking by reference number', () => {
  // The length of the number picks the lookup type: 8 digits give yellowCard, 9 dropOffCode, 10
  // and 14 parcelOrCon. All four rows lead to the same parcel, so the later expectations are
  // shared.
  it.each([
    ['62093340', 'yellowCard', '6209 3340'],
    ['620193340', 'dropOffCode', '6201 9334 0'],
    ['6201748393', 'parcelOrCon', '6201 7483 93'],
    ['16201748393340', 'parcelOrCon', '1620 1748 393 340'],
  ])('%s looks the code up by %s, fetches the parcel and its events, lists it first and opens it', async (sent, type, shown) => {
    await env.store.dispatch(tracking.onTrackParcelByRefNumber(sent, shown));

    // The order is fixed by need: the first answer supplies the parcel code that the other two
    // requests are built from.
    expect(paths()).toEqual([`parcels/${sent}/types/${type}`, `parcels/${OLIVERS}`, events(OLIVERS)]);
    expect(tracked()[0]).toMatchObject({ parcelCode: OLIVERS, referenceNumber: shown, alias: '' });
    expect(TrackParcelsSelectors.getTrackParcel(env.store.getState(), OLIVERS)).toMatchObject({
      parcelNumber: '16201748393340',
      events: expect.arrayContaining([expect.objectContaining({ eventDate: expect.any(String) })]),
    });
    expect(routes()).toEqual([[ROUTE_NAMES.TRACK_YOUR_PARCEL_SCREEN, OLIVERS]]);
    // Filtering on the first eight characters of the show type lets the hide type through as well,
    // so this proves exactly one show followed by one hide.
    expect(env.store.types().filter((type_) => type_.startsWith(LOADER_ACTIONS.SHOW_LOADER.slice(0, 8)))).toEqual([
      LOADER_ACTIONS.SHOW_LOADER,
      LOADER_ACTIONS.HIDE_LOADER,
    ]);
  });

  it('leaves a parcel that is already listed where it is, with its number and name', async () => {
    const before = tracked();
    await env.store.dispatch(tracking.onTrackParcelByRefNumber('15801748394020', '1580 1748 394 020'));
    // Comparing the whole list covers place, number and name at once: a code that is already
    // listed never reaches addTrackedParcel.
    expect(tracked()).toEqual(before);
    expect(before[0]).toMatchObject({ parcelCode: NOT_AMELIAS, alias: "MUM'S BIRTHDAY PRESENT" });
    expect(routes()).toEqual([[ROUTE_NAMES.TRACK_YOUR_PARCEL_SCREEN, NOT_AMELIAS]]);
  });

  it('shows the error screen for a number the carrier does not know, and lists nothing', async () => {
    // The action shows the error screen and still rejects, so a caller has to handle the rejection
    // too. The lookup fails first, which is why no parcel or events request follows.
    await expect(env.store.dispatch(tracking.onTrackParcelByRefNumber('99999999', '9999 9999'))).rejects.toMatchObject({ statusCode: 404 });
    expect(paths()).toEqual(['parcels/99999999/types/yellowCard']);
    expect(routes()).toEqual([[ROUTE_NAMES.ERROR_SCREEN, undefined]]);
    expect(tracked()).toHaveLength(1);
    expect(env.store.getState().features.loader.visible).toBe(false);
  });

  it('offline, sends nothing and shows the no-internet error screen', async () => {
    env.store.dispatch(setConnectivity(false));
    await expect(env.store.dispatch(tracking.onTrackParcelByRefNumber('62093340', '6209 3340'))).rejects.toThrow('You are offline!');
    expect(env.sent).toEqual([]);
    // Looks at the call itself, because routes() would drop the header.
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.ERROR_SCREEN, expect.objectContaining({ header: 'Unable to connect' }));
  });
});

describe('reopening a tracked parcel', () => {
  it('fetches it again while online, keeping its place in the list', async () => {
    const before = tracked();
    await env.store.dispatch(tracking.onPressPreviousTrackedParcel(NOT_AMELIAS));
    // By the second call a stored copy exists; the repeated pair of requests shows that it is not
    // used while online.
    await env.store.dispatch(tracking.onPressPreviousTrackedParcel(NOT_AMELIAS));
    expect(paths()).toEqual([`parcels/${NOT_AMELIAS}`, events(NOT_AMELIAS), `parcels/${NOT_AMELIAS}`, events(NOT_AMELIAS)]);
    expect(routes()).toEqual([
      [ROUTE_NAMES.TRACK_YOUR_PARCEL_SCREEN, NOT_AMELIAS],
      [ROUTE_NAMES.TRACK_YOUR_PARCEL_SCREEN, NOT_AMELIAS],
    ]);
    expect(tracked()).toEqual(before);
  });

  it('offline, opens the stored copy at once, or shows the no-internet screen when there is none', async () => {
    // This online visit stores the copy that the offline one needs. Both records are then emptied,
    // so that the expectations cover the offline part alone.
    await env.store.dispatch(tracking.onPressPreviousTrackedParcel(NOT_AMELIAS));
    env.sent.length = 0;
    navigation.navigate.mockClear();
    env.store.dispatch(setConnectivity(false));

    await env.store.dispatch(tracking.onPressPreviousTrackedParcel(NOT_AMELIAS));
    expect(routes()).toEqual([[ROUTE_NAMES.TRACK_YOUR_PARCEL_SCREEN, NOT_AMELIAS]]);
    // This parcel was never fetched, so there is no copy to open and the guarded fetch rejects
    // before sending anything.
    await expect(env.store.dispatch(tracking.onPressPreviousTrackedParcel(OLIVERS))).rejects.toThrow('You are offline!');
    expect(routes()[1]).toEqual([ROUTE_NAMES.ERROR_SCREEN, undefined]);
    expect(env.sent).toEqual([]);
  });
});

it('reads the parcel for its page only when the page opens without it, as from its web address', async () => {
  await env.store.dispatch(tracking.loadMissingTrackParcel(NOT_AMELIAS));
  expect(paths()).toEqual([`parcels/${NOT_AMELIAS}`, events(NOT_AMELIAS)]);
  expect(TrackParcelsSelectors.existTrackParcel(env.store.getState(), NOT_AMELIAS)).toBe(true);
  await env.store.dispatch(tracking.loadMissingTrackParcel(NOT_AMELIAS));
  // Still the two requests of the first call: the second found the parcel in the store. Nothing
  // navigates, as the page is already open.
  expect(paths()).toHaveLength(2);
  expect(routes()).toEqual([]);
});

it('tracks a refused parcel by its code, listed under its parcel number', async () => {
  await env.store.dispatch(tracking.onTrackUnableParcelByParcelCode(OLIVERS));
  expect(paths()).toEqual([`parcels/${OLIVERS}`, events(OLIVERS)]);
  // No reference number was passed, so the parcel's own number is grouped by 4, 4, 3 and 3 digits:
  // 16201748393340 becomes 1620 1748 393 340.
  expect(tracked()[0]).toMatchObject({ parcelCode: OLIVERS, referenceNumber: '1620 1748 393 340' });
  expect(routes()).toEqual([[ROUTE_NAMES.TRACK_YOUR_PARCEL_SCREEN, OLIVERS]]);
});

it('stores no events, and does not fail, when they cannot be read', async () => {
  // Only the events path is made to fail, so the parcel itself still loads. The fault needs the
  // version prefix that the recorded paths leave out.
  await env.cloud.admin('POST', '/__admin/faults', { path: `/v1.5/${events(OLIVERS)}`, status: 500 });
  await env.store.dispatch(tracking.onTrackUnableParcelByParcelCode(OLIVERS));
  expect(TrackParcelsSelectors.getTrackParcel(env.store.getState(), OLIVERS)?.events).toEqual([]);
  await expect(env.store.dispatch(fetchTrackParcelEvents('no-such-parcel'))).resolves.toEqual({ parcelCode: 'no-such-parcel', events: [] });
});

it('adding an eleventh parcel deletes the oldest document', async () => {
  // Ten new codes, differing in the last digit of the parcel number, join the one listed at the
  // start and make eleven.
  for (let n = 0; n < 10; n += 1) {
    await env.store.dispatch(tracking.onTrackUnableParcelByParcelCode(`1620174839340${n}*20250`));
  }
  expect(tracked()).toHaveLength(10);
  // Read from the cloud, not from the store, to show that the document itself is gone.
  expect((await readCollection(TRACKED)).map((parcel) => parcel.id)).not.toContain(NOT_AMELIAS);
});

it('renames at once; a failed write keeps the name, says it was not saved and writes it on "Try again"', async () => {
  // Just one commit fails, so the later retry gets through.
  await env.cloud.admin('POST', '/__admin/faults', { path: '/cloud/firestore/commit', status: 503, times: 1 });
  await env.store.dispatch(tracking.onSubmitRenameParcel(NOT_AMELIAS, 'MY BOOTS'));
  expect(env.store.types()[0]).toBe('@@TRACK_PARCEL/RENAME_TRACKED_PARCEL');
  expect(tracked()[0]).toMatchObject({ parcelCode: NOT_AMELIAS, alias: 'MY BOOTS' });

  // The action does not wait for its cloud write, so the message may come after the dispatch has
  // settled.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(MODALS.CONFIRMATION, expect.anything()));
  const [, told] = navigation.navigate.mock.calls[0];
  expect([told.message, told.buttonText]).toEqual(['Sorry, we couldn’t save the new name of your parcel.', 'Try again']);
  expect(tracked()[0]).toMatchObject({ parcelCode: NOT_AMELIAS, alias: 'MY BOOTS' });

  // The handler returns nothing to await; the cloud is polled until the name arrives. The single
  // navigate call afterwards shows that a successful retry opens no second message.
  told.onConfirmPress();
  await waitFor(async () => expect(await readCollection(TRACKED)).toContainEqual(expect.objectContaining({ alias: 'MY BOOTS' })));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

it('asks before opening the parcel on the tracking site', async () => {
  // The stub has to return a promise, since the action attaches a catch to the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await env.store.dispatch(tracking.onChangeDeliveryPress(OLIVERS));
  const [route, params] = navigation.navigate.mock.calls[0];
  expect([route, params.title, params.message, params.buttonText]).toEqual([
    MODALS.CONFIRMATION,
    'Change Delivery',
    'We will now take you to the VYN parcel tracking website, where you will be able to make changes to your delivery.',
    'Next',
  ]);
  expect(openURL).not.toHaveBeenCalled();
  params.onConfirmPress();
  expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/parcels\/16201748393340\*20250$/));
});
