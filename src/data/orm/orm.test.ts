import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { ConsumerActionTypes } from '../entities/consumer';
import { DriverActionTypes } from '../entities/driver';
import { ParcelActionTypes } from '../entities/parcel';
import { linkedRecords } from './operations';
import { entityReducer, orm } from './schema';
import { createPropsSelectorOrm, createSelectorOrm } from './selectors';
import { act, links, record, records, reduceAll } from './testUtils';
import { UNTIMED_CHECK } from '@test/storeChecks';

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
    expect(empty).toEqual(orm.getEmptyState());
    // The store's probes of its reducers get that one empty state, and a first record leaves it empty.
    expect(entityReducer(undefined, act('@@redux/PROBE_UNKNOWN_ACTION'))).toBe(empty);
    const first = entityReducer(undefined, act(ConsumerActionTypes.FETCH.SUCCESS, CONSUMER));
    expect(records(first, 'Consumer')).toHaveLength(1);
    expect(records(entityReducer(undefined, act('@@INIT')), 'Consumer')).toEqual([]);
    const state = withParcels();
    expect(entityReducer(state, act('@@SOMETHING/ELSE', { uid: 'u1' }))).toBe(state);
  });

  it('replaces a stored record on create and keeps the links that name it', () => {
    const state = reduceAll([act(ConsumerActionTypes.FETCH.SUCCESS, { uid: 'u1', consumerId: 'c2' })], withParcels());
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
    expect(record(state, 'Parcel', 'P2')).toEqual({ parcelCode: 'P2' });
  });

  it('leaves the store as it was when a case fails half-way', () => {
    const before = withParcels();
    const broken = {
      parcelCode: 'P5',
      get status(): string {
        throw new Error('unreadable');
      },
    };
    const after = entityReducer(
      before,
      act(ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, [{ parcelCode: 'P4' }, broken]),
    );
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

describe('entity selectors', () => {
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
      return [view.Consumer.withId(uid)?.ref];
    });
    const first = getByUid(store.getState(), { uid: 'u1' });
    expect(getByUid(store.getState(), { uid: 'u1' })).toBe(first);
    expect(computed).toBe(1);
    expect(getByUid(store.getState(), { uid: 'u2' })).toEqual([undefined]);
  });
});
