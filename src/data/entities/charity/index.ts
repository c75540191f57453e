import { Charity } from './model';

export { ACTIONS as CharityActionTypes } from './actionTypes';
export * as CharitySelectors from './selectors';
export const CharityModels = { Charity };
