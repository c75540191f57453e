/*
 * Keeps the state of a shop search: the postcode, a loading flag for the screen and for each way
 * of searching, and which way last succeeded. Dispatched actions go through the reducer, which
 * treats the position lookup and the shop lookup of one way as steps of a single search. The
 * exported selectors read the slice back, and loading this module is what registers it with the
 * store.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createAsyncActionTypes, type AnyState } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';

export const ACTIONS = createActionTypes('SHOP_FINDER', {
  CLEAR: 'CLEAR',
  SET_POSTCODE: 'SET_POSTCODE',
  GET_CURRENT_POSITION: createAsyncActionTypes('GET_CURRENT_POSITION'),
  GET_POSTCODE_POSITION: createAsyncActionTypes('GET_POSTCODE_POSITION'),
  GET_NEAREST_SHOPS_BY_LOCATION: createAsyncActionTypes('GET_NEAREST_SHOPS_BY_LOCATION'),
  GET_NEAREST_SHOPS_BY_POSTCODE: createAsyncActionTypes('GET_NEAREST_SHOPS_BY_POSTCODE'),
  SHOP_FINDER_SCREEN_LOAD: createAsyncActionTypes('SHOP_FINDER_SCREEN_LOAD'),
});

export interface ShopFinderState {
  /** The postcode field: upper case, without blanks. */
  postcode: string;
  isScreenLoading: boolean;
  isShopsByLocationLoading: boolean;
  isShopsByPostcodeLoading: boolean;
  /** Whether the shops shown were found around the device's position (else around a postcode). */
  isLocationMode: boolean;
}

export const initialState: ShopFinderState = {
  postcode: '',
  isScreenLoading: false,
  isShopsByLocationLoading: false,
  isShopsByPostcodeLoading: false,
  isLocationMode: true,
};

const byLocation = [ACTIONS.GET_CURRENT_POSITION, ACTIONS.GET_NEAREST_SHOPS_BY_LOCATION];
const byPostcode = [ACTIONS.GET_POSTCODE_POSITION, ACTIONS.GET_NEAREST_SHOPS_BY_POSTCODE];
/**
 * True when the type is the named stage of either step in the group: 'REQUEST' with byLocation
 * matches both the position request and the shops request.
 */
const step = (groups: typeof byLocation, name: 'REQUEST' | 'SUCCESS' | 'FAILURE', type: string) =>
  groups.some((group) => group[name] === type);

export const shopFinderReducer: Reducer<ShopFinderState> = (state = initialState, action) => {
  const { type } = action;
  const payload = (action as { payload?: unknown }).payload;
  // The text is stored as it arrives, so upper-casing and removing blanks must happen before the
  // dispatch. A payload that is not a string empties the field.
  if (type === ACTIONS.SET_POSTCODE) return { ...state, postcode: typeof payload === 'string' ? payload : '' };
  if (type === ACTIONS.CLEAR) return initialState;
  if (type === ACTIONS.SHOP_FINDER_SCREEN_LOAD.REQUEST) return { ...state, isScreenLoading: true };
  if (type === ACTIONS.SHOP_FINDER_SCREEN_LOAD.SUCCESS || type === ACTIONS.SHOP_FINDER_SCREEN_LOAD.FAILURE) {
    return { ...state, isScreenLoading: false };
  }
  if (step(byLocation, 'REQUEST', type)) return { ...state, isShopsByLocationLoading: true };
  // Success of the position step lowers the flag as well, and a shops request after it raises the
  // flag again. A failure leaves the mode alone, so it still describes the last step that
  // succeeded.
  if (step(byLocation, 'SUCCESS', type)) return { ...state, isShopsByLocationLoading: false, isLocationMode: true };
  if (step(byLocation, 'FAILURE', type)) return { ...state, isShopsByLocationLoading: false };
  if (step(byPostcode, 'REQUEST', type)) return { ...state, isShopsByPostcodeLoading: true };
  if (step(byPostcode, 'SUCCESS', type)) return { ...state, isShopsByPostcodeLoading: false, isLocationMode: false };
  if (step(byPostcode, 'FAILURE', type)) return { ...state, isShopsByPostcodeLoading: false };
  return state;
};

/**
 * Falls back to the initial values, so the selectors also answer for a state that lacks this
 * slice.
 */
const slice = (state: AnyState): ShopFinderState => state.ui?.shopFinder ?? initialState;
export const getPostcode = (state: AnyState) => slice(state).postcode;
export const isScreenLoading = (state: AnyState) => slice(state).isScreenLoading;
export const isShopsByLocationLoading = (state: AnyState) => slice(state).isShopsByLocationLoading;
export const isShopsByPostcodeLoading = (state: AnyState) => slice(state).isShopsByPostcodeLoading;
export const isLocationMode = (state: AnyState) => slice(state).isLocationMode;

injectSlice({ group: 'ui', reducerPath: 'shopFinder', reducer: shopFinderReducer });
