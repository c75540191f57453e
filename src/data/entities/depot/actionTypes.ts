import { createActionTypes, createAsyncActionTypes } from '@/core/store/actions';

export const ACTIONS = createActionTypes('ENTITY_DEPOTS', {
  FETCH_DEPOT: createAsyncActionTypes('FETCH_DEPOT'),
  FETCH_DEPOT_TIMES: createAsyncActionTypes('FETCH_DEPOT_TIMES'),
});
