/*
 * Bundles the voucher model and its action types for importers.
 */
import { Voucher } from './model';

export { ACTIONS as VoucherActionTypes } from './actionTypes';
export const VoucherModels = { Voucher };
