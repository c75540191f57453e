import * as actions from './actions';
import { Depot } from './model';
import * as selectors from './selectors';

export { ACTIONS as DepotActionTypes } from './actionTypes';
export type { DepotHours, DepotRecord } from './types';
export const DepotModels = { Depot };
export const DepotActions = actions;
export const DepotSelectors = selectors;
