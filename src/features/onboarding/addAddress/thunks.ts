import { showErrorModal } from '@/components/modals/modalActions';
import type { AsyncAction } from '@/core/store/actions';
import { AddressSelectors } from '@/data/entities/address';
import { findAddressesByUdprn, type LocationAddress } from '@/data/locations';
import { ADDRESS_SELECTED } from '@/texts/onboarding';
import { GOT_IT } from '@/texts/errors';
import { clearNeighbourPreferences } from '../neighbour/actions';
import { clearSelectedAddressInfo, setPostcode, setSelectedAddress } from './actions';

/**
 * A pressed row of the search list. Every detail given for an earlier choice is dropped; an address the
 * consumer already has is refused with a message, and the refusal is returned.
 */
export const onChangeAddress =
  (address: LocationAddress): AsyncAction<Error | undefined> =>
  async (dispatch, getState) => {
    const known = AddressSelectors.existAddressById(getState(), address.udprn);
    dispatch(clearSelectedAddressInfo());
    if (known) {
      const error = new Error(ADDRESS_SELECTED);
      await dispatch(showErrorModal(error, { buttonText: GOT_IT }));
      return error;
    }
    dispatch(setSelectedAddress(address));
    dispatch(clearNeighbourPreferences());
    return undefined;
  };

/** Chooses the address of a delivery point, once the addresses of its postcode are in the search. */
export const loadAddressByUdprn =
  (udprn: string): AsyncAction<LocationAddress> =>
  async (dispatch) => {
    const address = await dispatch(findAddressesByUdprn(udprn));
    if (!address) throw new Error('The delivery point has no address.');
    dispatch(setPostcode(String(address?.postcode ?? '')));
    dispatch(setSelectedAddress(address));
    return address;
  };
