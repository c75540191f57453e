import { Depot } from './model';

export { ACTIONS as DepotActionTypes } from './actionTypes';
export const DepotModels = { Depot };
