/*
 * Names the async action types of the route load.
 */
import { createActionTypes, createAsyncActionTypes } from '@/core/store/actions';

export const ACTIONS = createActionTypes('ENTITY_ROUTES', {
  FETCH_ROUTE: createAsyncActionTypes('FETCH_ROUTE'),
});
