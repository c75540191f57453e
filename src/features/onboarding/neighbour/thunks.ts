import { showModal } from '@/components/modals/modalActions';
import { MODALS } from '@/components/modals/modalNames';
import type { AnalyticsParam } from '@/core/analytics/meta/types';
import type { AsyncAction } from '@/core/store/actions';
import { compactPostcode, excludeAddressByUdprnList } from '@/data/helpers/address';
import { type LocationAddress, type LocationsState, lookUpAddressesOfPostcode } from '@/data/locations';
import { getSelectedAddress } from '../addAddress/selectors';
import type { AddAddressState } from '../addAddress/reducer';
import { type NeighbourPreferences, setNeighbourAddresses, setNeighbourPreferences } from './actions';
import type { NeighbourState } from './reducer';
import { areNeighbourAddressesAvailable, getNeighbourPreferences } from './selectors';

type State = { features: { addAddress: AddAddressState }; locations: LocationsState };
type WithNeighbour = { features: { neighbour: NeighbourState } };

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

/**
 * The step's button: a chosen or avoided neighbour is confirmed in the "Neighbours" modal first, whose
 * "Ok" closes it and moves on; otherwise the stepper moves on at once.
 */
export const onSubmitPress =
  (goNext: () => void, { analytics }: { analytics?: AnalyticsParam } = {}): AsyncAction<void, WithNeighbour> =>
  async (dispatch, getState) => {
    const state = getState();
    const { avoid, preferred } = getNeighbourPreferences(state);
    const named = Boolean(avoid) || Boolean(preferred);
    if (!named || !areNeighbourAddressesAvailable(state)) {
      goNext();
      return;
    }
    await dispatch(showModal({ type: MODALS.NEIGHBOUR, analytics, onConfirmPress: goNext }));
  };
