/*
 * Keeps the finder's state, one record per feature key, and registers its reducer with the store.
 * The action creators take the key first and return a function for the value, so a container can
 * bind its key once. The reducer picks the record by the action's key, hands it to `reduceFeature`
 * and stores the result, leaving the other keys alone. Each new list also settles whether the
 * selected shop may stay.
 */
import type { Reducer } from '@reduxjs/toolkit';

import {
  createActionTypes,
  createFeatureKeyAction,
  createFeatureKeyPayloadAction,
  type StoreAction,
} from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import { getNearestPickupLocation, getPickupLocationByCode } from './rules';
import type { Coordinates, PickupLocationRecord, PickupLocationsState, PickupShopFeatureState } from './types';

export const ACTIONS = createActionTypes('PICKUP_SHOP', {
  CLEAR: 'CLEAR',
  CHOOSE_PICKUP_SHOP_FOR_ME: 'CHOOSE_PICKUP_SHOP_FOR_ME',
  SELECT_PICKUP_LOCATION: 'SELECT_PICKUP_LOCATION',
  SET_OPENED_SHOP_CARD: 'SET_OPENED_SHOP_CARD',
  SET_NEAREST_PICKUP_LOCATIONS: 'SET_NEAREST_PICKUP_LOCATIONS',
  SET_IS_SELECT_NEAREST_PICKUP_SHOP: 'SET_IS_SELECT_NEAREST_PICKUP_SHOP',
});

/**
 * Shared by every key that has not changed yet, by cleared keys and by the selectors' fallback, so
 * it must never be mutated. The freeze is shallow and does not cover the `pickupLocations` array
 * or the `address` object inside.
 */
export const initialState: PickupShopFeatureState = Object.freeze({
  address: {},
  pickupLocations: [],
  choosePickupShopForMe: false,
  selectedPickupLocationCode: null,
  openShopCardCode: null,
  isSelectNearestPickupShop: false,
}) as PickupShopFeatureState;

export const makeSetNearestPickupLocationsForAddress =
  (featureKey: string) => (address: Partial<Coordinates>, pickupLocations: PickupLocationRecord[]) =>
    createFeatureKeyPayloadAction(ACTIONS.SET_NEAREST_PICKUP_LOCATIONS, { address, pickupLocations }, featureKey);

export const makeSetPickupLocationSelected = (featureKey: string) => (code: string | null) =>
  createFeatureKeyPayloadAction(ACTIONS.SELECT_PICKUP_LOCATION, code, featureKey);

export const makeSetShopCardSelected = (featureKey: string) => (code: string | null) =>
  createFeatureKeyPayloadAction(ACTIONS.SET_OPENED_SHOP_CARD, code, featureKey);

export const makeSetChoosePickupLocationForMe = (featureKey: string) => (value: boolean) =>
  createFeatureKeyPayloadAction(ACTIONS.CHOOSE_PICKUP_SHOP_FOR_ME, value, featureKey);

export const makeSetIsSelectNearestPickupShop = (featureKey: string) => (value: boolean) =>
  createFeatureKeyPayloadAction(ACTIONS.SET_IS_SELECT_NEAREST_PICKUP_SHOP, value, featureKey);

export const makeClear = (featureKey: string) => () => createFeatureKeyAction(ACTIONS.CLEAR, featureKey);

/**
 * Exact comparison without tolerance: a slightly different geocoding of the same address counts as
 * another point.
 */
const samePoint = (a: Partial<Coordinates>, b: Partial<Coordinates>) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

const isEmptyPoint = (point: Partial<Coordinates>) => point.latitude === undefined && point.longitude === undefined;

/**
 * The selection a new list leaves. A chosen shop stays only while the list still holds it and the list
 * was looked up around the same point: a stale code would stand for a shop the user can no longer see.
 */
function selectionForNewList(
  state: PickupShopFeatureState,
  address: Partial<Coordinates>,
  list: PickupLocationRecord[],
): string | null {
  // In this mode the nearest shop of each new list replaces the earlier choice, even if the list
  // still holds that shop.
  if (state.isSelectNearestPickupShop) return getNearestPickupLocation(list)?.pickupLocationCode ?? null;
  const current = state.selectedPickupLocationCode;
  if (!current) return null;
  // `state` still has the previous address here. An empty one means no point was known yet, so a
  // shop selected before the first list survives if that list holds it. With a known point, going
  // from 51.47, -2.6 to 53.4, -2.2 drops the shop even when the new list contains it.
  const moved = !isEmptyPoint(state.address) && !samePoint(state.address, address);
  return !moved && getPickupLocationByCode(current, list) ? current : null;
}

type FeatureAction = StoreAction & { payload?: unknown; featureKey?: string };

function reduceFeature(state: PickupShopFeatureState, action: FeatureAction): PickupShopFeatureState {
  switch (action.type) {
    case ACTIONS.SET_NEAREST_PICKUP_LOCATIONS: {
      const payload = (action.payload ?? {}) as { address?: Partial<Coordinates>; pickupLocations?: PickupLocationRecord[] };
      const address = payload.address ?? {};
      // Anything but an array is taken as an empty list, which also clears the selection.
      const pickupLocations = Array.isArray(payload.pickupLocations) ? payload.pickupLocations : [];
      return {
        ...state,
        address,
        pickupLocations,
        openShopCardCode: null,
        selectedPickupLocationCode: selectionForNewList(state, address, pickupLocations),
      };
    }
    case ACTIONS.CHOOSE_PICKUP_SHOP_FOR_ME: {
      const choose = action.payload === true;
      return {
        ...state,
        choosePickupShopForMe: choose,
        selectedPickupLocationCode: choose
          ? (getNearestPickupLocation(state.pickupLocations)?.pickupLocationCode ?? null)
          : state.selectedPickupLocationCode,
      };
    }
    // The code is not checked against the list. One the list lacks is stored, and looking up the
    // active shop then gives `undefined`.
    case ACTIONS.SELECT_PICKUP_LOCATION:
      return { ...state, selectedPickupLocationCode: (action.payload as string | null) ?? null };
    case ACTIONS.SET_OPENED_SHOP_CARD:
      return { ...state, openShopCardCode: (action.payload as string | null) ?? null };
    // Sets the mode only; the selection follows when the next list arrives.
    case ACTIONS.SET_IS_SELECT_NEAREST_PICKUP_SHOP:
      return { ...state, isSelectNearestPickupShop: action.payload === true };
    case ACTIONS.CLEAR:
      // The key keeps a record with the initial values; it is not removed.
      return initialState;
    default:
      return state;
  }
}

/** One finder state per feature key; a key's record starts with the first action that names it. */
export const pickupShopReducer: Reducer<PickupLocationsState> = (state = {}, action) => {
  const { featureKey } = action as FeatureAction;
  if (!featureKey) return state;
  const current = state[featureKey];
  const next = reduceFeature(current ?? initialState, action as FeatureAction);
  // A new key has `current` undefined, so its record is stored even when the action changed
  // nothing. For an existing key, an unchanged record returns the same map, and clearing twice
  // changes nothing the second time.
  return next === current ? state : { ...state, [featureKey]: next };
};

// Runs on import, so loading this module is what adds the reducer. The group and path must match
// where `getFeatureSelector` reads, `features.pickupLocations`.
injectSlice({ group: 'features', reducerPath: 'pickupLocations', reducer: pickupShopReducer });
