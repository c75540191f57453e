/*
 * Drives the entity reducer with the actions of the consumer, parcel and driver models and checks
 * the state that comes out, first through records and links, then as raw tables, and last through
 * selectors on a real Redux store. States are built by reducing a list of actions in order, each
 * on the result of the one before. Many checks use `toBe` because object identity is part of the
 * contract: selectors compare tables, records and index entries by identity to decide whether to
 * compute again.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { ConsumerActionTypes } from '../entities/consumer';
import { DriverActionTypes } from '../entities/driver';
import { ParcelActionTypes } from '../entities/parcel';
import { addToLink, linkedIds, linkedRecords, lookUp } from './operations';
import { entityReducer, orm } from './schema';
import { createPropsSelectorOrm, createSelectorOrm } from './selectors';
import { act, links, record, records, reduceAll } from './testUtils';
import { UNTIMED_CHECK } from '@test/storeChecks';

/**
 * Shared by several tests as the same payload, so dispatching it again offers the store a record
 * equal to the one it holds.
 */
const CONSUMER = { uid: 'u1', consumerId: 'c1', firstName: 'Ada' };

/** A consumer with two active parcels, one of them also delivered and driven by a driver. */
const withParcels = () =>
  reduceAll([
    act(ConsumerActionTypes.FETCH.SUCCESS, CONSUMER),
    act(ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, [{ parcelCode: 'P1' }, { parcelCode: 'P2' }]),
    act(ParcelActionTypes.FETCH_INACTIVE_PARCELS.SUCCESS, [{ parcelCode: 'P2' }, { parcelCode: 'P9' }]),
    act(DriverActionTypes.FETCH_DRIVER.SUCCESS, { driverCode: 'D1', parcelCode: 'P2' }),
  ]);

describe('entity store', () => {
  it('registers the fourteen models in reducer order', () => {
    // The library lists its own link tables after the models it was given.
    const names = (orm as unknown as { registry: { modelName: string }[] }).registry.map((model) => model.modelName);
    expect(names).toEqual([
      'Consumer',
      'Email',
      'Address',
      'Parcel',
      'ParcelActions',
      'PickupLocation',
      'Depot',
      'Route',
      'Driver',
      'Voucher',
      'Notification',
      'TrackedParcel',
      'TrackParcel',
      'Charity',
    ]);
  });

  it('starts empty and gives the same state back for an action no model handles', () => {
    const empty = entityReducer(undefined, act('@@APP/RESET'));
    expect(records(empty, 'Consumer')).toEqual([]);
    // `getEmptyState` builds new tables on each call, so only equality can hold here. The reducer
    // hands out the one shared object of `emptyState`, which the next check compares by identity.
    expect(empty).toEqual(orm.getEmptyState());
    // The store's probes of its reducers get that one empty state, and a first record leaves it empty.
    expect(entityReducer(undefined, act('@@redux/PROBE_UNKNOWN_ACTION'))).toBe(empty);
    const first = entityReducer(undefined, act(ConsumerActionTypes.FETCH.SUCCESS, CONSUMER));
    expect(records(first, 'Consumer')).toHaveLength(1);
    // The working view for the first record started from the shared empty state. Had it written
    // into that object instead of a copy, the consumer would show up here.
    expect(records(entityReducer(undefined, act('@@INIT')), 'Consumer')).toEqual([]);
    const state = withParcels();
    // The payload carries a known uid, but the type alone decides: with no case for it, the
    // reducer returns the state before it opens a view.
    expect(entityReducer(state, act('@@SOMETHING/ELSE', { uid: 'u1' }))).toBe(state);
  });

  it('replaces a stored record on create and keeps the links that name it', () => {
    const state = reduceAll([act(ConsumerActionTypes.FETCH.SUCCESS, { uid: 'u1', consumerId: 'c2' })], withParcels());
    // `firstName` is gone because the second payload did not carry it: a create replaces the whole
    // record and does not merge into the old one.
    expect(record(state, 'Consumer', 'u1')).toEqual({ uid: 'u1', consumerId: 'c2' });
    expect(links(state, 'Consumer', 'parcels', 'u1')).toEqual(['P1', 'P2']);
    expect(records(state, 'Consumer')).toHaveLength(1);
  });

  it('deletes a record with every link that names it, on either side', () => {
    // Listed again, P2 is stored afresh: its delivered link and its driver go with the old record.
    const state = reduceAll([act(ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, [{ parcelCode: 'P2' }])], withParcels());
    expect(links(state, 'Consumer', 'parcels', 'u1')).toEqual(['P2']);
    expect(links(state, 'Consumer', 'inactiveParcels', 'u1')).toEqual(['P9']);
    expect(links(state, 'Driver', 'parcels', 'D1')).toEqual([]);
    // There is no `driver` key at all, since this is a new record. A parcel that outlives its
    // driver keeps the key with null instead.
    expect(record(state, 'Parcel', 'P2')).toEqual({ parcelCode: 'P2' });
  });

  it('leaves the store as it was when a case fails half-way', () => {
    const before = withParcels();
    const broken = {
      parcelCode: 'P5',
      // A getter makes the failure happen while the payload is being read, with the valid P4 ahead
      // of it in the same list.
      get status(): string {
        throw new Error('unreadable');
      },
    };
    const after = entityReducer(
      before,
      act(ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, [{ parcelCode: 'P4' }, broken]),
    );
    // Identity proves more than equality: nothing of P4 stays behind, and the error does not
    // escape the reducer.
    expect(after).toBe(before);
  });

  it('reads links in the order in which they were linked, not in table order', () => {
    const state = reduceAll(
      [act(ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, [{ parcelCode: 'P9' }, { parcelCode: 'P1' }])],
      withParcels(),
    );
    const session = orm.session(state) as never;
    expect(linkedRecords(session, 'Consumer', 'parcels', 'u1').map((parcel) => parcel.parcelCode)).toEqual(['P9', 'P1']);
  });
});

describe('entity store: tables, links and deletions', () => {
  it('keeps each table as ids, records by id and indexes, and each link as a table of numbered rows', () => {
    const state = withParcels();
    // Four listed entries give three ids, because P2 is in both lists but is stored once. Its
    // driver is a plain field on the record, and the index repeats it the other way round, from D1
    // to P2.
    expect(state.Parcel).toEqual({
      items: ['P1', 'P2', 'P9'],
      itemsById: { P1: { parcelCode: 'P1' }, P2: { parcelCode: 'P2', driver: 'D1' }, P9: { parcelCode: 'P9' } },
      indexes: { driver: { D1: ['P2'] } },
      meta: {},
    });
    expect(state.ConsumerInactiveParcels).toEqual({
      items: [0, 1],
      itemsById: { 0: { id: 0, fromConsumerId: 'u1', toParcelId: 'P2' }, 1: { id: 1, fromConsumerId: 'u1', toParcelId: 'P9' } },
      indexes: { fromConsumerId: { u1: [0, 1] }, toParcelId: { P2: [0], P9: [1] } },
      meta: { maxId: 1 },
    });
    // A link row is numbered after the last one given, even once that one is gone.
    const relisted = reduceAll([act(ParcelActionTypes.FETCH_INACTIVE_PARCELS.SUCCESS, [{ parcelCode: 'P9' }])], state);
    // Rows 0 and 1 are gone, yet the new row is 2, counted on from `maxId` 1. Numbering by the
    // length of the list would have given 0 again.
    expect(relisted.ConsumerInactiveParcels.items).toEqual([2]);
  });

  it('links a pair once, and a deletion takes the links on both sides and clears references', () => {
    const session = orm.session(withParcels());
    addToLink(session, 'Driver', 'parcels', 'D1', 'P2');
    addToLink(session, 'Driver', 'parcels', 'D1', 'P1');
    expect(linkedIds(session, 'Driver', 'parcels', 'D1')).toEqual(['P2', 'P1']);

    session.Driver.withId('D1').delete();
    // The parcel outlives its driver, so the reference is set to null and the rest of the record
    // stays.
    expect(session.Parcel.withId('P2').ref).toEqual({ parcelCode: 'P2', driver: null });
    // The link table's name is the owner's model name plus the capitalised link name: `Driver` and
    // `parcels` give `DriverParcels`.
    expect(session.state.DriverParcels.items).toEqual([]);
    session.Parcel.withId('P1').delete();
    expect(linkedIds(session, 'Consumer', 'parcels', 'u1')).toEqual(['P2']);
    // P1 was row 0 and P2 row 1. Deleting P1 shortens u1's entry from [0, 1] to [1], leaves row 1
    // its number, and drops the P1 key instead of keeping an empty list.
    expect(session.state.ConsumerParcels.indexes).toEqual({ fromConsumerId: { u1: [1] }, toParcelId: { P2: [1] } });
  });

  it('changes only the tables an action writes, and nothing for a write of what is stored', () => {
    const before = withParcels();
    const after = entityReducer(before, act(DriverActionTypes.FETCH_DRIVER_PHOTO.SUCCESS, { driverCode: 'D1', image: 'face' }));
    const changed = Object.keys(after).filter((name) => after[name] !== before[name]);
    expect(changed).toEqual(['Driver']);
    expect(after.Driver.itemsById.D1).not.toBe(before.Driver.itemsById.D1);
    // The record was copied but no id came or went, so the id list is still the same array.
    expect(after.Driver.items).toBe(before.Driver.items);
    expect(entityReducer(after, act(DriverActionTypes.FETCH_DRIVER_PHOTO.SUCCESS, { driverCode: 'D1', image: 'face' }))).toBe(after);
    expect(entityReducer(before, act(ConsumerActionTypes.FETCH.SUCCESS, CONSUMER))).toBe(before);
  });

  it('stores records whose ids are names of an object’s own properties like any other', () => {
    const odd = ['__proto__', 'constructor', 'hasOwnProperty'];
    const empty = reduceAll([act('@@INIT')]);
    // A plain lookup of "constructor" on an empty object would find the inherited function, so the
    // table must read own entries only.
    expect(lookUp(orm.session(empty).Parcel, 'constructor')).toBeUndefined();
    const state = reduceAll(odd.map((parcelCode) => act(ParcelActionTypes.FETCH_PARCEL_DETAILS.SUCCESS, { parcelCode, weight: 2 })));
    expect(odd.map((code) => lookUp(orm.session(state).Parcel, code))).toEqual(odd.map((parcelCode) => ({ parcelCode, weight: 2 })));
    // Assigning to the key "__proto__" would have swapped the map's prototype and stored no entry.
    expect(Object.getPrototypeOf(state.Parcel.itemsById)).toBe(Object.prototype);
    expect(records(state, 'Parcel')).toHaveLength(3);
  });
});

describe('entity selectors', () => {
  // A second slice whose ticks give a new root state while the entities stay the same object.
  const ui = (state = { count: 0 }, action: { type: string }) =>
    action.type === 'UI/TICK' ? { count: state.count + 1 } : state;

  const createStore = () =>
    configureStore({
      reducer: combineReducers({ orm: entityReducer, ui }),
      middleware: (getDefault) => getDefault({ immutableCheck: UNTIMED_CHECK, serializableCheck: UNTIMED_CHECK }),
    });

  it('do not compute again when another slice or an unrelated table changes', () => {
    const store = createStore();
    store.dispatch(act(ConsumerActionTypes.FETCH.SUCCESS, CONSUMER));
    store.dispatch(act(ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, [{ parcelCode: 'P1' }]));
    let computed = 0;
    const getActiveCodes = createSelectorOrm((view) => {
      computed += 1;
      return linkedRecords(view, 'Consumer', 'parcels', 'u1').map((parcel) => parcel.parcelCode);
    });

    const first = getActiveCodes(store.getState());
    store.dispatch({ type: 'UI/TICK' });
    store.dispatch(act(DriverActionTypes.FETCH_DRIVER.SUCCESS, { driverCode: 'D7' }));
    // The selector was not called in between, so this one call meets both changes. The mapping
    // makes a new array on every computation, so getting the same array shows that the result was
    // kept.
    expect(getActiveCodes(store.getState())).toBe(first);
    expect(computed).toBe(1);

    store.dispatch(act(ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, [{ parcelCode: 'P2' }]));
    expect(getActiveCodes(store.getState())).toEqual(['P2']);
    expect(computed).toBe(2);
  });

  it('treat an equal record argument as the same argument', () => {
    const store = createStore();
    store.dispatch(act(ConsumerActionTypes.FETCH.SUCCESS, CONSUMER));
    let computed = 0;
    const getByUid = createPropsSelectorOrm((view, { uid }: { uid: string }) => {
      computed += 1;
      // The array is there for the identity check: `ref` alone could be the same stored object
      // even after a second computation.
      return [view.Consumer.withId(uid)?.ref];
    });
    const first = getByUid(store.getState(), { uid: 'u1' });
    // The argument is a new object with equal fields, which the selector swaps for the earlier one
    // before comparing its inputs.
    expect(getByUid(store.getState(), { uid: 'u1' })).toBe(first);
    expect(computed).toBe(1);
    expect(getByUid(store.getState(), { uid: 'u2' })).toEqual([undefined]);
  });

  it('compute again only when a record they read changes, and read without writing', () => {
    const store = createStore();
    store.dispatch(act(ParcelActionTypes.FETCH_PARCEL_DETAILS.SUCCESS, { parcelCode: 'P1' }));
    store.dispatch(act(ParcelActionTypes.FETCH_PARCEL_DETAILS.SUCCESS, { parcelCode: 'P2' }));
    const getParcel = createPropsSelectorOrm((view, code: string) => ({ parcel: lookUp(view.Parcel, code) }));
    const first = getParcel(store.getState(), 'P1');

    store.dispatch(act(ParcelActionTypes.FETCH_PARCEL_EVENTS.SUCCESS, { parcelCode: 'P2', events: [] }));
    // The write to P2 replaced the Parcel table object, but the selector noted only the record P1,
    // and that is still the same object.
    expect(getParcel(store.getState(), 'P1')).toBe(first);
    store.dispatch(act(ParcelActionTypes.FETCH_PARCEL_EVENTS.SUCCESS, { parcelCode: 'P1', events: [] }));
    expect(getParcel(store.getState(), 'P1')).toEqual({ parcel: { parcelCode: 'P1', events: [] } });
    // One computation for the first call and one after P1 changed; the call after P2's change adds
    // none.
    expect(getParcel.recomputations()).toBe(2);

    const writing = createSelectorOrm((view) => view.Parcel.create({ parcelCode: 'P3' }));
    // The view given to a selector refuses writes, and the error reaches the selector's caller.
    expect(() => writing(store.getState())).toThrow();
    expect(store.getState().orm.Parcel.items).toEqual(['P1', 'P2']);
  });
});
