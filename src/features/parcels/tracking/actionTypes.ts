/*
 * Holds the action types of tracking: an asynchronous set for the fetch, a plain one for renaming.
 */
import { createActionTypes, createAsyncActionTypes } from '@/core/store/actions';

export const TRACK_PARCEL_ACTIONS = createActionTypes('TRACK_PARCEL', {
  TRACK_PARCEL_BY_PARCEL_CODE: createAsyncActionTypes('TRACK_PARCEL_BY_PARCEL_CODE'),
  RENAME_TRACKED_PARCEL: 'RENAME_TRACKED_PARCEL',
});
