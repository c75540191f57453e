import { createActionTypes, createAsyncActionTypes } from '@/core/store/actions';

export const ACTIONS = createActionTypes('ENTITY_DRIVERS', {
  FETCH_DRIVER: createAsyncActionTypes('FETCH_DRIVER'),
  FETCH_DRIVER_PHOTO: createAsyncActionTypes('FETCH_DRIVER_PHOTO'),
  FETCH_DRIVER_WITH_PHOTO_AND_RATING: createAsyncActionTypes('FETCH_DRIVER_WITH_PHOTO_AND_RATING'),
  FETCH_DRIVER_RATING: createAsyncActionTypes('FETCH_DRIVER_RATING'),
  POST_DRIVER_RATING: createAsyncActionTypes('POST_DRIVER_RATING'),
});
