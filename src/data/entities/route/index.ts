/*
 * Bundles the route model, action types and selectors for importers.
 */
import { Route } from './model';

export { ACTIONS as RouteActionTypes } from './actionTypes';
export * as RouteSelectors from './selectors';
export const RouteModels = { Route };
