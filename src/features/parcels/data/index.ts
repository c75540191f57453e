export * from './constants';
export * from './fieldRules';
export * from './textRules';
export type * from './types';
export * as ParcelActions from './actions';
export * as ParcelSelectors from './selectors';
export { createAuthorizedAction, createAuthorizedAsyncAction } from './authorized';
export { setActiveParcels, setInactiveParcels, setParcel } from './mirror';
