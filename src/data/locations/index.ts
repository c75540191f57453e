export { ACTIONS } from './actionTypes';
export {
  findAddressByPostcode,
  findAddressByPostcodeForALA,
  findAddressesByUdprn,
  lookUpAddressesOfPostcode,
  lookupErrorText,
  reset,
} from './actions';
export { CONNECTION_TEXT, isConnectionError } from './errors';
export { EMAIL_REGEX, isValidPostcode, LAST_NAME_REGEXP, NAME_REGEXP, UK_POSTCODE_REGEX } from './patterns';
export { initialLocationsState, locationsReducer } from './reducer';
export type { LocationAddress, LocationsState } from './types';
