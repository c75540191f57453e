/*
 * Connects the day and slot screen to the store for the parcel code in the route. The loader
 * fetches missing dates; choosing a day dispatches a thunk, choosing a slot stores its row, and
 * both come back through the selectors. Confirm needs values from state as well as dispatch, so
 * mergeProps joins the two.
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
import { onConfirmHoralo, selectDate } from '../../horalo/actions';
import { deliveryAddressOf } from '../../selectors';
import { areSlotsVisible, getActiveDate, getSlots, getTimeSelected } from '../../horalo/selectors';
import { loadMissingActionDates } from '../../loaders';
import { clear, type HoraloSlotRow, setTimeSelected, toHoraloRow } from '../../horalo/state';
import { HoraloScreen, type HoraloScreenProps } from './HoraloScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
}

/**
 * Days and address are looked up by parcel code, while the day, slots and selection are read
 * without one, so they are not separate for each parcel. Slots are turned into display rows here.
 */
const mapStateToProps = (state: any, { route }: OwnProps) => {
  const { parcelCode } = route.params;
  return {
    dates: ParcelSelectors.getHoraloDeliveryDays(state, parcelCode),
    activeDate: getActiveDate(state),
    rows: getSlots(state).map(toHoraloRow),
    timeSelected: getTimeSelected(state),
    slotsVisible: areSlotsVisible(state),
    addressString: deliveryAddressOf(state, parcelCode),
  };
};

const mapDispatchToProps = (dispatch: AppThunkDispatch, { route }: OwnProps) => ({
  // Failures are shown by the connectivity guards; the choice stays for another try.
  onChooseDate: (day: Date) => dispatch(selectDate(route.params.parcelCode, day)).catch(() => undefined),
  // Inside the arrow the name means the imported action creator, not this property, so it does not
  // call itself.
  setTimeSelected: (row: HoraloSlotRow) => dispatch(setTimeSelected(row)),
  // Used by mergeProps and not passed to the screen. The catch means the returned promise does not
  // reject.
  submit: (day: Date, startTime: string) => dispatch(onConfirmHoralo(route.params.parcelCode, day, startTime)).catch(() => undefined),
});

/**
 * Both types are derived from the functions above, so mergeProps is checked against any prop added
 * or renamed there.
 */
type StateProps = ReturnType<typeof mapStateToProps>;
type DispatchProps = ReturnType<typeof mapDispatchToProps>;

/**
 * Taking submit out by destructuring keeps it from the screen. In the spread, later entries win on
 * a name clash: dispatch over state, state over own.
 */
const mergeProps = (stateProps: StateProps, { submit, ...dispatchProps }: DispatchProps, own: OwnProps) => ({
  ...own,
  ...stateProps,
  ...dispatchProps,
  onConfirmHoraloSubmit: () => {
    // Repeats the button's condition, which also narrows both values from null for TypeScript. If
    // either is missing, a press does nothing. Just the slot's start time is sent, not the whole
    // row.
    if (stateProps.activeDate && stateProps.timeSelected) void submit(stateProps.activeDate, stateProps.timeSelected.startTime);
  },
});

const RECORD = DELIVERY_CHANGES_META.DELIVERY_OPTIONS_HORALO;

/**
 * loadMissingActionDates is called once here with the action, and the loader it returns is later
 * given the parcel code.
 */
export const HoraloScreenContainer = withScreenWrapper({ clear })(
  compose(
    HoraloScreen,
    withLogs<HoraloScreenProps>({ onChooseDate: RECORD.TAP_ON_DATE_TIME, setTimeSelected: RECORD.TAP_ON_SLOT_TIME, onConfirmHoraloSubmit: RECORD.SUBMIT }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps, mergeProps)),
    withAsyncLoadingSpinner<OwnProps>(loadMissingActionDates(PARCEL_ACTION.ONE), { getFetchArgs: ({ route }) => [route.params.parcelCode] }),
    withRouteParams('parcelCode'),
  ),
);
