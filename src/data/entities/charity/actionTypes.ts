import { createActionTypes, createAsyncActionTypes } from '@/core/store/actions';

export const ACTIONS = createActionTypes('ENTITY_CHARITY', {
  FETCH_CHARITIES: createAsyncActionTypes('FETCH_CHARITIES'),
  INCREMENT_CHARITY_TOTAL: createAsyncActionTypes('INCREMENT_CHARITY_TOTAL'),
});
