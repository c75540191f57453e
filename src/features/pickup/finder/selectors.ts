/*
 * Reads one feature key's finder record out of the store and derives from it what the map and
 * cards show. Apart from the two plain input selectors, these are factories: each call builds a
 * memoized selector with its own cache, so a container should create one and keep it across
 * renders.
 */
import { createSelector } from 'reselect';

import type { AnyState } from '@/core/store/actions';
import { getNearestPickupLocationsForMe, getPickupLocationByCode } from './rules';
import { initialState } from './state';
import type { PickupLocationsKeyProps, PickupShopFeatureState } from './types';

/**
 * A missing key or record yields the shared `initialState` object, the same reference each time,
 * so memoized selectors see no change.
 */
export const getFeatureSelector = (state: AnyState, props: PickupLocationsKeyProps): PickupShopFeatureState =>
  (props.pickupLocationsKey && state.features?.pickupLocations?.[props.pickupLocationsKey]) || initialState;

export const getIsFilterByDropOffServices = (_state: AnyState, props: PickupLocationsKeyProps) =>
  props.isFilterByDropOffServices === true;

const field =
  <K extends keyof PickupShopFeatureState>(key: K) =>
  () =>
    createSelector([getFeatureSelector], (feature) => feature[key]);

export const makeGetTargetAddressPoint = field('address');
export const makeGetNearestPickupLocations = field('pickupLocations');
export const makeGetSelectedPickupLocationCode = field('selectedPickupLocationCode');
export const makeGetOpenedShopCardCode = field('openShopCardCode');
export const makeChoosePickupLocationForMe = field('choosePickupShopForMe');
export const makeGetIsSelectNearestPickupShop = field('isSelectNearestPickupShop');

export const makeGetActivePickupLocation = () =>
  createSelector([getFeatureSelector], (feature) =>
    getPickupLocationByCode(feature.selectedPickupLocationCode, feature.pickupLocations),
  );

/**
 * The input is the whole record, so even opening a card recomputes the list and returns a new
 * array.
 */
export const makeGetNearestPickupLocationsForMe = () =>
  createSelector([getFeatureSelector, getIsFilterByDropOffServices], (feature, filter) =>
    getNearestPickupLocationsForMe(feature.choosePickupShopForMe, feature.pickupLocations, filter),
  );
