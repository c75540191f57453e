import { TrackParcel } from './model';

export { ACTION_TYPES as TrackParcelsActionTypes } from './actionTypes';
export const TrackParcelsModels = { TrackParcel };
