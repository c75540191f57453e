/*
 * Bundles the TrackParcel model, action types and selectors for importers.
 */
import { TrackParcel } from './model';

export { ACTION_TYPES as TrackParcelsActionTypes } from './actionTypes';
export * as TrackParcelsSelectors from './selectors';
export const TrackParcelsModels = { TrackParcel };
