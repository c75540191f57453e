/*
 * Connects the options list to the store for the parcel code in the route. The loader fetches the
 * offered changes if they are missing, the selectors turn them into rows, and a pressed row's code
 * picks the thunk that opens the matching change. The remaining wrappers add logging and the
 * shared screen frame.
 */
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { DELIVERY_CHANGES_META } from '@/core/analytics/meta/records/deliveryChanges';
import { compose, connected } from '@/core/compose';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import { ParcelSelectors } from '@/features/parcels/data';
import { DELIVERY_OPTION_OPENERS, loadMissingDeliveryOptions } from '../../actions';
import { buildDeliveryOptionRows } from '../../deliveryOptions';
import { getUpgradePrice } from '../../selectors';
import { DeliveryOptionsScreen, type DeliveryOptionsScreenProps } from './DeliveryOptionsScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
}

/**
 * Rows depend on the upgrade price as well as on the parcel's actions, so a change to either can
 * alter the list.
 */
const mapStateToProps = (state: any, { route }: OwnProps) => ({
  rows: buildDeliveryOptionRows(ParcelSelectors.getParcelActions(state, route.params.parcelCode), getUpgradePrice(state)),
});

const mapDispatchToProps = (dispatch: AppThunkDispatch, { route }: OwnProps) => ({
  // Each opener shows its own failure on the error screen; the list stays below it.
  onChooseOption: (code: string) => {
    // The code is looked up in a table of thunk creators; a code with no entry does nothing when
    // pressed.
    const open = DELIVERY_OPTION_OPENERS[code];
    // The empty catch keeps a failed opening from becoming an unhandled rejection.
    if (open) dispatch(open(route.params.parcelCode)).catch(() => undefined);
  },
});

const RECORD = DELIVERY_CHANGES_META.PARCEL_DETAILS_DELIVERY_OPTIONS;

/**
 * The names given to withLogs must match the screen's handler props, which connect supplies.
 */
export const DeliveryOptionsScreenContainer = withScreenWrapper()(
  compose(
    DeliveryOptionsScreen,
    withLogs<DeliveryOptionsScreenProps>({ onChooseOption: RECORD.TAP }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
    withAsyncLoadingSpinner<OwnProps>(loadMissingDeliveryOptions, { getFetchArgs: ({ route }) => [route.params.parcelCode] }),
    withRouteParams('parcelCode'),
  ),
);
