/*
 * Checks how history rows get their day and order, and how the history thunks behave against a
 * local back end. The first group calls the pure helpers with hand-made parcels. The second
 * connects a fresh store and a fake navigation before each test, dispatches a thunk, then compares
 * the requests sent, the rows and flags in the store, the modals opened and the cloud copy. That
 * copy is written without being awaited by the thunk, so tests that depend on it poll for it
 * first.
 */
import { readCollection } from '@test/cloudTestUtils';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { auth } from '@/platform/cloud/auth';
import { setConnectivity } from '@/components/connectivity/actions';
import { MODALS } from '@/components/modals/modalNames';
import { connectParcels, CONSUMER_ID, UID } from '../data/testHarness';
import type { ParcelRecord } from '../data/types';
import * as history from './actions';
import { getHistoryDay, prepareParcels } from './historyItems';
import { getReceivedParcels, isFetchingInactiveParcels, isReceivedHistoryRefreshing } from './selectors';
import { eventually } from '@test/eventually';

/**
 * An undefined podDate leaves out deliveryDetails altogether, while null or an empty text keeps
 * the nested objects around an unusable value. The two shapes take different paths through the
 * optional chaining in getHistoryDay.
 */
const parcel = (parcelCode: string, podDate?: string | null, lastConfirmDate?: string): ParcelRecord =>
  ({
    parcelCode,
    parcelNumber: parcelCode,
    lastConfirmDate,
    deliveryDetails: podDate === undefined ? undefined : { podDetails: { podDate } },
  }) as unknown as ParcelRecord;

describe('the history day and order', () => {
  it.each([
    ['the proof of delivery wins over a later confirmation', parcel('A', '2024-02-05 18:20', '2024-02-07'), 'Monday, 05 Feb'],
    ['an empty proof of delivery falls back to the confirmation', parcel('A', '', '2024-02-07T09:00:00'), 'Wednesday, 07 Feb'],
    ['no proof of delivery at all falls back too', parcel('A', undefined, '2024-03-01'), 'Friday, 01 Mar'],
    ['a text that is no date gives no day', parcel('A', 'soon', 'later'), ''],
  ])('%s', (_case, input, formatted) => {
    expect(prepareParcels([input])[0].ui.formattedDate).toBe(formatted);
  });

  it('reads a zoned time in the device zone and a time without a zone as local time', () => {
    // The tests run in UTC: 23:30 two hours behind it is already the next day here.
    const zoned = getHistoryDay(parcel('A', '2024-07-01T23:30:00-02:00'));
    // Months count from zero, so 6 is July. The moved time is 01:30 on the 2nd, and the hour reads
    // 0 because the result is cut back to midnight.
    expect([zoned?.getFullYear(), zoned?.getMonth(), zoned?.getDate(), zoned?.getHours()]).toEqual([2024, 6, 2, 0]);
    expect(getHistoryDay(parcel('B', '2024-07-01 23:30'))?.getDate()).toBe(1);
  });

  it('lists newest day first, same-day parcels in the order they came, and parcels without a day last', () => {
    const rows = prepareParcels([
      parcel('NO_DAY', null),
      parcel('OLD', '2024-01-10 08:00'),
      parcel('SAME_1', '2024-02-05 07:00'),
      parcel('NEW', '2024-03-01 10:00'),
      parcel('SAME_2', '2024-02-05 19:00'),
    ]);
    // SAME_1 stays ahead of SAME_2 although its time is twelve hours earlier: both are cut to the
    // same midnight, compare as equal and keep their input order. NO_DAY came in first and still
    // ends last, because a missing day sorts as negative infinity.
    expect(rows.map((row) => row.data.parcelCode)).toEqual(['NEW', 'SAME_1', 'SAME_2', 'OLD', 'NO_DAY']);
    expect(prepareParcels(undefined)).toEqual([]);
  });
});

describe('loading the history against the local back end', () => {
  let env: Awaited<ReturnType<typeof connectParcels>>;
  let navigation: { isReady: () => boolean; navigate: jest.Mock };
  const state = () => env.store.getState();
  const flags = () => [isReceivedHistoryRefreshing(state()), isFetchingInactiveParcels(state())];
  const mirror = () => readCollection(`consumers/${UID}/inactiveParcels`);
  // A fixed pause, not a condition: it gives work that the thunk left running a chance to start or
  // finish before the checks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  // Kept in ascending order, because mirrorHolds compares JSON texts with the sorted ids and the
  // same ids in another order would not match.
  const expectedIds = ['15501748391655*20250', '15501748391702*20250', '15501748391877*20250'];
  const mirroredIds = async () => (await mirror()).map((doc) => doc.id).sort();
  /** Nobody waits for the cloud copy: wait until it holds the ids. */
  async function mirrorHolds(ids: string[]) {
    await eventually(async () => JSON.stringify(await mirroredIds()) === JSON.stringify(ids), `the cloud copy holding ${ids.join(', ')}`);
    return mirroredIds();
  }

  beforeEach(async () => {
    navigation = { isReady: () => true, navigate: jest.fn() };
    env = await connectParcels({ navigation });
  });
  afterEach(() => auth().signOut());

  it('lists the inactive parcels newest first and replaces their cloud copy', async () => {
    // Planted before the load so that a copy which merely adds documents would fail: the wait
    // below needs exactly the three expected ids, without STALE.
    await env.cloud.admin('PUT', `/__admin/cloud/firestore/documents/consumers/${UID}/inactiveParcels/STALE`, {
      data: { parcelCode: 'STALE' },
    });
    await env.store.dispatch(history.loadInactiveRParcels());
    await settle();

    expect(env.sent.map((request) => request.path)).toEqual([`consumers/${CONSUMER_ID}/parcels/inactive`]);
    const rows = getReceivedParcels(state());
    expect(rows.map((row) => row.data.parcelNumber)).toEqual(['15501748391877', '15501748391702', '15501748391655']);
    // The same array must come back while the inactive list is unchanged. A fresh array on each
    // read would make useSelector render the screen again after unrelated actions.
    expect(getReceivedParcels(state())).toBe(rows);
    expect(await mirrorHolds(expectedIds)).toEqual(rows.map((row) => row.data.parcelCode).sort());
    expect(flags()).toEqual([false, false]);
  });

  it('a pull sets both flags together, and clears them when it ends', async () => {
    const release = env.hold(/parcels\/inactive/);
    // Not awaited yet: the request is held, so waiting here before release() would block the test.
    // The gap is what lets both flags be seen as true.
    const pull = env.store.dispatch(history.refreshInactiveScreenRParcels());
    await settle();
    expect(flags()).toEqual([true, true]);
    release();
    await pull;
    expect(flags()).toEqual([false, false]);
  });

  it('a failed request shows the error modal, keeps the list and leaves the cloud copy alone', async () => {
    await env.store.dispatch(history.loadInactiveRParcels());
    await settle();
    const before = getReceivedParcels(state());
    // The first load's copy has to be finished before the snapshot is taken, or its late writes
    // would look like changes made by the failed pull.
    await mirrorHolds(expectedIds);
    const mirrored = await mirror();
    await env.cloud.admin('POST', '/__admin/faults', { path: `/v1.5/consumers/${CONSUMER_ID}/parcels/inactive`, status: 503, times: 1 });

    await expect(env.store.dispatch(history.refreshInactiveScreenRParcels())).rejects.toMatchObject({ statusCode: 503 });
    expect(navigation.navigate).toHaveBeenCalledWith(MODALS.CONNECTIVITY_ERROR, expect.anything());
    // Identity, not just equal content: a failed pull must leave the stored list untouched, so the
    // memoized rows are the very same array.
    expect(getReceivedParcels(state())).toBe(before);
    expect(await mirror()).toEqual(mirrored);
    expect(flags()).toEqual([false, false]);
  });

  it('offline sends nothing and shows the no-internet modal', async () => {
    env.store.dispatch(setConnectivity(false));
    await expect(env.store.dispatch(history.refreshInactiveScreenRParcels())).rejects.toThrow('You are offline!');
    expect(env.sent).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith(MODALS.CONNECTIVITY_ERROR, expect.objectContaining({ header: 'Unable to connect' }));
    // The pull is refused before a request leaves, yet its flag must still be cleared, or the
    // refresh spinner would keep turning.
    expect(flags()).toEqual([false, false]);
  });

  it('opens a row by reading the parcel again, or offers tracking for a parcel that is not the consumer’s', async () => {
    await env.store.dispatch(history.goToHistoryItemScreen('15501748391877*20250'));
    expect(env.sent.map((request) => request.path)).toEqual([`consumers/${CONSUMER_ID}/parcels/15501748391877*20250`]);
    expect(navigation.navigate).toHaveBeenLastCalledWith(ROUTE_NAMES.PARCEL_DETAILS_SCREEN, { parcelCode: '15501748391877*20250' });

    // The reading of this parcel does not reject the thunk; it ends in the tracking modal. The
    // check looks at the last call because the mock still holds the navigation from the first
    // half.
    await env.store.dispatch(history.goToHistoryItemScreen('16201748392951*20250'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(MODALS.TRACK_UNABLE_PARCEL_MODAL, { parcelCode: '16201748392951*20250' });
  });
});
