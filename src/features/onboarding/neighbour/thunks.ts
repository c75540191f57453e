import type { AsyncAction } from '@/core/store/actions';
import { compactPostcode, excludeAddressByUdprnList } from '@/data/helpers/address';
import { type LocationAddress, type LocationsState, lookUpAddressesOfPostcode } from '@/data/locations';
import { getSelectedAddress } from '../addAddress/selectors';
import type { AddAddressState } from '../addAddress/reducer';
import { type NeighbourPreferences, setNeighbourAddresses, setNeighbourPreferences } from './actions';

type State = { features: { addAddress: AddAddressState }; locations: LocationsState };

export const setNeighboursAndPreferences =
  (addresses: LocationAddress[], preferences?: NeighbourPreferences): AsyncAction<void> =>
  async (dispatch) => {
    dispatch(setNeighbourAddresses(addresses));
    if (preferences) dispatch(setNeighbourPreferences(preferences));
  };

const isOfPostcode = (addresses: LocationAddress[], postcode: string) =>
  addresses.length > 0 && addresses.every((address) => compactPostcode(address.postcode) === postcode);

/**
 * The neighbours are the other addresses of the chosen address's postcode. The search may meanwhile
 * show another postcode the user looked at; then that postcode's addresses are looked up again.
 */
export const setFilteredNeighbourAddresses =
  (): AsyncAction<void, State> =>
  async (dispatch, getState) => {
    const state = getState();
    const chosen = getSelectedAddress(state);
    if (!chosen) return;
    const postcode = compactPostcode(chosen.postcode);
    const found = state.locations.addresses;
    const addresses = isOfPostcode(found, postcode) ? found : await lookUpAddressesOfPostcode(postcode);
    await dispatch(setNeighboursAndPreferences(excludeAddressByUdprnList(addresses, [chosen.udprn])));
  };
