/*
 * Connects the alternate-address form to the store and the route. The route's parcel code leads to
 * the parcel, its depot and its offered days, while the addresses come from the `locations` state
 * that the postcode search fills. Chosen day and address are written to the flow's own state and
 * read back through its selectors, which also decide whether confirming is possible.
 */
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { DELIVERY_CHANGES_META } from '@/core/analytics/meta/records/deliveryChanges';
import { compose, connected } from '@/core/compose';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import type { LocationAddress, LocationsState } from '@/data/locations';
import { getParcelDepotCode, getParcelUdprn, PARCEL_ACTION, ParcelSelectors } from '@/features/parcels/data';
import { clear, findAddressByPostcode, onConfirmAlternateAddress } from '../../alternateAddress/actions';
import { getAlternateAddressActiveDay, getAlternateAddressSelectedAddress, isConfirmEnabled } from '../../alternateAddress/selectors';
import { setEditAlternateAddress, setEditAlternateAddressActiveDay } from '../../alternateAddress/state';
import { loadMissingActionDates } from '../../loaders';
import { handleDeliverySubmit } from '../../submit';
import { AlternateAddressScreen, type AlternateAddressScreenProps } from './AlternateAddressScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
}

/**
 * With no parcel in the store the depot code becomes '' and the UDPRN undefined, in which case the
 * address list is not filtered.
 */
const mapStateToProps = (state: any, { route }: OwnProps) => {
  const parcel = ParcelSelectors.getParcel(state, route.params.parcelCode);
  const locations: LocationsState = state.locations;
  return {
    depotCode: (parcel ? getParcelDepotCode(parcel) : null) ?? '',
    parcelUdprn: parcel ? getParcelUdprn(parcel) : undefined,
    addresses: locations.addresses,
    isLoading: locations.isAddressesLoading,
    error: locations.postcodeError,
    deliveryDays: ParcelSelectors.getAlternateAddressDays(state, route.params.parcelCode),
    activeDate: getAlternateAddressActiveDay(state),
    selectedAddress: getAlternateAddressSelectedAddress(state),
    isConfirmEnabled: isConfirmEnabled(state),
  };
};

/**
 * Used both as the focus handler, where the tap matters just for the log, and to swallow a failed
 * submit.
 */
const doNothing = () => undefined;

const mapDispatchToProps = (dispatch: AppThunkDispatch, { route }: OwnProps) => ({
  onChooseDate: (date: Date) => dispatch(setEditAlternateAddressActiveDay(date)),
  onChooseAlternateAddress: (address: LocationAddress) => dispatch(setEditAlternateAddress(address)),
  // Inside the arrow the name means the imported action, not this property, so it does not call
  // itself. `void` drops the promise, as the prop is declared to return nothing.
  findAddressByPostcode: (postcode: string, depotCode: string) => void dispatch(findAddressByPostcode(postcode, depotCode)),
  onInputFocused: doNothing,
  // With a charity collection booked the warning comes first; a failure is on the error screen.
  onConfirmPress: async () => {
    // The dispatch resolves to a function, and the submit's own promise comes from calling it on
    // the next line; without that call the returned step would not run.
    const submit = await dispatch(handleDeliverySubmit(route.params.parcelCode, (code, options) => onConfirmAlternateAddress(code, options)));
    await submit().catch(doNothing);
  },
});

const RECORD = DELIVERY_CHANGES_META.DELIVERY_OPTIONS_CHANGE_ALT_ADDRESS;

/**
 * The wrappers are listed from the screen outwards: `withLogs` must stay inside `connected`, which
 * supplies the callbacks it logs. The dates are loaded for `ALA`, the action whose days
 * `mapStateToProps` reads.
 */
export const AlternateAddressScreenContainer = withScreenWrapper({ clear })(
  compose(
    AlternateAddressScreen,
    withLogs<AlternateAddressScreenProps>({
      onChooseDate: RECORD.TAP_ON_DATE_TIME,
      onChooseAlternateAddress: RECORD.TAP_ON_ADDRESS,
      onInputFocused: RECORD.ENTER_POSTCODE,
      onConfirmPress: RECORD.SUBMIT,
    }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
    withAsyncLoadingSpinner<OwnProps>(loadMissingActionDates(PARCEL_ACTION.ALA), { getFetchArgs: ({ route }) => [route.params.parcelCode] }),
    withRouteParams('parcelCode'),
  ),
);
