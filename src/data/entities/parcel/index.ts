/*
 * Gathers the parcel action types, models and record types for import.
 */
import { Parcel, ParcelActions } from './model';

export { ACTIONS as ParcelActionTypes } from './actionTypes';
export const ParcelModels = { Parcel, ParcelActions };
export type { ParcelImages, ParcelRecord } from './types';
