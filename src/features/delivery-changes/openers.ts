/*
 * Builds the actions that open a delivery-change screen for one parcel. One builder only
 * navigates, passing the parcel code as the route's parameter; the other loads the dates for an
 * action code first and then hands over to it.
 */
import { navigateTo } from '@/core/navigation/navigateTo';
import type { AsyncAction } from '@/core/store/actions';
import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { ParcelActions } from '@/features/parcels/data';

export const openWithParcel =
  (route: string) =>
  (parcelCode: string): AsyncAction<void> =>
  async (_dispatch, _getState, { navigation }) =>
    navigateTo(navigation, route, { parcelCode });

/** Fetches the days a change can be made on, then opens its screen. */
export const openWithDates = (actionCode: string, route: string) =>
  createConnectivityLoadingAction(
    (parcelCode: string): AsyncAction<void> =>
      async (dispatch) => {
        // Awaited, so the days are read before the screen opens, and a rejected read leaves the
        // navigation undone.
        await dispatch(ParcelActions.fetchParcelActionDates(parcelCode, actionCode));
        await dispatch(openWithParcel(route)(parcelCode));
      },
  );
