/*
 * Names the notification actions that the cases of the notification model listen for.
 */
import { createActionTypes, createAsyncActionTypes } from '@/core/store/actions';

export const ACTIONS = createActionTypes('ENTITY_NOTIFICATION', {
  UPDATE: 'UPDATE',
  MARK_ALL_AS_SEEN: 'MARK_ALL_AS_SEEN',
  FETCH: createAsyncActionTypes('FETCH'),
  REMOVE: createAsyncActionTypes('REMOVE'),
});
