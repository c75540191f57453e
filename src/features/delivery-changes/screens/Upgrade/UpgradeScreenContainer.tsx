/*
 * Feeds the upgrade screen from the store and turns its presses into thunks and actions for the
 * parcel named in the route. The compose list reads from the screen outwards: the route parameter
 * is dealt with first, then the offered changes and their days are loaded behind a spinner, then
 * the store is connected. Choosing a day looks up its slots, choosing a row stores the time, and
 * confirming works from what those two left in the store. That choice is shared state, so `clear`
 * goes to the screen wrapper to drop it when the screen is left.
 */
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { DELIVERY_CHANGES_META } from '@/core/analytics/meta/records/deliveryChanges';
import { compose, connected } from '@/core/compose';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import { PARCEL_ACTION, ParcelSelectors } from '@/features/parcels/data';
import { deliveryAddressOf, getUpgradePrice } from '../../selectors';
import { confirmUpgrade, selectDate } from '../../upgrade/actions';
import { areSlotsVisible, getActiveDate, getTimeSelected, getTimeSlots } from '../../upgrade/selectors';
import { loadMissingActionDates } from '../../loaders';
import { clear, setActiveTime, toUpgradeRow, type UpgradeSlotRow } from '../../upgrade/state';
import { UpgradeScreen, type UpgradeScreenProps } from './UpgradeScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
}

const mapStateToProps = (state: any, { route }: OwnProps) => {
  const { parcelCode } = route.params;
  // Null slots stay null rather than becoming an empty list, so the screen can tell "no slots
  // held" from "a day with no slots".
  const slots = getTimeSlots(state);
  return {
    dates: ParcelSelectors.getUpgradeDeliveryDays(state, parcelCode),
    activeDate: getActiveDate(state),
    rows: slots ? slots.map(toUpgradeRow) : null,
    slotsVisible: areSlotsVisible(state),
    timeSelected: getTimeSelected(state),
    addressString: deliveryAddressOf(state, parcelCode),
    lowestPrice: getUpgradePrice(state),
  };
};

const mapDispatchToProps = (dispatch: AppThunkDispatch, { route }: OwnProps) => ({
  // A failed look-up of the slots is shown in the connectivity modal; the day stays chosen.
  onChooseDate: (day: Date) => dispatch(selectDate(route.params.parcelCode, day)).catch(() => undefined),
  onTimeSelected: (row: UpgradeSlotRow) => dispatch(setActiveTime(row)),
  // The catch makes this promise resolve after a failure too, so a caller cannot learn from it
  // whether the upgrade went through.
  confirmUpgrade: () => dispatch(confirmUpgrade(route.params.parcelCode)).catch(() => undefined),
});

const RECORD = DELIVERY_CHANGES_META.DELIVERY_OPTIONS_UPGRADE_DELIVERY;

export const UpgradeScreenContainer = withScreenWrapper({ clear })(
  compose(
    UpgradeScreen,
    withLogs<UpgradeScreenProps>({ onChooseDate: RECORD.TAP_ON_DATE_TIME, onTimeSelected: RECORD.TAP_ON_SLOT_TIME, confirmUpgrade: RECORD.SUBMIT }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
    withAsyncLoadingSpinner<OwnProps>(loadMissingActionDates(PARCEL_ACTION.UPG), { getFetchArgs: ({ route }) => [route.params.parcelCode] }),
    withRouteParams('parcelCode'),
  ),
);
