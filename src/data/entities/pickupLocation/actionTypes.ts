/*
 * Groups the async action types for loading pickup locations and their vouchers, shared by the
 * action creators and the model's cases.
 */
import { createActionTypes, createAsyncActionTypes } from '@/core/store/actions';

export const ACTIONS = createActionTypes('ENTITY_PICKUP_LOCATIONS', {
  FETCH_PICKUP_LOCATION: createAsyncActionTypes('FETCH_PICKUP_LOCATION'),
  FETCH_PICKUP_LOCATIONS_BY_ADDRESS: createAsyncActionTypes('FETCH_PICKUP_LOCATIONS_BY_ADDRESS'),
  FETCH_VOUCHERS: createAsyncActionTypes('FETCH_VOUCHERS'),
  FETCH_PICKUP_LOCATIONS_BY_POSTCODE: createAsyncActionTypes('FETCH_PICKUP_LOCATIONS_BY_POSTCODE'),
});
