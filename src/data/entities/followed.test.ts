/*
 * Runs lists of actions through the entity reducer and checks the resulting state for
 * notifications, tracked parcels, parcels tracked by number and charities. A test often feeds one
 * result in as the start of a second run, then reads it through the test helpers or the selectors.
 * Notifications and newly tracked parcels hang on a consumer, so `signedIn` stores one before the
 * other actions. Where an action must change nothing, the result is compared with `toBe`, since
 * the reducer has to hand back the same state object.
 */
import { act, links, record, records, reduceAll, rootOf } from '../orm/testUtils';
import { CharityActionTypes, CharitySelectors } from './charity';
import { ConsumerActionTypes } from './consumer';
import { NotificationActionTypes as N, NotificationSelectors } from './notification';
import { TrackedParcelsActionTypes as Tracked } from './trackedParcel';
import { TrackParcelsActionTypes as Track } from './trackParcel';

/**
 * Consumer u1 comes first because the notification cases return early when no consumer is stored.
 */
const signedIn = (...more: { type: string; payload?: unknown }[]) =>
  reduceAll([act(ConsumerActionTypes.FETCH.SUCCESS, { uid: 'u1' }), ...more]);

/**
 * `notificationId` and `data.id` differ (n-a against a), so a record keyed by the wrong one would
 * fail the tests. `extra` is spread last and can override any field.
 */
const notice = (id: string, extra: Record<string, unknown> = {}) => ({
  notificationId: `n-${id}`,
  title: `Parcel ${id}`,
  data: { id },
  timestamp: 1000,
  ...extra,
});

describe('Notification reducer', () => {
  it('stores each reported set by data id in place of the last one, so gone ones leave the store', () => {
    // The second b finds b stored already, so it updates that record and leaves one link.
    const first = signedIn(act(N.UPDATE, [notice('a'), notice('b'), notice('b', { title: 'twice' })]));
    expect(links(first, 'Consumer', 'notifications', 'u1')).toEqual(['a', 'b']);
    expect(record(first, 'Notification', 'a')).toEqual({ ...notice('a'), id: 'a' });

    // A fetch goes through the same reducer function as an update: a is linked but not named here,
    // so it is deleted, while b stays and c is added.
    const state = reduceAll([act(N.FETCH.SUCCESS, [notice('b'), notice('c')])], first);
    expect(links(state, 'Consumer', 'notifications', 'u1')).toEqual(['b', 'c']);
    expect(record(state, 'Notification', 'a')).toBeUndefined();
    expect(records(reduceAll([act(N.UPDATE, [])], state), 'Notification')).toEqual([]);
  });

  it('lists the notifications newest first, equal times in stored order', () => {
    // Times 1, 1000, 1000 and 9000 sort to new, a, b, old; a and b tie and keep their stored
    // order.
    const state = signedIn(act(N.UPDATE, [notice('old', { timestamp: 1 }), notice('a'), notice('b'), notice('new', { timestamp: 9000 })]));
    expect(NotificationSelectors.getConsumerNotifications(rootOf(state)).map((row) => row.id)).toEqual(['new', 'a', 'b', 'old']);
  });

  it('stamps a new notification without a time with the current time', () => {
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    // The undefined `timestamp` replaces the default 1000, so the reducer falls back to
    // `Date.now()`, fixed at 5000 here.
    const state = signedIn(act(N.UPDATE, [notice('a', { timestamp: undefined })]));
    expect(record(state, 'Notification', 'a')?.timestamp).toBe(5000);
    jest.restoreAllMocks();
  });

  it('keeps a notification seen when the listener reports it again, and marks only unseen linked ones', () => {
    const seen = signedIn(act(N.UPDATE, [notice('a')]), act(N.MARK_ALL_AS_SEEN));
    // The repeated a carries no `seen` field, so merging it changes the title and leaves `seen`
    // true.
    const reported = reduceAll([act(N.UPDATE, [notice('a', { title: 'New title' }), notice('b')])], seen);
    expect(record(reported, 'Notification', 'a')).toMatchObject({ seen: true, title: 'New title' });
    expect(record(reported, 'Notification', 'b')?.seen).toBeUndefined();

    expect(NotificationSelectors.isAllNotificationsSeen(rootOf(reported))).toBe(false);
    const marked = reduceAll([act(N.MARK_ALL_AS_SEEN)], reported);
    expect(NotificationSelectors.isAllNotificationsSeen(rootOf(marked))).toBe(true);
    expect(NotificationSelectors.getConsumerNotifications(rootOf(marked)).map((row) => row.id)).toEqual(['a', 'b']);
    // a was seen before, so the case skips it and its record stays the same object.
    expect(record(marked, 'Notification', 'a')).toBe(record(reported, 'Notification', 'a'));
    expect(record(marked, 'Notification', 'b')?.seen).toBe(true);
  });

  it('removes notifications as soon as their removal starts', () => {
    const state = signedIn(act(N.UPDATE, [notice('a'), notice('b'), notice('c')]));
    // The request payload is a list of call arguments whose first entry is the ids, hence the
    // nested array; the success payload is the ids themselves.
    const requested = reduceAll([act(N.REMOVE.REQUEST, [['a', 'c']])], state);
    expect(records(requested, 'Notification').map((row) => row.id)).toEqual(['b']);
    // Nothing is left to delete and x was never stored, so the state object must not change.
    const done = reduceAll([act(N.REMOVE.SUCCESS, ['a', 'c', 'x'])], requested);
    expect(done).toBe(requested);
  });

  it.each([
    ['a new notification', act(N.UPDATE, [notice('a')])],
    ['marking all as seen', act(N.MARK_ALL_AS_SEEN)],
  ])('needs a consumer for %s', (_name, action) => {
    const empty = reduceAll([act('@@INIT')]);
    expect(reduceAll([action], empty)).toBe(empty);
  });
});

describe('TrackedParcel and TrackParcel reducers', () => {
  const tracked = { parcelCode: 'P1', dateAdded: 1, referenceNumber: '15501234567890', alias: '' };

  it('links parcels tracked in this run, merging a new alias into the stored record', () => {
    // The second action lacks `referenceNumber`, which survives because the fields are merged.
    const state = signedIn(
      act(Tracked.ADD_TRACKED_PARCEL.SUCCESS, tracked),
      act(Tracked.UPDATE_TRACKED_PARCEL.SUCCESS, { parcelCode: 'P1', dateAdded: 2, alias: 'Shoes' }),
    );
    expect(record(state, 'TrackedParcel', 'P1')).toEqual({ ...tracked, dateAdded: 2, alias: 'Shoes' });
    expect(links(state, 'Consumer', 'trackedParcels', 'u1')).toEqual(['P1']);
  });

  it('leaves parcels loaded from the cloud unlinked, also after a new alias, and removes them by code', () => {
    // The cloud load stores P1 without a link, and the alias update must not add one.
    const loaded = signedIn(
      act(Tracked.FETCH_TRACKED_PARCELS.SUCCESS, [tracked]),
      act(Tracked.UPDATE_TRACKED_PARCEL.SUCCESS, { parcelCode: 'P1', alias: 'Shoes' }),
    );
    expect([record(loaded, 'TrackedParcel', 'P1')?.alias, links(loaded, 'Consumer', 'trackedParcels', 'u1')]).toEqual(['Shoes', []]);
    expect(records(reduceAll([act(Tracked.REMOVE_TRACKED_PARCEL.SUCCESS, 'P1')], loaded), 'TrackedParcel')).toEqual([]);
  });

  it('needs a consumer for a parcel it has not stored', () => {
    const empty = reduceAll([act('@@INIT')]);
    expect(reduceAll([act(Tracked.ADD_TRACKED_PARCEL.SUCCESS, tracked)], empty)).toBe(empty);
  });

  it('keeps the loaded events of a tracked-by-number parcel when it is tracked again', () => {
    const events = [{ eventDate: '2024-03-04', eventText: 'Delivered' }];
    // The third payload has no `events`, so the loaded ones survive the merge and only `status`
    // changes.
    const state = reduceAll([
      act(Track.FETCH_TRACK_PARCEL.SUCCESS, { parcelCode: 'P1', status: 'On its way' }),
      act(Track.FETCH_TRACK_PARCEL_EVENTS.SUCCESS, { parcelCode: 'P1', events }),
      act(Track.FETCH_TRACK_PARCEL.SUCCESS, { parcelCode: 'P1', status: 'Delivered' }),
    ]);
    expect(record(state, 'TrackParcel', 'P1')).toEqual({ parcelCode: 'P1', status: 'Delivered', events });
    const before = reduceAll([act('@@INIT')]);
    expect(reduceAll([act(Track.FETCH_TRACK_PARCEL_EVENTS.SUCCESS, { parcelCode: 'P2', events })], before)).toBe(before);
  });
});

describe('Charity reducer and selectors', () => {
  it('gives the enabled charities with their name as text, keeping ones a later list leaves out', () => {
    // The second list names only a: its total goes from 3 to 4, while b and c stay stored.
    const state = reduceAll([
      act(CharityActionTypes.FETCH_CHARITIES.SUCCESS, [
        { id: 'a', code: 'RED', name: 'Red Hearts', enabled: true, totalReceived: 3 },
        { id: 'b', code: 'BLU', name: 'Blue Skies', enabled: false },
        { id: 'c', code: 'GRN', name: 'Green Fields' },
      ]),
      act(CharityActionTypes.FETCH_CHARITIES.SUCCESS, [{ id: 'a', code: 'RED', name: 'Red Hearts', enabled: true, totalReceived: 4 }]),
    ]);
    expect(CharitySelectors.getCharities(rootOf(state)).map((charity) => charity.code)).toEqual(['RED', 'BLU', 'GRN']);
    // b is disabled and c has no `enabled` field, so neither counts as active.
    expect(CharitySelectors.getActiveCharities(rootOf(state))).toEqual([
      { id: 'a', code: 'RED', name: 'Red Hearts', enabled: true, totalReceived: 4, text: 'Red Hearts' },
    ]);
    expect(CharitySelectors.getActiveCharities(rootOf(reduceAll([act('@@INIT')])))).toEqual([]);
  });
});
