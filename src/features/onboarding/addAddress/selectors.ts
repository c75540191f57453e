import { createSelector } from 'reselect';

import { ADDRESS_TYPE_NAME } from '@/texts/addressCodes';
import type { AddAddressState } from './reducer';
// Reading the slice brings its state module, which puts the slice in the store.
import './actions';

type WithAddAddress = { features: { addAddress: AddAddressState } };

const slice = (state: WithAddAddress) => state.features.addAddress;

export const getPostcode = (state: WithAddAddress) => slice(state).postcode;
export const getAvoidSchoolRun = (state: WithAddAddress) => slice(state).avoidSchoolRun;
export const getNeedMoreTime = (state: WithAddAddress) => slice(state).needMoreTime;
export const getSelectedAddress = (state: WithAddAddress) => slice(state).selectedAddress;
export const getSelectedAddressType = (state: WithAddAddress) => slice(state).selectedAddressType;
export const getOtherAddressName = (state: WithAddAddress) => slice(state).otherAddressName;
export const getAddressNode = (state: WithAddAddress) => slice(state).addressNode;
export const getAddressImage = (state: WithAddAddress) => slice(state).addressImage;
export const getPinpoint = (state: WithAddAddress) => slice(state).pinpoint;

/** The name the address is stored under: the type, or for "Other" the user's own name. */
export const getAddressType = (state: WithAddAddress): string => {
  const type = getSelectedAddressType(state);
  if (type !== ADDRESS_TYPE_NAME.OTHER) return type;
  // A name of blanks only is no name.
  return getOtherAddressName(state).trim() || ADDRESS_TYPE_NAME.OTHER;
};

export const shouldNextButtonDisabled = createSelector(
  [getSelectedAddress, getSelectedAddressType, getOtherAddressName],
  (address, type, ownName) => !address || (type === ADDRESS_TYPE_NAME.OTHER && ownName.trim() === ''),
);

export const isPinpointSet = (state: WithAddAddress): boolean => {
  const { latitude, longitude } = getPinpoint(state);
  return latitude !== null && longitude !== null;
};
