/*
 * Keeps two independent flags for the history, one for a pull and one for the request of the
 * inactive list, each raised by a REQUEST action and lowered by SUCCESS or FAILURE. Importing the
 * module also registers the reducer, so it has to be loaded before the flags are read from the
 * store.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createAsyncActionTypes, type StoreAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import { ACTIONS as ParcelActionTypes } from '@/data/entities/parcel/actionTypes';

export const HISTORY_ACTIONS = createActionTypes('HISTORY', {
  REFRESH_INACTIVE_SCREEN_R_PARCELS: createAsyncActionTypes('REFRESH_INACTIVE_SCREEN_R_PARCELS'),
});

export interface HistoryState {
  /** A pull to refresh of the history is running. */
  isHistoryReceivedRefreshing: boolean;
  /** A request of the inactive list is running, whoever started it. */
  isFetchingInactiveParcels: boolean;
}

export const HISTORY_INITIAL_STATE: HistoryState = {
  isHistoryReceivedRefreshing: false,
  isFetchingInactiveParcels: false,
};

const { REFRESH_INACTIVE_SCREEN_R_PARCELS: PULL } = HISTORY_ACTIONS;
const { FETCH_INACTIVE_PARCELS: FETCH } = ParcelActionTypes;

export const historyReducer: Reducer<HistoryState, StoreAction> = (state = HISTORY_INITIAL_STATE, action) => {
  switch (action.type) {
    case PULL.REQUEST:
      return { ...state, isHistoryReceivedRefreshing: true };
    case PULL.SUCCESS:
    // Failure lowers the flag just as success does; otherwise a pull that fails or is refused
    // offline would leave the refresh spinner turning.
    case PULL.FAILURE:
      return { ...state, isHistoryReceivedRefreshing: false };
    case FETCH.REQUEST:
      return { ...state, isFetchingInactiveParcels: true };
    case FETCH.SUCCESS:
    case FETCH.FAILURE:
      return { ...state, isFetchingInactiveParcels: false };
    default:
      return state;
  }
};

// Runs on import. The group and path together give state.ui.history, the place the selectors read,
// so they must change together.
injectSlice({ group: 'ui', reducerPath: 'history', reducer: historyReducer });
