/*
 * Names the async action types for loading a parcel's tracking record, its events, and a parcel
 * code from a reference number.
 */
import { createActionTypes, createAsyncActionTypes } from '@/core/store/actions';

export const ACTION_TYPES = createActionTypes('ENTITY_TRACK_PARCELS', {
  FETCH_TRACK_PARCEL: createAsyncActionTypes('FETCH_TRACK_PARCEL'),
  FETCH_TRACK_PARCEL_EVENTS: createAsyncActionTypes('FETCH_TRACK_PARCEL_EVENTS'),
  FETCH_PARCEL_CODE_BY_REFERENCE_NUMBER: createAsyncActionTypes('FETCH_PARCEL_CODE_BY_REFERENCE_NUMBER'),
});
