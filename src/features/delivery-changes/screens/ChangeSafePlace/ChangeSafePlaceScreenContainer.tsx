/*
 * Connects the safe-place form to the store and the route. Its choices live in two places: the
 * place in the onboarding editor's state, and the day in this flow's own slice. The confirm flag
 * is worked out from both, and clearing has to reset both. On confirm, the id of the chosen place
 * goes to the submit step beside the parcel code and the change action.
 */
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { DELIVERY_CHANGES_META } from '@/core/analytics/meta/records/deliveryChanges';
import { compose, connected } from '@/core/compose';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import type { AppThunkDispatch, AsyncAction } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import { getActiveSafePlace } from '@/features/onboarding/safePlace/selectors';
import { clear as clearSafePlaceEditor } from '@/features/onboarding/safePlace';
import { PARCEL_ACTION, ParcelSelectors } from '@/features/parcels/data';
import { submitSafePlaceChange } from '../../safePlace/actions';
import { getSafePlaceActiveDate, isSafePlaceConfirmEnabled } from '../../safePlace/selectors';
import { clearSafePlaceChange, setSafePlaceActiveDate } from '../../safePlace/state';
import { loadMissingActionDates } from '../../loaders';
import { handleSafePlaceSubmit } from '../../submit';
import { ChangeSafePlaceScreen, type ChangeSafePlaceScreenProps } from './ChangeSafePlaceScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
}

/**
 * The place itself is not mapped; it reaches the screen just through `isConfirmEnabled`, which
 * also needs the parcel code to know whether days are offered.
 */
const mapStateToProps = (state: any, { route }: OwnProps) => ({
  dates: ParcelSelectors.getSafePlaceDeliveryDays(state, route.params.parcelCode),
  activeDate: getSafePlaceActiveDate(state),
  isConfirmEnabled: isSafePlaceConfirmEnabled(state, route.params.parcelCode),
});

const doNothing = () => undefined;

/** The place chosen in the editor and the day of the change. */
const clearSafePlaceChoices = (): AsyncAction<void> => async (dispatch) => {
  // The editor's state is shared with onboarding, so without this step a place picked for one
  // parcel would be left there for the next use.
  dispatch(clearSafePlaceEditor());
  dispatch(clearSafePlaceChange());
};

/**
 * `onConfirmPress` goes through an inline thunk to get `getState`, so the place is read at the
 * moment of the press and not at the last render. With no offered place active, the id passed on
 * is undefined.
 */
const mapDispatchToProps = (dispatch: AppThunkDispatch, { route }: OwnProps) => ({
  onChooseDate: (date: Date) => dispatch(setSafePlaceActiveDate(date)),
  // Logged only: the editor itself handles the choice and the typing.
  onSafePlacePress: doNothing,
  onOtherSafePlaceFocus: doNothing,
  // The terms, then the charity's choice or the change; a failure is on the error screen.
  onConfirmPress: () =>
    dispatch((innerDispatch, getState) =>
      innerDispatch(handleSafePlaceSubmit(route.params.parcelCode, submitSafePlaceChange, getActiveSafePlace(getState())?.id)),
    ).catch(doNothing),
});

const RECORD = DELIVERY_CHANGES_META.DELIVERY_OPTIONS_SAFE_PLACE;

/**
 * Choosing a place and focusing the free-text field are logged under the same record. The dates
 * are loaded for `SFP`, matching `getSafePlaceDeliveryDays` above, and `withLogs` stays inside
 * `connected` because the callbacks it logs are supplied there.
 */
export const ChangeSafePlaceScreenContainer = withScreenWrapper({ clear: clearSafePlaceChoices })(
  compose(
    ChangeSafePlaceScreen,
    withLogs<ChangeSafePlaceScreenProps>({
      onChooseDate: RECORD.TAP_ON_DATE_TIME,
      onSafePlacePress: RECORD.TAP_ON_LOCATION,
      onOtherSafePlaceFocus: RECORD.TAP_ON_LOCATION,
      onConfirmPress: RECORD.SUBMIT,
    }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
    withAsyncLoadingSpinner<OwnProps>(loadMissingActionDates(PARCEL_ACTION.SFP), { getFetchArgs: ({ route }) => [route.params.parcelCode] }),
    withRouteParams('parcelCode'),
  ),
);
