import { createActionTypes, createAsyncActionTypes } from '../../../app/store/actions';

/** Every parcel operation of the app; the models reduce only a few of them. */
export const ACTIONS = createActionTypes('ENTITY_PARCELS', {
  FETCH_PARCEL_ACTIONS: createAsyncActionTypes('FETCH_PARCEL_ACTIONS'),
  STORE_ACTIVE_PARCELS: createAsyncActionTypes('STORE_ACTIVE_PARCELS'),
  STORE_INACTIVE_PARCELS: createAsyncActionTypes('STORE_INACTIVE_PARCELS'),
  STORE_PARCEL_DETAILS: createAsyncActionTypes('STORE_PARCEL_DETAILS'),
  FETCH_ACTIVE_PARCELS: createAsyncActionTypes('FETCH_ACTIVE_PARCELS'),
  FETCH_PARCEL_DETAILS: createAsyncActionTypes('FETCH_PARCEL_DETAILS'),
  FETCH_PARCEL_DETAILS_WITH_DRIVER: createAsyncActionTypes('FETCH_PARCEL_DETAILS_WITH_DRIVER'),
  FETCH_PARCEL_ACTION_DATES: createAsyncActionTypes('FETCH_PARCEL_ACTION_DATES'),
  STORE_COLLECT_FROM_DEPOT: createAsyncActionTypes('STORE_COLLECT_FROM_DEPOT'),
  STORE_PARCEL_ACTION: createAsyncActionTypes('STORE_PARCEL_ACTION'),
  STORE_PARCEL_UPGRADE_ACTION: createAsyncActionTypes('STORE_PARCEL_UPGRADE_ACTION'),
  FETCH_NEAREST_PICKUP_LOCATIONS: createAsyncActionTypes('FETCH_NEAREST_PICKUP_LOCATIONS'),
  FETCH_INACTIVE_PARCELS: createAsyncActionTypes('FETCH_INACTIVE_PARCELS'),
  FETCH_PARCEL_PICKUP_PASS: createAsyncActionTypes('FETCH_PARCEL_PICKUP_PASS'),
  FETCH_PARCEL_IMAGE: createAsyncActionTypes('FETCH_PARCEL_IMAGE'),
  FETCH_PARCEL_IMAGES: createAsyncActionTypes('FETCH_PARCEL_IMAGES'),
  FETCH_PARCEL_EVENTS: createAsyncActionTypes('FETCH_PARCEL_EVENTS'),
  FETCH_PARCEL_CODE_BY_PARCEL_SHORT_CODE: createAsyncActionTypes('FETCH_PARCEL_CODE_BY_PARCEL_SHORT_CODE'),
  RATE_DELIVERY: createAsyncActionTypes('RATE_DELIVERY'),
});
