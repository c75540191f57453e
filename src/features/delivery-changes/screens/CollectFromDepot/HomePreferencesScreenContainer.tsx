/*
 * Connects the depot collection form to the store and the route. Choosing a day starts a look-up
 * that needs the parcel code and the depot code; the first comes from the route, the second from
 * state, so the handler is completed in `mergeProps`. The slots are then derived from the depot
 * and the chosen day, and the chosen slot is stored as a whole row.
 */
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { DELIVERY_CHANGES_META } from '@/core/analytics/meta/records/deliveryChanges';
import { compose, connected } from '@/core/compose';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import type { DepotRecord } from '@/data/entities/depot';
import { ParcelSelectors } from '@/features/parcels/data';
import { loadMissingDepotChoices, onConfirmPress, onDeliveryDayChose } from '../../depot/actions';
import { getActiveDate, getActiveTime, getDeliveryTimes, getParcelDepot, getScroll, isConfirmEnabled } from '../../depot/selectors';
import { clear, type CollectionSlotRow, setActiveTime } from '../../depot/state';
import { handleDeliverySubmit } from '../../submit';
import { HomePreferencesScreen, type HomePreferencesScreenProps } from './HomePreferencesScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
}

const mapStateToProps = (state: any, { route }: OwnProps) => {
  const { parcelCode } = route.params;
  // May be missing. The slot selector gets this raw value, while the screen gets an empty object
  // in its place.
  const depot = getParcelDepot(state, parcelCode);
  const day = getActiveDate(state);
  return {
    depot: depot ?? ({} as Partial<DepotRecord>),
    deliveryDays: ParcelSelectors.getTBCDeliveryDays(state, parcelCode),
    deliveryTargetDay: day,
    deliveryTimes: getDeliveryTimes(depot, day),
    deliveryActiveTime: getActiveTime(state),
    isConfirmEnabled: isConfirmEnabled(state),
    scroll: getScroll(state),
  };
};

/**
 * State is not at hand here, so `onDeliveryDayChooseFor` takes the depot code as an argument and
 * is not meant for the screen itself.
 */
const mapDispatchToProps = (dispatch: AppThunkDispatch, { route }: OwnProps) => {
  const { parcelCode } = route.params;
  return {
    // A failed look-up of the hours shows in the connectivity modal; the day stays chosen.
    onDeliveryDayChooseFor: (day: Date, depotCode: string) => dispatch(onDeliveryDayChose(day, parcelCode, depotCode)).catch(() => undefined),
    onDeliveryTimeChoose: (row: CollectionSlotRow) => dispatch(setActiveTime(row)),
    // With a charity collection booked the warning comes first; a failure is on the error screen.
    onConfirmPress: async () => {
      // `onConfirmPress` inside the callback is the imported action, not the property being
      // defined. The dispatch resolves to a function, which the next line has to call for the
      // submit to go on.
      const submit = await dispatch(handleDeliverySubmit(parcelCode, (code, options) => onConfirmPress(code, options)));
      await submit().catch(() => undefined);
    },
  };
};

/**
 * Derived from the two mappers, so `mergeProps` is checked against whatever they return.
 */
type StateProps = ReturnType<typeof mapStateToProps>;
type DispatchProps = ReturnType<typeof mapDispatchToProps>;

/**
 * A custom merge replaces react-redux's own, so the own props must be spread by hand. Later
 * spreads win on equal names, and `onDeliveryDayChooseFor` is taken out so that it does not reach
 * the screen.
 */
const mergeProps = (stateProps: StateProps, { onDeliveryDayChooseFor, ...dispatchProps }: DispatchProps, own: OwnProps) => ({
  ...own,
  ...stateProps,
  ...dispatchProps,
  // Binds the depot code of the current state; while the depot is unknown the code is ''.
  onDeliveryDayChoose: (day: Date) => onDeliveryDayChooseFor(day, stateProps.depot.depotCode ?? ''),
});

const RECORD = DELIVERY_CHANGES_META.DELIVERY_OPTIONS_COLLECT_FROM_DEPOT;

/**
 * `withLogs` stays inside `connected` because `onDeliveryDayChoose` does not exist until
 * `mergeProps` has built it. This flow has its own loader instead of the dates-only one, as it
 * needs the depot as well as the days.
 */
export const HomePreferencesScreenContainer = withScreenWrapper({ clear })(
  compose(
    HomePreferencesScreen,
    withLogs<HomePreferencesScreenProps>({
      onConfirmPress: RECORD.SUBMIT,
      onDeliveryDayChoose: RECORD.TAP_ON_DATE_TIME,
      onDeliveryTimeChoose: RECORD.TAP_ON_SLOT_TIME,
    }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps, mergeProps)),
    withAsyncLoadingSpinner<OwnProps>(loadMissingDepotChoices, { getFetchArgs: ({ route }) => [route.params.parcelCode] }),
    withRouteParams('parcelCode'),
  ),
);
