/*
 * Gathers the pickup location model, actions, action types and selectors for importers.
 */
import { PickupLocation } from './model';

export * as PickupLocationActions from './actions';
export { ACTIONS as PickupLocationActionTypes } from './actionTypes';
export * as PickupLocationSelectors from './selectors';
export const PickupLocationModels = { PickupLocation };
