import { createSelector } from 'reselect';

import { ADDRESS_TYPE_NAME } from '@/texts/addressCodes';
import type { EditableAddress, EditAddressState } from './types';
// Reading the slice brings its state module, which puts the slice in the store.
import './state';

type WithEditAddress = { ui: { profile: { editAddress: EditAddressState } } };

const slice = (state: WithEditAddress) => state.ui.profile.editAddress;

export const getModifiedAddress = (state: WithEditAddress): EditableAddress => slice(state).selectedAddress;
export const getOtherAddressName = (state: WithEditAddress): string => slice(state).otherAddressName;
export const getSelectedAddressId = (state: WithEditAddress) => getModifiedAddress(state).udprn;
export const getSelectedAddressPostcode = (state: WithEditAddress) => getModifiedAddress(state).postcode;
export const getSelectedSafePlace = (state: WithEditAddress) => getModifiedAddress(state).preferences?.safePlace ?? null;

/** The copy as it is stored: "Other" is stored under the user's own name, when there is one. */
export const getResultAddress = createSelector([getModifiedAddress, getOtherAddressName], (address, name): EditableAddress => {
  if (address.type !== ADDRESS_TYPE_NAME.OTHER) return address;
  return { ...address, type: name.trim() || ADDRESS_TYPE_NAME.OTHER };
});

export const shouldNextButtonDisabled = createSelector(
  [getModifiedAddress, getOtherAddressName],
  (address, name) => !address.type || (address.type === ADDRESS_TYPE_NAME.OTHER && name.trim() === ''),
);
