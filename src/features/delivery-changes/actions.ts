import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AsyncAction } from '@/core/store/actions';
import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { formatDefaultDate } from '@/data/helpers/dates';
import { PARCEL_ACTION, ParcelActions, ParcelSelectors } from '@/features/parcels/data';
import { getActiveDeliveryDate } from './selectors';
import { clearChangeDeliveryDay } from './state';
import { changeDeliveryOption, getContactFields, popToTop } from './submit';

const openWithParcel =
  (route: string) =>
  (parcelCode: string): AsyncAction<void> =>
  async (_dispatch, _getState, { navigation }) =>
    navigateTo(navigation, route, { parcelCode });

/** Fetches the days a change can be made on, then opens its screen. */
const openWithDates = (actionCode: string, route: string) =>
  createConnectivityLoadingAction(
    (parcelCode: string): AsyncAction<void> =>
      async (dispatch) => {
        await dispatch(ParcelActions.fetchParcelActionDates(parcelCode, actionCode));
        await dispatch(openWithParcel(route)(parcelCode));
      },
  );

export const goToChangeDeliveryDayScreen = openWithDates(PARCEL_ACTION.RED, ROUTE_NAMES.CHANGE_DELIVERY_DAY_SCREEN);

// These flows come with their own screens; until then each row opens the flow's titled screen.
export const goToEditAlternateAddressScreen = openWithParcel(ROUTE_NAMES.EDIT_ALTERNATE_ADDRESS);
export const goToChangeSafePlaceScreen = openWithParcel(ROUTE_NAMES.CHANGE_SAFE_PLACE_SCREEN);
export const goToEditDeliveryToNeighbourScreen = openWithParcel(ROUTE_NAMES.EDIT_DELIVERY_TO_NEIGHBOUR_SCREEN);
export const onPressEditPickupShop = openWithParcel(ROUTE_NAMES.EDIT_PICKUP_SHOP_SCREEN);
export const goToCollectFromDepotScreen = openWithParcel(ROUTE_NAMES.COLLECT_FROM_DEPOT_EDIT_SCREEN);
export const goToHoraloScreen = openWithParcel(ROUTE_NAMES.HORALO_SCREEN);
export const goToVelvioSplashScreen = openWithParcel(ROUTE_NAMES.VELVIO_SPLASH_SCREEN);

/** The opener of each row of the options list. */
export const DELIVERY_OPTION_OPENERS: Readonly<Record<string, (parcelCode: string) => AsyncAction<unknown>>> = {
  [PARCEL_ACTION.ALA]: goToEditAlternateAddressScreen,
  [PARCEL_ACTION.SFP]: goToChangeSafePlaceScreen,
  [PARCEL_ACTION.DTN]: goToEditDeliveryToNeighbourScreen,
  [PARCEL_ACTION.PKU]: onPressEditPickupShop,
  [PARCEL_ACTION.TBC]: goToCollectFromDepotScreen,
  [PARCEL_ACTION.RED]: goToChangeDeliveryDayScreen,
  [PARCEL_ACTION.ONE]: goToHoraloScreen,
  [PARCEL_ACTION.UPG]: goToVelvioSplashScreen,
};

export const openDeliveryOptions = openWithParcel(ROUTE_NAMES.DELIVERY_OPTIONS_SCREEN);

/**
 * The day change goes straight to the carrier: a charity collection is not affected by a later day.
 * After a failure the chosen day stays, so the user can confirm again.
 */
export const onConfirmChangeDeliveryDay = createConnectivityLoadingAction(
  (parcelCode: string): AsyncAction<void> =>
    async (dispatch, getState) => {
      const activeDate = getActiveDeliveryDate(getState());
      const parcel = ParcelSelectors.getParcel(getState(), parcelCode);
      await dispatch(
        changeDeliveryOption(parcelCode, PARCEL_ACTION.RED, {
          diaryDate: activeDate ? formatDefaultDate(activeDate) : undefined,
          ...getContactFields(parcel),
        }),
      );
      await dispatch(popToTop());
      dispatch(clearChangeDeliveryDay());
    },
);
