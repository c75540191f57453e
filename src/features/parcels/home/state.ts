/*
 * Keeps the home tab's own state and registers it in the store as `ui.home`. Plain creators carry
 * what the user or a caller sets, while the refresh flows report through their REQUEST, SUCCESS
 * and FAILURE types; the reducer folds both into one flat object. It also answers the parcel
 * entity's fetch actions, so the loading and failure flags follow the active list whoever asked
 * for it. Registration happens on import, so this module has to be loaded before anything reads
 * `ui.home`.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { CANCELED_STATUS_CODE, createActionTypes, createAsyncActionTypes, createPayloadAction, createAction, type StoreAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import { ACTIONS as ParcelActionTypes } from '@/data/entities/parcel/actionTypes';

export const HOME_ACTIONS = createActionTypes('HOME', {
  EXPAND_DELIVERY_ACTIVITY: 'EXPAND_DELIVERY_ACTIVITY',
  TOGGLE_EXPANDED_PARCEL: 'TOGGLE_EXPANDED_PARCEL',
  PULL_DOWN_REFRESH: createAsyncActionTypes('PULL_DOWN_REFRESH'),
  REFRESH_SCREEN_R_PARCELS: createAsyncActionTypes('REFRESH_SCREEN_R_PARCELS'),
  CLEAR_TAVELOED_PARCELS: 'CLEAR_TAVELOED_PARCELS',
  ADD_PARCEL_TO_TAVELOED: 'ADD_PARCEL_TO_TAVELOED',
  SET_AIR_DIAG_INFO: 'SET_AIR_DIAG_INFO',
});

export interface HomeState {
  isDeliveryActivityExpanded: boolean;
  isDataRefreshing: boolean;
  expandedParcelCode: string | null;
  parcelLoading: boolean;
  /** The last read of the active list failed (a time-out among them): what home shows is not fresh, or nothing at all. */
  activeListFailed: boolean;
  /** The active list has answered at least once since the start: before that, no parcels means "not known yet". */
  activeListAnswered: boolean;
  taveloedParcels: string[];
  airDiagInfo: string[];
}

export const HOME_INITIAL_STATE: HomeState = {
  isDeliveryActivityExpanded: false,
  isDataRefreshing: false,
  expandedParcelCode: null,
  parcelLoading: false,
  activeListFailed: false,
  activeListAnswered: false,
  taveloedParcels: [],
  airDiagInfo: [],
};

export const expandDeliveryActivity = (expanded: boolean) => createPayloadAction(HOME_ACTIONS.EXPAND_DELIVERY_ACTIVITY, expanded);
export const toggleExpandedParcel = (parcelCode: string) => createPayloadAction(HOME_ACTIONS.TOGGLE_EXPANDED_PARCEL, parcelCode);
export const setAirDiagInfo = (list: string[]) => createPayloadAction(HOME_ACTIONS.SET_AIR_DIAG_INFO, list);
export const addParcelToTaveloed = (parcelCode: string) => createPayloadAction(HOME_ACTIONS.ADD_PARCEL_TO_TAVELOED, parcelCode);
export const clearTaveloedParcels = () => createAction(HOME_ACTIONS.CLEAR_TAVELOED_PARCELS);

/**
 * Not every action in the union has a payload; one without it reads as undefined, so each case has
 * to cope with that or cast.
 */
const payloadOf = (action: StoreAction): unknown => ('payload' in action ? action.payload : undefined);

const { FETCH_ACTIVE_PARCELS } = ParcelActionTypes;

/**
 * The optional chain lets a failure with no payload, or with no error in it, be compared without
 * throwing.
 */
const isCancelledFailure = (action: StoreAction): boolean =>
  (payloadOf(action) as { error?: { statusCode?: unknown } } | undefined)?.error?.statusCode === CANCELED_STATUS_CODE;

export const homeReducer: Reducer<HomeState, StoreAction> = (state = HOME_INITIAL_STATE, action) => {
  switch (action.type) {
    case HOME_ACTIONS.EXPAND_DELIVERY_ACTIVITY:
      return { ...state, isDeliveryActivityExpanded: Boolean(payloadOf(action)) };
    case HOME_ACTIONS.TOGGLE_EXPANDED_PARCEL: {
      const parcelCode = payloadOf(action) as string;
      // At most one parcel is open: with "A" open, toggling "A" gives null and toggling "B" gives
      // "B", closing "A" in the same step.
      return { ...state, expandedParcelCode: state.expandedParcelCode === parcelCode ? null : parcelCode };
    }
    // The two refreshes share one flag, not a count, so the first of them to end turns it off.
    case HOME_ACTIONS.PULL_DOWN_REFRESH.REQUEST:
    case HOME_ACTIONS.REFRESH_SCREEN_R_PARCELS.REQUEST:
      return { ...state, isDataRefreshing: true };
    case HOME_ACTIONS.PULL_DOWN_REFRESH.SUCCESS:
    case HOME_ACTIONS.PULL_DOWN_REFRESH.FAILURE:
    case HOME_ACTIONS.REFRESH_SCREEN_R_PARCELS.SUCCESS:
    case HOME_ACTIONS.REFRESH_SCREEN_R_PARCELS.FAILURE:
      return { ...state, isDataRefreshing: false };
    case FETCH_ACTIVE_PARCELS.REQUEST:
      // The failed flag is left alone here, so a retry does not hide an earlier failure until it
      // succeeds.
      return { ...state, parcelLoading: true };
    case FETCH_ACTIVE_PARCELS.SUCCESS:
      return { ...state, parcelLoading: false, activeListFailed: false, activeListAnswered: true };
    // The old flag is kept by the OR: after a real failure a cancelled retry gives true || false,
    // still failed, while a cancelled first read stays false.
    case FETCH_ACTIVE_PARCELS.FAILURE:
      // A cancelled read (the sign-out's, say) says nothing about the list.
      return { ...state, parcelLoading: false, activeListFailed: state.activeListFailed || !isCancelledFailure(action) };
    case HOME_ACTIONS.ADD_PARCEL_TO_TAVELOED:
      // Codes are kept in the order they were added, and a code added twice is held twice.
      return { ...state, taveloedParcels: [...state.taveloedParcels, payloadOf(action) as string] };
    case HOME_ACTIONS.CLEAR_TAVELOED_PARCELS:
      return { ...state, taveloedParcels: [] };
    case HOME_ACTIONS.SET_AIR_DIAG_INFO: {
      const list = payloadOf(action);
      // Anything but an array becomes an empty list, so readers can use its length without a
      // check.
      return { ...state, airDiagInfo: Array.isArray(list) ? list : [] };
    }
    default:
      return state;
  }
};

type WithHome = { ui: { home: HomeState } };

export const getHomeState = (state: WithHome): HomeState => state.ui.home;

// The group and path must match the `ui.home` shape that the selectors read.
injectSlice({ group: 'ui', reducerPath: 'home', reducer: homeReducer });
