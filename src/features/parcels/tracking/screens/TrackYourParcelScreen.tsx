/*
 * Shows one tracked parcel, found by the code on the route. The loading layer sits outside the
 * view and gets the same code, and the view then reads both the parcel and its tracked entry from
 * the store. Because both are read through selectors, a rename or a removal shows without loading
 * again. Presses either dispatch an action or open the rename modal.
 */
import { type ComponentType, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compose } from '@/core/compose';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import type { AppThunkDispatch } from '@/core/store/actions';
import { TrackedParcelsSelectors } from '@/data/entities/trackedParcel';
import { TrackParcelsSelectors } from '@/data/entities/trackParcel';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { MODALS } from '@/components/modals/modalNames';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import { loadMissingTrackParcel, onChangeDeliveryPress } from '../actions';
import { ParcelTrackingYourDelivery, type ParcelTrackingYourDeliveryProps } from './ParcelTrackingYourDelivery';

/**
 * parcelCode is optional because the screen can be reached at an address without one.
 */
interface RouteProps {
  navigation: { navigate: (route: string, params?: object) => void };
  route: { params?: { parcelCode?: string } };
}

const VIEW = PARCELS_META.TRACKING_PARCEL_VIEW;

/**
 * Turns a route code into the props of the view, and needs to wrap the logging layer so that
 * presses are logged on their way to these handlers.
 */
function withYourDelivery(Screen: ComponentType<ParcelTrackingYourDeliveryProps>) {
  function YourDelivery({ navigation, route, ...props }: RouteProps & Partial<ParcelTrackingYourDeliveryProps>) {
    const parcelCode = route.params?.parcelCode ?? '';
    const dispatch = useDispatch<AppThunkDispatch>();
    // The parcel record and the user's tracked entry are stored apart under the same code, so one
    // may be undefined while the other is there; the view copes with both cases.
    const parcel = useSelector((state) => TrackParcelsSelectors.getTrackParcel(state, parcelCode));
    const trackedParcel = useSelector((state) => TrackedParcelsSelectors.getTrackedParcel(state, parcelCode));
    const changeDelivery = useCallback((code: string) => void dispatch(onChangeDeliveryPress(code)), [dispatch]);
    // The view also offers the alias, but only the code is passed on. The modal reads the name
    // from the store itself, so a stale one cannot travel in the route.
    const rename = useCallback((code: string) => navigation.navigate(MODALS.RENAME_MODAL, { parcelCode: code }), [navigation]);
    return (
      <Screen
        onToggleTrackingActivity={() => undefined}
        {...props}
        parcelCode={parcelCode}
        parcel={parcel}
        trackedParcel={trackedParcel}
        onChangeDeliveryPress={changeDelivery}
        onRenamePress={rename}
      />
    );
  }
  return YourDelivery;
}

/** From the view out: the analytics of its presses, the parcel and its handlers, the parcel read when missing, the load event, the interface; at its bare address it goes back. */
export const TrackYourParcelScreen = withScreenWrapper()(
  withRouteParams('parcelCode')(
    compose(
      ParcelTrackingYourDelivery,
      withLogs({ onChangeDeliveryPress: VIEW.CHANGE_DATE, onRenamePress: VIEW.RENAME, onToggleTrackingActivity: VIEW.TOGGLE_TRACKING_ACTIVITY }),
      withYourDelivery,
      withAsyncLoadingSpinner<RouteProps>(loadMissingTrackParcel, { getFetchArgs: ({ route }) => [route.params?.parcelCode ?? ''] }),
      withLoadLog(VIEW.LOAD),
      withInterfaceId(VIEW.INTERFACE_ID),
    ) as never,
  ),
);
