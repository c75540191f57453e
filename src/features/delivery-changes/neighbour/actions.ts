import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AsyncAction } from '@/core/store/actions';
import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { compactPostcode, excludeAddressByUdprnList } from '@/data/helpers/address';
import { formatDefaultDate } from '@/data/helpers/dates';
import { isValidPostcode, lookUpAddressesOfPostcode } from '@/data/locations';
import { PARCEL_ACTION, ParcelActions, ParcelSelectors } from '@/features/parcels/data';
import { loadMissingActionDates } from '../loaders';
import { changeDeliveryOption, type DeliveryChangeOptions, getContactFields, withChangeOptions } from '../submit';
import { getNeighbourActiveDate, getNeighbourAddresses, getPreferredNeighbour } from './selectors';
import { setNeighbourAddresses } from './state';

const HOUSE_NUMBER_LIMIT = 50;
const POSTCODE_NOT_VALID = 'Postcode not valid';
const ELLIPSIS = '...';

/** The neighbour's property as the carrier takes it: a longer one is cut and marked as cut. */
export const toHouseNumber = (property: string | undefined): string | undefined =>
  property && property.length > HOUSE_NUMBER_LIMIT ? `${property.slice(0, HOUSE_NUMBER_LIMIT - ELLIPSIS.length)}${ELLIPSIS}` : property;

async function addressesAtPostcode(postcode: string) {
  if (!isValidPostcode(postcode)) throw new Error(POSTCODE_NOT_VALID);
  return lookUpAddressesOfPostcode(postcode);
}

/**
 * The days and the addresses at the parcel's postcode, read together. The parcel's own address is no
 * neighbour of itself, so it is left out of the list.
 */
const loadNeighbourChoices =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    const address = ParcelSelectors.getParcel(getState(), parcelCode)?.deliveryDetails?.address;
    const [, addresses] = await Promise.all([
      dispatch(ParcelActions.fetchParcelActionDates(parcelCode, PARCEL_ACTION.DTN)),
      addressesAtPostcode(compactPostcode(address?.postcode)),
    ]);
    dispatch(setNeighbourAddresses(address?.udprn ? excludeAddressByUdprnList(addresses, [address.udprn]) : addresses));
  };

export const goToEditDeliveryToNeighbourScreen = createConnectivityLoadingAction(
  (parcelCode: string): AsyncAction<void> =>
    async (dispatch, _getState, { navigation }) => {
      await dispatch(loadNeighbourChoices(parcelCode));
      navigateTo(navigation, ROUTE_NAMES.EDIT_DELIVERY_TO_NEIGHBOUR_SCREEN, { parcelCode });
    },
);

/**
 * The days and the addresses when the screen opens without them. Leaving the screen drops the addresses
 * but keeps the parcel's days, so both tell.
 */
export const loadMissingNeighbourChoices = loadMissingActionDates(
  PARCEL_ACTION.DTN,
  loadNeighbourChoices,
  (state) => getNeighbourAddresses(state as never).length === 0,
);

export const submitNeighbourChange = createConnectivityLoadingAction(
  (parcelCode: string, options: DeliveryChangeOptions = {}): AsyncAction<void> =>
    async (dispatch, getState) => {
      const state = getState();
      const day = getNeighbourActiveDate(state);
      const body = {
        diaryDate: day ? formatDefaultDate(day) : '',
        houseNumber: toHouseNumber(getPreferredNeighbour(state)?.property),
        ...getContactFields(ParcelSelectors.getParcel(state, parcelCode)),
      };
      await dispatch(changeDeliveryOption(parcelCode, PARCEL_ACTION.DTN, withChangeOptions(body, options)));
    },
);
