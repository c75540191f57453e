/*
 * Names the async action types of the voucher details load.
 */
import { createActionTypes, createAsyncActionTypes } from '@/core/store/actions';

export const ACTIONS = createActionTypes('ENTITY_VOUCHERS', {
  FETCH_VOUCHER_DETAILS: createAsyncActionTypes('FETCH_VOUCHER_DETAILS'),
});
