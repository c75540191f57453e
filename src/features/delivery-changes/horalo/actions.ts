/*
 * Thunks that open the one-hour slot screen, load a day's slots and book one. Opening reads the
 * days first; choosing a day records it and fetches its slots, which the slice's reducer stores
 * from the success action; confirming sends the change and then returns to the top of the stack.
 */
import { slots as slotsApi } from '@vyn/rest-api-client';

import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { type AsyncAction, createAsyncAction } from '@/core/store/actions';
import { createConnectivityLoadingAction, createConnectivityModalAction } from '@/components/connectivity/guards';
import { formatDefaultDate } from '@/data/helpers/dates';
import { formatESGDate } from '@/data/helpers/slotTimes';
import { PARCEL_ACTION, ParcelActions, ParcelSelectors } from '@/features/parcels/data';
import { changeDeliveryOption, popToTop } from '../submit';
import { HORALO, type HoraloSlot, setActiveDate, setTimeSelected } from './state';

export const goToHoraloScreen = createConnectivityLoadingAction(
  (parcelCode: string): AsyncAction<void> =>
    async (dispatch, _getState, { navigation }) => {
      // Awaited before navigating, so a failed read rejects here and the screen is not opened.
      await dispatch(ParcelActions.fetchParcelActionDates(parcelCode, PARCEL_ACTION.ONE));
      navigateTo(navigation, ROUTE_NAMES.HORALO_SCREEN, { parcelCode });
    },
);

export const fetchSlots = createAsyncAction(
  (parcelCode: string, day: Date): AsyncAction<{ slots: HoraloSlot[]; date: Date }> =>
    async (_dispatch, getState) => {
      const parcel = ParcelSelectors.getParcel(getState(), parcelCode);
      const reply = await slotsApi.getParcelSlots(
        String(parcel?.businessUnit ?? ''),
        parcel?.deliveryDetails?.address?.postcode ?? '',
        formatDefaultDate(day),
      );
      // The day travels with the slots so that the reducer can tell a late reply: tap the 4th,
      // then the 5th, and the reply for the 4th is ignored. Data that is not an array counts as no
      // slots.
      return { slots: Array.isArray(reply?.data) ? (reply.data as HoraloSlot[]) : [], date: day };
    },
  HORALO.FETCH_SLOTS,
);

export const selectDate = createConnectivityModalAction(
  (parcelCode: string, day: Date): AsyncAction<unknown> =>
    async (dispatch) => {
      // Set before the fetch, because the reducer compares the reply's day with this one.
      dispatch(setActiveDate(day));
      dispatch(setTimeSelected(null));
      return dispatch(fetchSlots(parcelCode, day));
    },
);

/** The slot is booked straight away: it carries no contact and touches no charity collection. */
export const onConfirmHoralo = createConnectivityLoadingAction(
  (parcelCode: string, day: Date, startTime: string): AsyncAction<void> =>
    async (dispatch) => {
      await dispatch(changeDeliveryOption(parcelCode, PARCEL_ACTION.ONE, { date: formatESGDate(day), timeSlot: startTime }));
      await dispatch(popToTop());
    },
);
