/*
 * Names the async action types for adding, updating, removing and fetching tracked parcels; the
 * TrackedParcel model handles the success of each.
 */
import { createActionTypes, createAsyncActionTypes } from '@/core/store/actions';

export const ACTION_TYPES = createActionTypes('ENTITY_TRACKED_PARCELS', {
  ADD_TRACKED_PARCEL: createAsyncActionTypes('ADD_TRACKED_PARCEL'),
  UPDATE_TRACKED_PARCEL: createAsyncActionTypes('UPDATE_TRACKED_PARCEL'),
  REMOVE_TRACKED_PARCEL: createAsyncActionTypes('REMOVE_TRACKED_PARCEL'),
  FETCH_TRACKED_PARCELS: createAsyncActionTypes('FETCH_TRACKED_PARCELS'),
});
