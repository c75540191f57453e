/*
 * Bundles the TrackedParcel model, action types and selectors for importers.
 */
import { TrackedParcel } from './model';

export { ACTION_TYPES as TrackedParcelsActionTypes } from './actionTypes';
export * as TrackedParcelsSelectors from './selectors';
export const TrackedParcelsModels = { TrackedParcel };
