import { createActionTypes, createAsyncActionTypes } from '@/core/store/actions';

export const ACTIONS = createActionTypes('ENTITY_CONSUMER', {
  CREATE: createAsyncActionTypes('CREATE'),
  FETCH: createAsyncActionTypes('FETCH'),
  DELETE: createAsyncActionTypes('DELETE'),
  UPDATE: createAsyncActionTypes('UPDATE'),
  CREATE_CONSUMER_VYN_SESSION: createAsyncActionTypes('CREATE_CONSUMER_VYN_SESSION'),
  FETCH_SHIPPING_VOUCHER: createAsyncActionTypes('FETCH_SHIPPING_VOUCHER'),
  // Puts back the consumer as it was before a background change whose write failed.
  RESTORE: 'RESTORE',
});
