import { Email } from './model';

export { ACTIONS as EmailActionTypes } from './actionTypes';
export * as EmailSelectors from './selectors';
export const EmailModels = { Email };
