import { createActionTypes, createAsyncActionTypes } from '@/core/store/actions';

export const ACTIONS = createActionTypes('ENTITY_ADDRESS', {
  FETCH_ADDRESSES: createAsyncActionTypes('FETCH_ADDRESSES'),
  CREATE_ADDRESS: createAsyncActionTypes('CREATE_ADDRESS'),
  UPDATE_ADDRESS: createAsyncActionTypes('UPDATE_ADDRESS'),
  DELETE_ADDRESS: createAsyncActionTypes('DELETE_ADDRESS'),
});
