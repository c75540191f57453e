import { TrackedParcel } from './model';

export { ACTION_TYPES as TrackedParcelsActionTypes } from './actionTypes';
export const TrackedParcelsModels = { TrackedParcel };
