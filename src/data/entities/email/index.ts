import { Email } from './model';

export { ACTIONS as EmailActionTypes } from './actionTypes';
export const EmailModels = { Email };
