/*
 * Names the actions that the look-up thunks dispatch and the locations reducer matches on.
 */
import { createActionTypes, createAsyncActionTypes } from '@/core/store/actions';

export const ACTIONS = createActionTypes('LOCATIONS', {
  FETCH_ADDRESSES_BY_POSTCODE: createAsyncActionTypes('FETCH_ADDRESSES_BY_POSTCODE'),
  FETCH_ADDRESSES_BY_UDPRN: createAsyncActionTypes('FETCH_ADDRESSES_BY_UDPRN'),
  RESET: 'RESET',
});
