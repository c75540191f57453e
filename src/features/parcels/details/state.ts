/*
 * Keeps the parcel details screen's own state: whether a refresh is running and which parts of
 * each parcel could not be read. Actions pass through parcelDetailsReducer, and the selectors read
 * the result at ui.parcelDetails, the place where the last statement registers the reducer.
 * Importing this module is therefore enough to add the slice.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createAsyncActionTypes, type StoreAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';

export const PARCEL_ACTIONS = createActionTypes('PARCEL', {
  CHAT_PRESS: 'CHAT_PRESS',
  CALL_PRESS: 'CALL_PRESS',
  SET_UNREAD_DETAILS: 'SET_UNREAD_DETAILS',
  REFRESH_PARCEL_DETAILS: createAsyncActionTypes('REFRESH_PARCEL_DETAILS'),
});

/** The parts of a parcel's details besides its record, each read on its own. */
export const DETAIL_PARTS = { ROUTE: 'route', DRIVER: 'driver', ACTIONS: 'actions', PICKUP_LOCATION: 'pickupLocation' } as const;
/**
 * Derived from the values of DETAIL_PARTS, so a part added there joins this type by itself.
 */
export type DetailPart = (typeof DETAIL_PARTS)[keyof typeof DETAIL_PARTS];

export interface ParcelDetailsState {
  isDataRefreshing: boolean;
  /** By parcel code, the parts whose last read failed; the screen shows the others and offers a retry. */
  unreadDetails: Record<string, readonly DetailPart[]>;
}

export const PARCEL_DETAILS_INITIAL_STATE: ParcelDetailsState = { isDataRefreshing: false, unreadDetails: {} };

/**
 * The list replaces what was stored for the parcel and is not merged with it; an empty list clears
 * the entry.
 */
export const setUnreadDetails = (parcelCode: string, parts: readonly DetailPart[]) => ({
  type: PARCEL_ACTIONS.SET_UNREAD_DETAILS,
  payload: { parcelCode, parts },
});

/**
 * A parcel has an entry only while something is unread. From { A: ['route'] }, setting A to []
 * gives {}, while setting B to ['driver'] keeps A and adds B.
 */
function withUnread(state: ParcelDetailsState, parcelCode: string, parts: readonly DetailPart[]): ParcelDetailsState {
  const { [parcelCode]: _previous, ...others } = state.unreadDetails;
  return { ...state, unreadDetails: parts.length > 0 ? { ...others, [parcelCode]: parts } : others };
}

export const parcelDetailsReducer: Reducer<ParcelDetailsState, StoreAction> = (state = PARCEL_DETAILS_INITIAL_STATE, action) => {
  switch (action.type) {
    case PARCEL_ACTIONS.REFRESH_PARCEL_DETAILS.REQUEST:
      return { ...state, isDataRefreshing: true };
    // Success and failure both end the refresh, so a failed one does not leave the flag set.
    case PARCEL_ACTIONS.REFRESH_PARCEL_DETAILS.SUCCESS:
    case PARCEL_ACTIONS.REFRESH_PARCEL_DETAILS.FAILURE:
      return { ...state, isDataRefreshing: false };
    case PARCEL_ACTIONS.SET_UNREAD_DETAILS: {
      const { parcelCode, parts } = (action as { payload: { parcelCode: string; parts: readonly DetailPart[] } }).payload;
      return withUnread(state, parcelCode, parts);
    }
    default:
      return state;
  }
};

export const getIsParcelDetailsRefreshing = (state: { ui: { parcelDetails: ParcelDetailsState } }): boolean =>
  state.ui.parcelDetails.isDataRefreshing;

/** The name the map screen binds the pull-to-refresh flag under. */
export const isDataRefreshing = getIsParcelDetailsRefreshing;

/**
 * One shared array keeps the selector's answer identical between calls; a fresh [] each time would
 * look like a change to useSelector and cause needless renders.
 */
const NONE: readonly DetailPart[] = [];

export const getUnreadDetails = (state: { ui: { parcelDetails: ParcelDetailsState } }, parcelCode: string): readonly DetailPart[] =>
  state.ui.parcelDetails.unreadDetails[parcelCode] ?? NONE;

// The group and path must match the ui.parcelDetails that the selectors read.
injectSlice({ group: 'ui', reducerPath: 'parcelDetails', reducer: parcelDetailsReducer });
