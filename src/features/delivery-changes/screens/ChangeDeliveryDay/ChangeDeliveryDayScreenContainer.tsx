/*
 * Connects the change-of-day form to the store and the route. The parcel code from the route
 * selects the offered days and the address to show, and the same code is sent when the change is
 * confirmed. The chosen day is kept in the store rather than passed to the confirm action, so it
 * must have been dispatched before confirming.
 */
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { DELIVERY_CHANGES_META } from '@/core/analytics/meta/records/deliveryChanges';
import { compose, connected } from '@/core/compose';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import { getAddressLine1WithPostcodeSeparateMode } from '@/data/helpers/address';
import { PARCEL_ACTION, ParcelSelectors } from '@/features/parcels/data';
import { onConfirmChangeDeliveryDay } from '../../actions';
import { getActiveDeliveryDate } from '../../selectors';
import { loadMissingActionDates } from '../../loaders';
import { clearChangeDeliveryDay, setActiveDeliveryDate } from '../../state';
import { ChangeDeliveryDayScreen, type ChangeDeliveryDayScreenProps } from './ChangeDeliveryDayScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
}

const mapStateToProps = (state: any, { route }: OwnProps) => {
  const { parcelCode } = route.params;
  // A missing parcel, missing details or a missing address each end as undefined here, and the
  // screen then gets '' instead of failing.
  const address = ParcelSelectors.getParcel(state, parcelCode)?.deliveryDetails?.address;
  return {
    dates: ParcelSelectors.getRedDeliveryDays(state, parcelCode),
    activeDate: getActiveDeliveryDate(state),
    deliveryAddress: address ? getAddressLine1WithPostcodeSeparateMode(address) : '',
  };
};

const mapDispatchToProps = (dispatch: AppThunkDispatch, { route }: OwnProps) => ({
  onChooseDate: (date: Date) => dispatch(setActiveDeliveryDate(date)),
  // A failure is shown on the error screen; the chosen day stays for another try.
  onConfirmPress: () => dispatch(onConfirmChangeDeliveryDay(route.params.parcelCode)).catch(() => undefined),
});

const RECORD = DELIVERY_CHANGES_META.DELIVERY_OPTIONS_CHANGE_DELIVERY_DAY;

/**
 * `RED` and `getRedDeliveryDays` belong together: the wrapper loads the dates of the action whose
 * days the screen lists, so change both or neither. `withLogs` stays inside `connected`, since the
 * two callbacks it logs come from `mapDispatchToProps`.
 */
export const ChangeDeliveryDayScreenContainer = withScreenWrapper({ clear: clearChangeDeliveryDay })(
  compose(
    ChangeDeliveryDayScreen,
    withLogs<ChangeDeliveryDayScreenProps>({ onChooseDate: RECORD.TAP_ON_DATE_TIME, onConfirmPress: RECORD.SUBMIT }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
    withAsyncLoadingSpinner<OwnProps>(loadMissingActionDates(PARCEL_ACTION.RED), { getFetchArgs: ({ route }) => [route.params.parcelCode] }),
    withRouteParams('parcelCode'),
  ),
);
