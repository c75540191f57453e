/*
 * Connects the neighbour screen to the store for the parcel code in the route. The loader fetches
 * missing choices first; presses then write the day and the neighbour to the store, and the
 * selectors hand them back to the screen. Confirm passes through a shared submit step before the
 * change itself is sent.
 */
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { DELIVERY_CHANGES_META } from '@/core/analytics/meta/records/deliveryChanges';
import { compose, connected } from '@/core/compose';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import type { LocationAddress } from '@/data/locations';
import { ParcelSelectors } from '@/features/parcels/data';
import { loadMissingNeighbourChoices, submitNeighbourChange } from '../../neighbour/actions';
import {
  areNeighboursAvailable,
  getNeighbourActiveDate,
  getNeighbourAddresses,
  getPreferredNeighbour,
  isNeighbourConfirmEnabled,
} from '../../neighbour/selectors';
import { clearEditNeighbour, setNeighbourActiveDate, setPreferredNeighbour } from '../../neighbour/state';
import { handleDeliverySubmit } from '../../submit';
import { EditDeliveryToNeighbourScreen, type EditDeliveryToNeighbourScreenProps } from './EditDeliveryToNeighbourScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
}

/**
 * The days and the confirm check are looked up by parcel code. The active day, the addresses and
 * the preferred neighbour are read without one, so they are not kept apart by parcel.
 */
const mapStateToProps = (state: any, { route }: OwnProps) => ({
  dates: ParcelSelectors.getEditNeighbourAddressDays(state, route.params.parcelCode),
  activeDate: getNeighbourActiveDate(state),
  neighbourAddresses: getNeighbourAddresses(state),
  preferredNeighbour: getPreferredNeighbour(state),
  areNeighboursAvailable: areNeighboursAvailable(state),
  isConfirmEnabled: isNeighbourConfirmEnabled(state, route.params.parcelCode),
});

const mapDispatchToProps = (dispatch: AppThunkDispatch, { route }: OwnProps) => ({
  onChooseDate: (date: Date) => dispatch(setNeighbourActiveDate(date)),
  onSelectNeighbour: (address: LocationAddress) => dispatch(setPreferredNeighbour(address)),
  // With a charity collection booked the warning comes first; a failure is on the error screen.
  onConfirmPress: async () => {
    // Submitting takes two stages. The dispatched thunk receives a callback that builds the
    // neighbour change from a code and options, and resolves to a function; the change is not
    // complete until that function, called on the next line, has settled.
    const submit = await dispatch(handleDeliverySubmit(route.params.parcelCode, (code, options) => submitNeighbourChange(code, options)));
    // The rejection is swallowed because the failure has its own display, and the press handler
    // has nothing more to do.
    await submit().catch(() => undefined);
  },
});

const RECORD = DELIVERY_CHANGES_META.DELIVERY_OPTIONS_CHANGE_NEIGHBOUR;

/**
 * clearEditNeighbour goes to the screen wrapper because the selection sits in the store, where it
 * would otherwise outlast the screen and could turn up for another parcel.
 */
export const EditDeliveryToNeighbourScreenContainer = withScreenWrapper({ clear: clearEditNeighbour })(
  compose(
    EditDeliveryToNeighbourScreen,
    withLogs<EditDeliveryToNeighbourScreenProps>({
      onChooseDate: RECORD.TAP_ON_DATE_TIME,
      onSelectNeighbour: RECORD.SELECT_NEIGHBOUR,
      onConfirmPress: RECORD.SUBMIT,
    }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
    withAsyncLoadingSpinner<OwnProps>(loadMissingNeighbourChoices, { getFetchArgs: ({ route }) => [route.params.parcelCode] }),
    withRouteParams('parcelCode'),
  ),
);
