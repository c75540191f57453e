/*
 * Tests the reducer cases of `Parcel` and `ParcelActions` by running actions through the entity
 * reducer and reading the resulting records and links. The list tests turn on whether a parcel was
 * already linked when a load names it: a linked one is stored afresh, an unlinked one is merged.
 * The other groups start from stored parcels or stored actions and add screen data such as images
 * and action days. Results are compared with `toBe` where an action has to leave the state object
 * untouched.
 */
import { act, links, record, records, reduceAll, type OrmState } from '@/data/orm/testUtils';
import { ConsumerActionTypes } from '../consumer';
import { DriverActionTypes } from '../driver';
import { ParcelActionTypes as T } from '.';

/**
 * Two photos, so P1 gets two image placeholders; P2 has no consumer photos and gets none.
 */
const photos = [{ imageKey: 'k1', imageType: 'CONSUMER' }, { imageKey: 'k2', imageType: 'CONSUMER' }];
const P1 = { parcelCode: 'P1', parcelStatusType: 1, consumer: { image: photos } };
const P2 = { parcelCode: 'P2', parcelStatusType: 2 };

/**
 * Both list cases return at once when no consumer is stored, so u1 comes first.
 */
const signedIn = (...more: { type: string; payload?: unknown }[]) =>
  reduceAll([act(ConsumerActionTypes.FETCH.SUCCESS, { uid: 'u1' }), ...more]);

const codes = (state: OrmState, link: string) => links(state, 'Consumer', link, 'u1');

describe('Parcel reducer: active and delivered lists', () => {
  it('replaces the active parcels in response order and drops what the app had added to them', () => {
    const before = signedIn(
      act(T.FETCH_ACTIVE_PARCELS.SUCCESS, [P1, P2]),
      act(T.FETCH_PARCEL_EVENTS.SUCCESS, { parcelCode: 'P1', events: [{ eventText: 'Out' }] }),
      act(DriverActionTypes.FETCH_DRIVER.SUCCESS, { driverCode: 'D1', parcelCode: 'P1' }),
    );
    // P1 is linked already, so its record is replaced by the one in the response: the events and
    // the driver go, and D1 loses its link. The links follow the response, P2 before P1.
    const after = reduceAll([act(T.FETCH_ACTIVE_PARCELS.SUCCESS, [P2, { ...P1, parcelStatusType: 3 }])], before);
    expect(codes(after, 'parcels')).toEqual(['P2', 'P1']);
    expect(record(after, 'Parcel', 'P1')).toEqual({ ...P1, parcelStatusType: 3 });
    expect(links(after, 'Driver', 'parcels', 'D1')).toEqual([]);
  });

  it('keeps what a parcel stored from its details had when the first active list names it', () => {
    // The details store P2 without linking it to the consumer, so the first list merges into the
    // record and the pass fields stay.
    const after = signedIn(
      act(T.FETCH_PARCEL_DETAILS.SUCCESS, P2),
      act(T.FETCH_PARCEL_PICKUP_PASS.SUCCESS, { parcelCode: 'P2', image: 'qr', pickupCollectCode: '1234' }),
      act(T.FETCH_ACTIVE_PARCELS.SUCCESS, [P2]),
    );
    expect(record(after, 'Parcel', 'P2')).toMatchObject({ pickupPassImage: 'qr', pickupCollectCode: '1234' });
    // P2 is linked by now, so the same response replaces the record and the pass fields are gone.
    const next = reduceAll([act(T.FETCH_ACTIVE_PARCELS.SUCCESS, [P2])], after);
    expect(record(next, 'Parcel', 'P2')).toEqual(P2);
  });

  it.each<[string, string, string, string[], string[]]>([
    // A parcel in both lists loses the other link when one list deletes it, and is linked anew by that list only.
    ['an active load', 'FETCH_ACTIVE_PARCELS', 'parcels', ['P1'], []],
    ['a delivered load', 'FETCH_INACTIVE_PARCELS', 'inactiveParcels', [], ['P1']],
  ])('%s takes a parcel in both lists out of the other one', (_name, type, _link, active, inactive) => {
    // P1 is not in the delivered list yet when that load names it, so the record is merged and
    // keeps its active link.
    const both = signedIn(act(T.FETCH_ACTIVE_PARCELS.SUCCESS, [P1]), act(T.FETCH_INACTIVE_PARCELS.SUCCESS, [P1]));
    expect([codes(both, 'parcels'), codes(both, 'inactiveParcels')]).toEqual([['P1'], ['P1']]);
    const after = reduceAll([act((T as any)[type].SUCCESS, [P1])], both);
    expect([codes(after, 'parcels'), codes(after, 'inactiveParcels')]).toEqual([active, inactive]);
  });

  it('empties the active list with an empty response and needs a consumer for either list', () => {
    expect(codes(signedIn(act(T.FETCH_ACTIVE_PARCELS.SUCCESS, [P1]), act(T.FETCH_ACTIVE_PARCELS.SUCCESS, [])), 'parcels')).toEqual([]);
    const empty = reduceAll([act('@@INIT')]);
    expect(reduceAll([act(T.FETCH_ACTIVE_PARCELS.SUCCESS, [P1])], empty)).toBe(empty);
    expect(reduceAll([act(T.FETCH_INACTIVE_PARCELS.SUCCESS, [P1])], empty)).toBe(empty);
  });
});

describe('Parcel reducer: what the parcel screens add', () => {
  const stored = () => signedIn(act(T.FETCH_ACTIVE_PARCELS.SUCCESS, [P1, P2]));

  it('adds nearest pickup locations behind the earlier ones, each once, with the last load fields', () => {
    // S1 comes in both loads, S2 only in the second. S1 keeps its first place in the links with S2
    // behind it, and its fields are those of the second load: 0.9 and d2.
    const after = reduceAll(
      [
        act(T.FETCH_NEAREST_PICKUP_LOCATIONS.SUCCESS, {
          parcelCode: 'P1',
          nearestPickupLocations: [{ pickupLocationCode: 'S1', distance: 1.2, pickupDate: 'd1' }],
        }),
        act(T.FETCH_NEAREST_PICKUP_LOCATIONS.SUCCESS, {
          parcelCode: 'P1',
          nearestPickupLocations: [
            { pickupLocationCode: 'S2', distance: 0.4 },
            { pickupLocationCode: 'S1', distance: 0.9, pickupDate: 'd2' },
          ],
        }),
      ],
      stored(),
    );
    expect(links(after, 'Parcel', 'nearestPickupLocations', 'P1')).toEqual(['S1', 'S2']);
    expect(record(after, 'PickupLocation', 'S1')).toEqual({ pickupLocationCode: 'S1', distance: 0.9, pickupDate: 'd2' });
  });

  it('puts image placeholders once, and replaces them with the loaded images', () => {
    // The request payload is the list of call arguments, so the parcel code is its first entry.
    // The two photos of P1 give two nulls.
    const requested = reduceAll([act(T.FETCH_PARCEL_IMAGES.REQUEST, ['P1'])], stored());
    expect(record(requested, 'Parcel', 'P1')?.images).toEqual({ isLoading: true, items: [null, null] });

    const loaded = reduceAll([act(T.FETCH_PARCEL_IMAGES.SUCCESS, { parcelCode: 'P1', images: ['a', null] })], requested);
    // `images` is set already, so a second request must not put placeholders over it. A null among
    // the loaded images is kept.
    const again = reduceAll([act(T.FETCH_PARCEL_IMAGES.REQUEST, ['P1'])], loaded);
    expect(record(again, 'Parcel', 'P1')?.images).toEqual({ isLoading: false, items: ['a', null] });
  });

  it('gives a parcel without photos no placeholders and an empty list on success', () => {
    // P2 has no `consumer.image` list, so the request returns before writing anything, while the
    // success writes its list regardless.
    const requested = reduceAll([act(T.FETCH_PARCEL_IMAGES.REQUEST, ['P2'])], stored());
    expect(record(requested, 'Parcel', 'P2')?.images).toBeUndefined();
    const loaded = reduceAll([act(T.FETCH_PARCEL_IMAGES.SUCCESS, { parcelCode: 'P2', images: [] })], requested);
    expect(record(loaded, 'Parcel', 'P2')?.images).toEqual({ isLoading: false, items: [] });
  });

  // P7 is not stored at all. The last row uses the stored P1, but no actions were loaded for it,
  // so there is no `ParcelActions` record to add dates to.
  it.each([
    ['nearest pickup locations', act(T.FETCH_NEAREST_PICKUP_LOCATIONS.SUCCESS, { parcelCode: 'P7', nearestPickupLocations: [{ pickupLocationCode: 'S1' }] })],
    ['a pickup pass', act(T.FETCH_PARCEL_PICKUP_PASS.SUCCESS, { parcelCode: 'P7', image: 'qr' })],
    ['image placeholders', act(T.FETCH_PARCEL_IMAGES.REQUEST, ['P7'])],
    ['images', act(T.FETCH_PARCEL_IMAGES.SUCCESS, { parcelCode: 'P7', images: [] })],
    ['events', act(T.FETCH_PARCEL_EVENTS.SUCCESS, { parcelCode: 'P7', events: [] })],
    ['action dates without actions', act(T.FETCH_PARCEL_ACTION_DATES.SUCCESS, { parcelCode: 'P1', actionCode: 'SFP', actionDates: [] })],
  ])('changes nothing for a parcel that is not stored: %s', (_name, action) => {
    const before = stored();
    expect(reduceAll([action], before)).toBe(before);
  });
});

describe('ParcelActions reducer', () => {
  // SFP appears twice; items are filled in order, so Leave safe overwrites Safe place.
  const actions = [
    { code: 'SFP', name: 'Safe place' },
    { code: 'RED', name: 'Another day' },
    { code: 'SFP', name: 'Leave safe' },
  ];
  const withActions = () => reduceAll([act(T.FETCH_PARCEL_ACTIONS.SUCCESS, { parcelCode: 'P1', actions })]);

  it('keys the actions by code, a later one of a code winning', () => {
    expect(record(withActions(), 'ParcelActions', 'P1')).toEqual({
      parcelCode: 'P1',
      items: { SFP: { code: 'SFP', name: 'Leave safe' }, RED: { code: 'RED', name: 'Another day' } },
    });
  });

  it('adds the days of one action in new records, keeping the other days until the actions load again', () => {
    const before = reduceAll(
      [act(T.FETCH_PARCEL_ACTION_DATES.SUCCESS, { parcelCode: 'P1', actionCode: 'RED', actionDates: ['2024-03-04'] })],
      withActions(),
    );
    const after = reduceAll(
      [act(T.FETCH_PARCEL_ACTION_DATES.SUCCESS, { parcelCode: 'P1', actionCode: 'SFP', actionDates: ['2024-03-05'] })],
      before,
    );
    const items = record(after, 'ParcelActions', 'P1')?.items;
    expect([items.RED.dates, items.SFP.dates]).toEqual([['2024-03-04'], ['2024-03-05']]);
    // Selectors compare by reference: `items` has to be a new object for them to notice the
    // change, while the untouched RED entry is shared with the earlier state.
    expect(items).not.toBe(record(before, 'ParcelActions', 'P1')?.items);
    expect(items.RED).toBe(record(before, 'ParcelActions', 'P1')?.items.RED);

    // Loading the actions again builds the record anew without any `dates` and replaces the stored
    // one, so there is still one record.
    const reloaded = reduceAll([act(T.FETCH_PARCEL_ACTIONS.SUCCESS, { parcelCode: 'P1', actions })], after);
    expect(record(reloaded, 'ParcelActions', 'P1')?.items.RED.dates).toBeUndefined();
    expect(records(reloaded, 'ParcelActions')).toHaveLength(1);
  });

  it('ignores the days of an action the parcel does not offer', () => {
    const before = withActions();
    // UPG is not among the items, so the case returns before it writes.
    const action = act(T.FETCH_PARCEL_ACTION_DATES.SUCCESS, { parcelCode: 'P1', actionCode: 'UPG', actionDates: ['x'] });
    expect(reduceAll([action], before)).toBe(before);
  });
});
