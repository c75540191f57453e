import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AsyncAction } from '@/core/store/actions';
import { createConnectivityLoadingAction, createConnectivityModalAction } from '@/components/connectivity/guards';
import { postpone } from '@/components/takePicture/postpone';
import { DepotActions } from '@/data/entities/depot';
import { formatDefaultDate } from '@/data/helpers/dates';
import { convertUkToIsoFormat, getHourRangeSlotTime } from '@/data/helpers/slotTimes';
import { PARCEL_ACTION, ParcelActions, ParcelSelectors } from '@/features/parcels/data';
import { loadMissingActionDates } from '../loaders';
import { changeDeliveryOption, type DeliveryChangeOptions, getContactFields, withChangeOptions } from '../submit';
import { getActiveDate, getActiveTime } from './selectors';
import { clear, scrollToEnd, setActiveDate } from './state';

/** The parcel's delivery depot, read from the carrier. */
export const fetchDepotData =
  (parcelCode: string): AsyncAction<unknown> =>
  async (dispatch, getState) => {
    const depotCode = ParcelSelectors.getParcel(getState(), parcelCode)?.deliveryDepot?.depotCode;
    if (!depotCode) throw new Error('This parcel has no delivery depot to collect from.');
    return dispatch(DepotActions.fetchDepot(depotCode));
  };

/** The days of the collection and the depot it is made at, read together. */
const loadDepotChoices =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch) => {
    await Promise.all([dispatch(ParcelActions.fetchParcelActionDates(parcelCode, PARCEL_ACTION.TBC)), dispatch(fetchDepotData(parcelCode))]);
  };

/** The days and the depot when the screen opens without them; they are read together, so the days tell. */
export const loadMissingDepotChoices = loadMissingActionDates(PARCEL_ACTION.TBC, loadDepotChoices);

export const goToCollectFromDepotScreen = createConnectivityLoadingAction(
  (parcelCode: string): AsyncAction<void> =>
    async (dispatch, _getState, { navigation }) => {
      await dispatch(loadDepotChoices(parcelCode));
      navigateTo(navigation, ROUTE_NAMES.COLLECT_FROM_DEPOT_EDIT_SCREEN, { parcelCode });
    },
);

const latestOutForDeliveryDate = (dates: unknown): string | undefined =>
  Array.isArray(dates) && dates.length > 0 ? String(dates[dates.length - 1]) : undefined;

/** A new day: its slot is cleared, its hours are fetched, and once they are in the page scrolls to them. */
export const onDeliveryDayChose = createConnectivityModalAction(
  (day: Date, parcelCode: string, depotCode: string): AsyncAction<void> =>
    async (dispatch, getState) => {
      dispatch(scrollToEnd(false));
      dispatch(setActiveDate(day));
      const parcel = ParcelSelectors.getParcel(getState(), parcelCode);
      const outForDeliveryDate = convertUkToIsoFormat(latestOutForDeliveryDate(parcel?.outForDeliveryDetails?.outForDeliveryDate));
      await dispatch(DepotActions.fetchDepotTimes(parcelCode, depotCode, day, outForDeliveryDate ? { outForDeliveryDate } : {}));
      await postpone(0);
      dispatch(scrollToEnd(true));
    },
);

/** The collection as the carrier takes it; after a failure the choice stays for another try. */
export const onConfirmPress = createConnectivityLoadingAction(
  (parcelCode: string, options: DeliveryChangeOptions = {}): AsyncAction<void> =>
    async (dispatch, getState) => {
      const day = getActiveDate(getState());
      const slot = getActiveTime(getState());
      const body = {
        diaryDate: day ? formatDefaultDate(day) : undefined,
        diaryTime: slot ? getHourRangeSlotTime(slot.text) : undefined,
        ...getContactFields(ParcelSelectors.getParcel(getState(), parcelCode)),
      };
      await dispatch(changeDeliveryOption(parcelCode, PARCEL_ACTION.TBC, withChangeOptions(body, options)));
      dispatch(clear());
    },
);
