import { createActionTypes, createAsyncActionTypes } from '@/core/store/actions';

export const ACTIONS = createActionTypes('ENTITY_EMAIL', {
  FETCH_EMAILS: createAsyncActionTypes('FETCH_EMAILS'),
  CREATE_EMAIL: createAsyncActionTypes('CREATE_EMAIL'),
  DELETE_EMAIL: createAsyncActionTypes('DELETE_EMAIL'),
});
