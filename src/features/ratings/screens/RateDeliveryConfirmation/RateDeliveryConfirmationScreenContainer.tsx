/*
 * Connects the rating confirmation to the route, the store, the back button and analytics. The
 * route gives a parcel code and a compliment type, the code finds the parcel, and the parcel gives
 * the logo and the delivery location. OK and the back button share one callback, so both leave in
 * the same way.
 */
import { type ComponentType, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { compose } from '@/core/compose';
import { withLoadLog, withLogs } from '@/core/analytics';
import { RATINGS_META } from '@/core/analytics/meta/records/ratings';
import { withFlowOnly } from '@/core/navigation/flowOnly';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import type { AppThunkDispatch } from '@/core/store/actions';
import { type BackHandlerProps, withBackHandler } from '@/components/errors/withBackHandler';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { getDeliveryLocation, ParcelSelectors, type ParcelRecord } from '@/features/parcels/data';
import { navigateToHome } from '@/features/parcels/home/actions';
import { RateDeliveryConfirmationScreen, type RateDeliveryConfirmationScreenProps } from './RateDeliveryConfirmationScreen';

export interface RateDeliveryConfirmationParams {
  parcelCode: string;
  complimentType: string;
}

/**
 * What the outer wrappers receive: the route, plus whatever the back button wrapper needs, which
 * the store wrapper passes through.
 */
interface RouteProps extends BackHandlerProps {
  route: { params: RateDeliveryConfirmationParams };
}

type ScreenProps = RateDeliveryConfirmationScreenProps & BackHandlerProps;

/** The rated parcel from the store, and every way out leading to the home tab. */
function withConfirmationStore(Screen: ComponentType<ScreenProps>) {
  // `route` is taken out and the rest is handed on, so the screen gets plain values and knows
  // nothing of navigation.
  function ConfirmationStore({ route, ...props }: RouteProps) {
    const dispatch = useDispatch<AppThunkDispatch>();
    const { parcelCode, complimentType } = route.params;
    // May be undefined when the store does not hold the parcel. The screen then still opens,
    // without logo or location.
    const parcel = useSelector((state: unknown) => ParcelSelectors.getParcel(state as never, parcelCode) as ParcelRecord | undefined);
    // Stays the same function across renders, and `void` drops the result of the dispatch, as the
    // handlers return nothing.
    const toHome = useCallback(() => void dispatch(navigateToHome()), [dispatch]);
    // The spread comes first, so the values worked out here win over props of the same name.
    return (
      <Screen
        {...props}
        parcel={parcel}
        parcelCode={parcelCode}
        complimentType={complimentType}
        deliveryLocation={parcel ? getDeliveryLocation(parcel) : null}
        onConfirmPress={toHome}
        onBackPress={toHome}
      />
    );
  }
  return ConfirmationStore;
}

const RECORD = RATINGS_META.RATE_PARCEL_CONFIRMATION;

/**
 * Inner wrappers come first. The store wrapper stands outside `withLogs` and `withBackHandler`,
 * because both use handlers it creates. Only `onConfirmPress` is listed for logging, so going back
 * is not recorded as a tap on OK, although both run the same function. The flow guard is
 * outermost: the opening has to be marked with the same route name before the screen is rendered.
 */
export const RateDeliveryConfirmationScreenContainer = withFlowOnly(ROUTE_NAMES.RATE_DELIVERY_CONFIRMATION_SCREEN)(withScreenWrapper()(
  compose(
    RateDeliveryConfirmationScreen as ComponentType<ScreenProps>,
    withBackHandler,
    withLogs<ScreenProps>({ onCallPress: RECORD.TAP_CALL, onChatPress: RECORD.TAP_CHAT, onConfirmPress: RECORD.TAP_OK }),
    withConfirmationStore,
    withLoadLog<RouteProps>(RECORD.LOAD, RECORD.INTERFACE_ID),
    withRouteParams('parcelCode', 'complimentType'),
  ),
));
