import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { untilIdle } from '@/core/scheduling';
import type { AsyncAction } from '@/core/store/actions';
import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { formatDefaultDate } from '@/data/helpers/dates';
import { NEXT_STEPS, PARCEL_ACTION, ParcelSelectors } from '@/features/parcels/data';
import { loadDeliveryOptions } from './loaders';
import { getNextSteps } from './roadMap';
import { getActiveDeliveryDate } from './selectors';
import { clearChangeDeliveryDay } from './state';
import { changeDeliveryOption, getContactFields, popToTop } from './submit';
import { goToEditAlternateAddressScreen } from './alternateAddress/actions';
import { openWithDates, openWithParcel } from './openers';
import { goToCollectFromDepotScreen } from './depot/actions';
import { goToHoraloScreen } from './horalo/actions';
import { goToEditDeliveryToNeighbourScreen } from './neighbour/actions';
import { onPressEditPickupShop } from './pickupShop/actions';
import { goToChangeSafePlaceScreen } from './safePlace/actions';
import { goToVelvioSplashScreen } from './upgrade/actions';

export { loadMissingDeliveryOptions } from './loaders';

export const goToChangeDeliveryDayScreen = openWithDates(PARCEL_ACTION.RED, ROUTE_NAMES.CHANGE_DELIVERY_DAY_SCREEN);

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
 * The way into a delivery change from a parcel: once the carrier has set what the driver will try next,
 * the road map shows that first; otherwise the options list opens straight away.
 */
export const onDeliveryOptionsPress = createConnectivityLoadingAction(
  (parcelCode: string): AsyncAction<void> =>
    async (dispatch, getState, { navigation }) => {
      await dispatch(loadDeliveryOptions(parcelCode));
      const { code } = getNextSteps(ParcelSelectors.getParcel(getState(), parcelCode));
      const route =
        !code || code === NEXT_STEPS.NO_NEXT_STEP ? ROUTE_NAMES.DELIVERY_OPTIONS_SCREEN : ROUTE_NAMES.PARCEL_ROADMAP_PREFERENCES_SCREEN;
      navigateTo(navigation, route, { parcelCode });
    },
);

/** A push message about the delivery options opens the list itself, after the parcel's screen has settled. */
export const showDeliveryOptionsFromNotification = createConnectivityLoadingAction(
  (parcelCode: string): AsyncAction<void> =>
    async (dispatch, _getState, { navigation }) => {
      await dispatch(loadDeliveryOptions(parcelCode));
      await untilIdle();
      navigateTo(navigation, ROUTE_NAMES.DELIVERY_OPTIONS_SCREEN, { parcelCode });
    },
);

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
