import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createAsyncActionTypes, type StoreAction } from '@/core/store/actions';

export const PARCEL_ACTIONS = createActionTypes('PARCEL', {
  CHAT_PRESS: 'CHAT_PRESS',
  CALL_PRESS: 'CALL_PRESS',
  REFRESH_PARCEL_DETAILS: createAsyncActionTypes('REFRESH_PARCEL_DETAILS'),
});

export interface ParcelDetailsState {
  isDataRefreshing: boolean;
}

export const PARCEL_DETAILS_INITIAL_STATE: ParcelDetailsState = { isDataRefreshing: false };

export const parcelDetailsReducer: Reducer<ParcelDetailsState, StoreAction> = (state = PARCEL_DETAILS_INITIAL_STATE, action) => {
  switch (action.type) {
    case PARCEL_ACTIONS.REFRESH_PARCEL_DETAILS.REQUEST:
      return { isDataRefreshing: true };
    case PARCEL_ACTIONS.REFRESH_PARCEL_DETAILS.SUCCESS:
    case PARCEL_ACTIONS.REFRESH_PARCEL_DETAILS.FAILURE:
      return { isDataRefreshing: false };
    default:
      return state;
  }
};

export const getIsParcelDetailsRefreshing = (state: { ui: { parcelDetails: ParcelDetailsState } }): boolean =>
  state.ui.parcelDetails.isDataRefreshing;
