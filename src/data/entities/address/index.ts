import { Address } from './model';

export { ACTIONS as AddressActionTypes } from './actionTypes';
export * as AddressSelectors from './selectors';
export const AddressModels = { Address };
export type { AddressRecord } from './types';
