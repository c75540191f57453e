/*
 * Checks how loaded pickup locations, vouchers, depots, routes and drivers end up in the entity
 * store. The reducer tests feed actions to `reduceAll` in a set order, since several cases only
 * work on records stored earlier, such as a shop before its vouchers. The last group runs the
 * pickup location thunks against a real Redux store, with methods of the REST client replaced by
 * spies, and checks both what the caller gets and what is stored.
 */
import * as restClient from '@vyn/rest-api-client';
import { configureStore } from '@reduxjs/toolkit';

import { entityReducer } from '../orm/schema';
import { act, links, record, records, reduceAll, rootOf } from '../orm/testUtils';
import { DepotActionTypes as Depots } from './depot';
import { DriverActionTypes as Drivers } from './driver';
import { ParcelActionTypes } from './parcel';
import { PickupLocationActions, PickupLocationActionTypes as Pickup, PickupLocationSelectors } from './pickupLocation';
import { RouteActionTypes, RouteSelectors } from './route';
import { VoucherActionTypes } from './voucher';
import { UNTIMED_CHECK } from '@test/storeChecks';

const shop = { pickupLocationCode: 'S1', shortName: 'Corner Shop' };

describe('PickupLocation and Voucher reducers', () => {
  // Voucher loads need a stored shop to link to, so this state comes first.
  const withShop = () => reduceAll([act(Pickup.FETCH_PICKUP_LOCATION.SUCCESS, shop)]);

  it('replaces the vouchers of a shop with each load, a code named twice linked once', () => {
    const first = reduceAll(
      [
        act(Pickup.FETCH_VOUCHERS.SUCCESS, { pickupLocationCode: 'S1', vouchers: ['V1', 'V2'] }),
        act(VoucherActionTypes.FETCH_VOUCHER_DETAILS.SUCCESS, { voucherCode: 'V1', discount: '10%' }),
      ],
      withShop(),
    );
    expect(record(first, 'Voucher', 'V1')).toEqual({ voucherCode: 'V1', discount: '10%' });

    // V2 is no longer named and goes. V1 is named twice but linked once, and it loses its discount
    // because the record is stored anew.
    const second = reduceAll([act(Pickup.FETCH_VOUCHERS.SUCCESS, { pickupLocationCode: 'S1', vouchers: ['V1', 'V1'] })], first);
    expect(links(second, 'PickupLocation', 'vouchers', 'S1')).toEqual(['V1']);
    expect(records(second, 'Voucher')).toEqual([{ voucherCode: 'V1' }]);

    const emptied = reduceAll([act(Pickup.FETCH_VOUCHERS.SUCCESS, { pickupLocationCode: 'S1', vouchers: [] })], second);
    expect(records(emptied, 'Voucher')).toEqual([]);
  });

  // The last row is no error case: shops found by postcode go to the caller and are not stored.
  it.each([
    ['vouchers of a shop not stored', act(Pickup.FETCH_VOUCHERS.SUCCESS, { pickupLocationCode: 'S9', vouchers: ['V1'] })],
    ['vouchers without a shop code', act(Pickup.FETCH_VOUCHERS.SUCCESS, { vouchers: ['V1'] })],
    ['details of a voucher not stored', act(VoucherActionTypes.FETCH_VOUCHER_DETAILS.SUCCESS, { voucherCode: 'V9' })],
    ['a search by postcode', act(Pickup.FETCH_PICKUP_LOCATIONS_BY_POSTCODE.SUCCESS, [{ pickupLocationCode: 'S2' }])],
  ])('changes nothing for %s', (_name, action) => {
    const before = withShop();
    expect(reduceAll([action], before)).toBe(before);
  });

  it('keeps the distance of whichever load stored a shop last', () => {
    // P1 has to be stored first, or the nearest pickup locations would be ignored. Both later
    // loads carry S1, with distance 3 and then 1, so 1 remains.
    const state = reduceAll([
      act(ParcelActionTypes.FETCH_PARCEL_DETAILS.SUCCESS, { parcelCode: 'P1' }),
      act(Pickup.FETCH_PICKUP_LOCATIONS_BY_ADDRESS.SUCCESS, [{ ...shop, distance: 3 }]),
      act(ParcelActionTypes.FETCH_NEAREST_PICKUP_LOCATIONS.SUCCESS, {
        parcelCode: 'P1',
        nearestPickupLocations: [{ ...shop, distance: 1 }],
      }),
    ]);
    expect(PickupLocationSelectors.getPickupLocationById(rootOf(state), 'S1')).toEqual({ ...shop, distance: 1 });
    expect(PickupLocationSelectors.existPickupLocationItem(rootOf(state), 'S9')).toBe(false);
  });
});

describe('Depot, Route and Driver reducers', () => {
  it('keeps depot times by date and empties them when the depot loads again', () => {
    // The third times load has the same date as the first and replaces its 09:00 with 11:00, while
    // the other date stays. The depot code is text, which keeps its leading zeros.
    const times = reduceAll([
      act(Depots.FETCH_DEPOT.SUCCESS, { depotCode: '0042', depotName: 'Bristol' }),
      act(Depots.FETCH_DEPOT_TIMES.SUCCESS, { depotCode: '0042', date: '2024-03-04', data: ['09:00'] }),
      act(Depots.FETCH_DEPOT_TIMES.SUCCESS, { depotCode: '0042', date: '2024-03-05', data: ['10:00'] }),
      act(Depots.FETCH_DEPOT_TIMES.SUCCESS, { depotCode: '0042', date: '2024-03-04', data: ['11:00'] }),
    ]);
    expect(record(times, 'Depot', '0042')?.schedule).toEqual({ '2024-03-04': ['11:00'], '2024-03-05': ['10:00'] });
    // Loading the depot again resets its schedule to an empty object, so the times have to be
    // fetched again.
    const reloaded = reduceAll([act(Depots.FETCH_DEPOT.SUCCESS, { depotCode: '0042', depotName: 'Bristol' })], times);
    expect(record(reloaded, 'Depot', '0042')?.schedule).toEqual({});
  });

  it('stores a route and reads it by code', () => {
    const state = reduceAll([act(RouteActionTypes.FETCH_ROUTE.SUCCESS, { routeCode: 'R1', stops: 12 })]);
    expect(RouteSelectors.getParcelRoute(rootOf(state), 'R1')).toEqual({ routeCode: 'R1', stops: 12 });
    expect(RouteSelectors.getParcelRoute(rootOf(state), 'R2')).toBeUndefined();
  });

  it('links a driver to each parcel it was fetched for, and stores its photo and rating', () => {
    // Both parcels are stored before the driver, because a driver is linked only to stored
    // parcels. D1 arrives three times, twice for P2, and must still have just two links.
    const state = reduceAll([
      act(ParcelActionTypes.FETCH_PARCEL_DETAILS.SUCCESS, { parcelCode: 'P1' }),
      act(ParcelActionTypes.FETCH_PARCEL_DETAILS.SUCCESS, { parcelCode: 'P2' }),
      act(Drivers.FETCH_DRIVER.SUCCESS, { driverCode: 'D1', name: 'Sam', parcelCode: 'P1' }),
      act(Drivers.FETCH_DRIVER.SUCCESS, { driverCode: 'D1', name: 'Sam', parcelCode: 'P2' }),
      act(Drivers.FETCH_DRIVER.SUCCESS, { driverCode: 'D1', name: 'Sam', parcelCode: 'P2' }),
      act(Drivers.FETCH_DRIVER_PHOTO.SUCCESS, { driverCode: 'D1', image: null }),
      act(Drivers.FETCH_DRIVER_RATING.SUCCESS, { driverCode: 'D1', average: 4.8 }),
    ]);
    expect(links(state, 'Driver', 'parcels', 'D1')).toEqual(['P1', 'P2']);
    expect([record(state, 'Parcel', 'P1')?.driver, record(state, 'Parcel', 'P2')?.driver]).toEqual(['D1', 'D1']);
    // `parcelCode` is the one from the last fetch, P2, although the links name both parcels. A
    // null photo is stored as null, and the rating keeps its whole payload.
    expect(record(state, 'Driver', 'D1')).toEqual({
      driverCode: 'D1',
      name: 'Sam',
      parcelCode: 'P2',
      driverPhoto: null,
      driverRatings: { driverCode: 'D1', average: 4.8 },
    });
  });

  it('stores a driver fetched for a parcel that is not stored without linking it', () => {
    const state = reduceAll([act(Drivers.FETCH_DRIVER.SUCCESS, { driverCode: 'D1', parcelCode: 'P9' })]);
    expect([records(state, 'Driver').length, links(state, 'Driver', 'parcels', 'D1')]).toEqual([1, []]);
    const before = reduceAll([act('@@INIT')]);
    // A photo does not create a driver: D9 is unknown, so the state object stays the same.
    expect(reduceAll([act(Drivers.FETCH_DRIVER_PHOTO.SUCCESS, { driverCode: 'D9', image: 'x' })], before)).toBe(before);
  });
});

describe('pickup location actions', () => {
  // The pickup location actions are thunks, so they need a store with the thunk middleware; its
  // extra argument has a `navigation` key, left undefined here.
  const store = () =>
    configureStore({ reducer: { orm: entityReducer }, middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: UNTIMED_CHECK, thunk: { extraArgument: { navigation: undefined } } }) });
  // Spies on the shared REST client would otherwise carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('stores the shops found by position with their distance, a distance of the record winning', async () => {
    // S1 has no distance of its own and takes 0.3 from the entry around it. S2 has 0.7 in its
    // record, which wins over the outer 0.8.
    jest.spyOn(restClient.pickupLocations, 'findPickupLocationsByLatLong').mockResolvedValue({
      data: [
        { distance: 0.3, pickupLocation: shop },
        { distance: 0.8, pickupLocation: { pickupLocationCode: 'S2', distance: 0.7 } },
      ],
    });
    const { dispatch, getState } = store();
    const found = await dispatch(PickupLocationActions.fetchPickupLocationsByAddress({ latitude: 51.47, longitude: -2.6 }));
    expect(found).toEqual([{ ...shop, distance: 0.3 }, { pickupLocationCode: 'S2', distance: 0.7 }]);
    expect(records(getState().orm, 'PickupLocation')).toEqual(found);
  });

  it('gives the shops found by postcode to the caller only', async () => {
    // An answer without `data` counts as no shops found, so the caller gets an empty list.
    jest.spyOn(restClient.pickupLocations, 'findPickupLocationsByPostcode').mockResolvedValue({});
    const { dispatch, getState } = store();
    await expect(dispatch(PickupLocationActions.fetchPickupLocationsByPostcode('BS6 6PN'))).resolves.toEqual([]);
    expect(records(getState().orm, 'PickupLocation')).toEqual([]);
  });

  it('fails a voucher load and changes no entity', async () => {
    jest.spyOn(restClient.pickupLocations, 'fetchVouchersByCode').mockRejectedValue({ statusCode: 500, message: 'Down' });
    const { dispatch, getState } = store();
    // Kept to show that the failed load leaves the very same entity state behind, while the caller
    // receives the error.
    const before = getState().orm;
    await expect(dispatch(PickupLocationActions.fetchVouchers('S1', '2024-03-04'))).rejects.toEqual({ statusCode: 500, message: 'Down' });
    expect(getState().orm).toBe(before);
  });
});
