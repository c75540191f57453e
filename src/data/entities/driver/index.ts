import { Driver } from './model';

export { ACTIONS as DriverActionTypes } from './actionTypes';
export const DriverModels = { Driver };
