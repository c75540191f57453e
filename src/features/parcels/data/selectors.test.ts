/*
 * Checks the parcel selectors on entity state built by running success actions through the
 * reducers, not on hand-made tables. reduceAll starts from nothing or continues from an earlier
 * store passed as its second argument, which stands for a later response arriving; rootOf wraps
 * the result as the root state that selectors take. Some checks use toBe on purpose: they test
 * that the same object comes back, not just an equal one.
 */
import { ConsumerActionTypes } from '@/data/entities/consumer';
import { ParcelActionTypes as T } from '@/data/entities/parcel';
import { act, reduceAll, rootOf, type OrmState } from '@/data/orm/testUtils';
import {
  existParcel,
  existParcelNearestPickupLocations,
  getActiveParcels,
  getInactiveParcels,
  getLimitedActiveParcels,
  getParcel,
  getParcelActions,
  getParcelNearestPickupLocations,
  getRedDeliveryDays,
  getSafePlaceDeliveryDays,
  isActiveParcel,
  isInactiveParcel,
} from './selectors';

const codes = (list: readonly { parcelCode: string }[]) => list.map((parcel) => parcel.parcelCode);
const seven = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((parcelCode) => ({ parcelCode }));

/**
 * The consumer comes first because the list selectors start from the first consumer record and
 * read as empty without one.
 */
const signedIn = (...more: ReturnType<typeof act>[]) =>
  reduceAll([act(ConsumerActionTypes.FETCH.SUCCESS, { uid: 'u1', consumerId: 'C1' }), ...more]);

describe('parcel lists', () => {
  it('gives all active parcels in list order and the first five of them', () => {
    // The copy matters: reverse works in place and would reorder seven for the other tests. The
    // reversed input shows that list order counts, not the codes.
    const state = rootOf(signedIn(act(T.FETCH_ACTIVE_PARCELS.SUCCESS, [...seven].reverse())));
    expect(codes(getActiveParcels(state))).toEqual(['G', 'F', 'E', 'D', 'C', 'B', 'A']);
    expect(codes(getLimitedActiveParcels(state))).toEqual(['G', 'F', 'E', 'D', 'C']);
    expect(codes(getInactiveParcels(state))).toEqual([]);
  });

  it('gives the identical list until the entity store changes', () => {
    const orm = signedIn(act(T.FETCH_ACTIVE_PARCELS.SUCCESS, seven));
    const first = getActiveParcels({ orm, other: 1 });
    // The root object differs but orm is the same, so the cached list must come back. A cache tied
    // to the whole root state would fail here.
    expect(getActiveParcels({ orm, other: 2 })).toBe(first);
    expect(getLimitedActiveParcels({ orm })).toBe(getLimitedActiveParcels({ orm, other: 3 }));
    const changed = reduceAll([act(T.FETCH_ACTIVE_PARCELS.SUCCESS, seven.slice(1))], orm);
    expect(codes(getActiveParcels(rootOf(changed)))).toEqual(['B', 'C', 'D', 'E', 'F', 'G']);
  });

  it('reads empty lists before the consumer is loaded', () => {
    const state = rootOf(reduceAll([act('@@INIT')]));
    expect([getActiveParcels(state), getInactiveParcels(state), getLimitedActiveParcels(state)]).toEqual([[], [], []]);
  });

  it('keeps the record of a parcel that left the active list, and says where it went', () => {
    const open = { parcelCode: 'A', trackingStatusCurrent: 'Out for delivery' };
    const before = signedIn(
      act(T.FETCH_ACTIVE_PARCELS.SUCCESS, [open, { parcelCode: 'B' }]),
      act(T.FETCH_PARCEL_EVENTS.SUCCESS, { parcelCode: 'A', events: [{ eventText: 'Out' }] }),
    );
    const moved = rootOf(reduceAll([act(T.FETCH_ACTIVE_PARCELS.SUCCESS, [{ parcelCode: 'B' }])], before));
    // Leaving the active list removes only the link. The record stays in the parcel table with its
    // loaded events, so an open screen can still show it.
    expect(getParcel(moved, 'A')).toEqual({ ...open, events: [{ eventText: 'Out' }] });
    // Between the two responses A is in neither list, so not being active does not mean being in
    // the history.
    expect([isActiveParcel(moved, 'A'), isActiveParcel(moved, 'B'), isInactiveParcel(moved, 'A')]).toEqual([false, true, false]);

    const delivered = rootOf(reduceAll([act(T.FETCH_INACTIVE_PARCELS.SUCCESS, [{ parcelCode: 'A', deliveredToConsumer: true }])], moved.orm));
    expect(isInactiveParcel(delivered, 'A')).toBe(true);
    // The history record is merged into the stored one, so a field missing from the new response
    // keeps its earlier value.
    expect(getParcel(delivered, 'A')).toMatchObject({ deliveredToConsumer: true, trackingStatusCurrent: 'Out for delivery' });
  });
});

describe('one parcel', () => {
  // The default is evaluated on each call, so every state() without an argument builds a new store
  // holding just P1.
  const state = (orm: OrmState = signedIn(act(T.FETCH_PARCEL_DETAILS.SUCCESS, { parcelCode: 'P1', parcelNumber: '1550' }))) => rootOf(orm);

  it('looks a parcel up by code', () => {
    expect(getParcel(state(), 'P1')).toEqual({ parcelCode: 'P1', parcelNumber: '1550' });
    expect([getParcel(state(), 'P9'), existParcel(state(), 'P1'), existParcel(state(), 'P9')]).toEqual([undefined, true, false]);
  });

  it('sorts the nearest shops by distance, equal distances in linked order', () => {
    const orm = reduceAll(
      [
        act(T.FETCH_NEAREST_PICKUP_LOCATIONS.SUCCESS, {
          parcelCode: 'P1',
          nearestPickupLocations: [
            { pickupLocationCode: 'S1', distance: 2.5 },
            { pickupLocationCode: 'S2', distance: 0.4 },
            { pickupLocationCode: 'S3', distance: 1.1 },
            { pickupLocationCode: 'S4', distance: 0.4 },
          ],
        }),
      ],
      state().orm,
    );
    const shops = getParcelNearestPickupLocations(rootOf(orm), 'P1');
    // S2 and S4 are both at 0.4 and keep their linked order because the sort is stable; then come
    // 1.1 and 2.5.
    expect(shops.map((shop) => shop.pickupLocationCode)).toEqual(['S2', 'S4', 'S3', 'S1']);
    // Sorting makes a new array, so getting the same one back shows that the result is cached for
    // an unchanged store.
    expect(getParcelNearestPickupLocations(rootOf(orm), 'P1')).toBe(shops);
    expect([existParcelNearestPickupLocations(rootOf(orm), 'P1'), existParcelNearestPickupLocations(state(), 'P1')]).toEqual([true, false]);
    expect(getParcelNearestPickupLocations(rootOf(orm), 'P9')).toEqual([]);
  });

  it('gives the days of each delivery change, and none for what is not loaded', () => {
    const orm = reduceAll(
      [
        act(T.FETCH_PARCEL_ACTIONS.SUCCESS, { parcelCode: 'P1', actions: [{ code: 'RED', available: true }, { code: 'SFP', available: true }] }),
        act(T.FETCH_PARCEL_ACTION_DATES.SUCCESS, { parcelCode: 'P1', actionCode: 'RED', actionDates: ['2026-03-05', '2026-03-04'] }),
      ],
      state().orm,
    );
    const days = getRedDeliveryDays(rootOf(orm), 'P1');
    expect(days.map((day) => day.toISOString().slice(0, 10))).toEqual(['2026-03-05', '2026-03-04']);
    // SFP is offered but its dates were not loaded, whereas the next check has no actions record
    // at all. Both read as an empty list, so callers need no null check.
    expect(getSafePlaceDeliveryDays(rootOf(orm), 'P1')).toEqual([]);
    expect(getRedDeliveryDays(state(), 'P1')).toEqual([]);
    expect(Object.keys(getParcelActions(rootOf(orm), 'P1'))).toEqual(['RED', 'SFP']);
    expect(getParcelActions(state(), 'P1')).toEqual({});
  });
});
