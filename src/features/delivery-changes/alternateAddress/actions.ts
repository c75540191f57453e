/*
 * Carries the delivery to another address from opening its screen to sending the change. The
 * look-up fills the list of found addresses, the selectors supply the chosen day and address, and
 * the confirmation sends both with the parcel's contact fields. clear empties the flow's state and
 * the found addresses together.
 */
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AsyncAction } from '@/core/store/actions';
import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { getALAStreetString } from '@/data/helpers/address';
import { formatDefaultDate } from '@/data/helpers/dates';
import { findAddressByPostcodeForALA, reset } from '@/data/locations';
import { PARCEL_ACTION, ParcelSelectors } from '@/features/parcels/data';
import { openWithDates } from '../openers';
import { changeDeliveryOption, DEFAULT_COUNTRY_CODE, type DeliveryChangeOptions, getContactFields, withChangeOptions } from '../submit';
import { getAlternateAddressActiveDay, getAlternateAddressSelectedAddress } from './selectors';
import { clearAlternateAddress, setEditAlternateAddress } from './state';

export const goToEditAlternateAddressScreen = openWithDates(PARCEL_ACTION.ALA, ROUTE_NAMES.EDIT_ALTERNATE_ADDRESS);

/** The flow's state and the addresses it found. */
export const clear =
  (): AsyncAction<void> =>
  async (dispatch) => {
    dispatch(clearAlternateAddress());
    dispatch(reset());
  };

/**
 * A new postcode drops the chosen address, so only an address of the latest look-up can be sent. A
 * failed look-up shows under the field; the flow stays usable.
 */
export const findAddressByPostcode =
  (postcode: string, depotCode: string): AsyncAction<void> =>
  async (dispatch) => {
    // Done before the request starts, so the old address is already gone while the look-up is
    // running.
    dispatch(setEditAlternateAddress(null));
    // The catch lets the action resolve either way, so whoever dispatches it needs no error
    // handling of their own.
    await dispatch(findAddressByPostcodeForALA(postcode, depotCode)).catch(() => undefined);
  };

export const onConfirmAlternateAddress = createConnectivityLoadingAction(
  (parcelCode: string, options: DeliveryChangeOptions = {}): AsyncAction<void> =>
    async (dispatch, getState) => {
      // Read once before anything is awaited, so the day, address and contact fields come from the
      // same state.
      const state = getState();
      const day = getAlternateAddressActiveDay(state);
      // The fallback allows the fields to be read without an address. An address with countryCode
      // 'GG' keeps it; one without gets DEFAULT_COUNTRY_CODE.
      const address = getAlternateAddressSelectedAddress(state) ?? {};
      const body = {
        diaryDate: day ? formatDefaultDate(day) : undefined,
        deliveryName: address.organisation,
        deliveryCountryCode: address.countryCode || DEFAULT_COUNTRY_CODE,
        deliveryPostcode: address.postcode,
        deliveryStreet: getALAStreetString(address),
        deliveryCity: address.town,
        ...getContactFields(ParcelSelectors.getParcel(state, parcelCode)),
      };
      // Awaited before clearing: if the change is rejected, the next step isn't reached, and the
      // chosen day and address stay for another attempt.
      await dispatch(changeDeliveryOption(parcelCode, PARCEL_ACTION.ALA, withChangeOptions(body, options)));
      await dispatch(clear());
    },
);
