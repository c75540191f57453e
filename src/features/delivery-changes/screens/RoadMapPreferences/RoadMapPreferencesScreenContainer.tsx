/*
 * Connects the road map screen to the store for the parcel code in the route. It uses the same
 * loader as the options list, since the road map is built from the parcel's offered changes as
 * well as from the parcel. The button dispatches the thunk that opens the delivery options.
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
import { loadMissingDeliveryOptions, openDeliveryOptions } from '../../actions';
import { getParcelRoadMapPreferences } from '../../roadMap';
import { RoadMapPreferencesScreen, type RoadMapPreferencesScreenProps } from './RoadMapPreferencesScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
}

/**
 * Both inputs are looked up by the same code, so the steps describe one parcel. The loader is
 * there for the actions; getParcelRoadMapPreferences combines them with the parcel record.
 */
const mapStateToProps = (state: any, { route }: OwnProps) => ({
  steps: getParcelRoadMapPreferences(
    ParcelSelectors.getParcel(state, route.params.parcelCode),
    ParcelSelectors.getParcelActions(state, route.params.parcelCode),
  ),
});

const mapDispatchToProps = (dispatch: AppThunkDispatch, { route }: OwnProps) => ({
  // The press passes on just the parcel code; what opens is settled in the thunk.
  onChangeDeliveryPress: () => dispatch(openDeliveryOptions(route.params.parcelCode)),
});

const RECORD = DELIVERY_CHANGES_META.PARCEL_ROADMAP_PREFERENCES;

/**
 * No clear action is given to the wrapper, as this screen puts no choice of its own in the store.
 */
export const RoadMapPreferencesScreenContainer = withScreenWrapper()(
  compose(
    RoadMapPreferencesScreen,
    withLogs<RoadMapPreferencesScreenProps>({ onChangeDeliveryPress: RECORD.TAP_WOULD_YOU_RATHER }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
    withAsyncLoadingSpinner<OwnProps>(loadMissingDeliveryOptions, { getFetchArgs: ({ route }) => [route.params.parcelCode] }),
    withRouteParams('parcelCode'),
  ),
);
