import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  BackButtonCustomHandlerWithTitle,
  BackButtonWithTitle,
  BackButtonWithTitleAndThemeIcon,
  type HeaderScreenProps,
} from '@/components/headers';
import { MODALS } from '@/components/modals/modalNames';
import { ErrorScreen } from '@/components/errors/ErrorScreen';
import { VerifyPhoneScreen, ProfileVerifyPinScreen } from '@/features/auth/placeholders';
import * as Charity from '@/features/charity/placeholders';
import * as Chat from '@/features/chat/placeholders';
import * as Changes from '@/features/delivery-changes/placeholders';
import * as Onboarding from '@/features/onboarding/placeholders';
import * as Parcels from '@/features/parcels/placeholders';
import { ShopFinderScreen } from '@/features/pickup/placeholders';
import * as Profile from '@/features/profile/placeholders';
import { TermsAndConditions } from '@/features/profile/terms';
import * as Ratings from '@/features/ratings/placeholders';
import * as T from '@/texts';
import { logInsightAction, META } from '@/core/analytics';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';

type Props = HeaderScreenProps & { navigation: StackNavigationProp<ParamListBase> };
type Options = StackNavigationOptions | ((props: Props) => StackNavigationOptions);

export interface AppStackScreen {
  name: string;
  component: ComponentType<any>;
  options?: Options;
  /** Screens left only by their own controls: the swipe back is off. */
  noGesture?: boolean;
}

const back = (title: string) => (props: Props) => BackButtonWithTitle(props, title);

const backWith = (title: string, handler: (navigation: Props['navigation']) => void) => (props: Props) =>
  BackButtonCustomHandlerWithTitle(props, title, () => handler(props.navigation));

const openHome = (navigation: Props['navigation']) => navigation.navigate(R.MAIN_SCREEN, { screen: R.HOME_SCREEN });

const logThenHome = (actionId: string) => (navigation: Props['navigation']) => {
  logInsightAction(actionId);
  openHome(navigation);
};

const charityHeader = (props: Props) =>
  BackButtonWithTitleAndThemeIcon(props, T.CHARITY_COLLECTION, {
    icon: { name: 'tavelo-logo', width: 114, height: 40, style: { marginRight: 17 } },
    layout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  });

const leaveChat = (navigation: Props['navigation']) =>
  navigation.navigate(MODALS.CHAT, {
    description: T.LEAVE_THE_CHAT,
    confirmText: T.CONFIRM_LEAVE_THE_CHAT,
    cancelText: T.CANCEL_LEAVE_THE_CHAT,
    analytics: META.CHATBOT_EXIT_MODAL,
  });

const NO_HEADER: StackNavigationOptions = { headerShown: false };

/** The app stack after its first screen, in registration order (the main screen is added by the stack). */
export const APP_STACK_SCREENS: readonly AppStackScreen[] = [
  { name: R.NOTIFICATION_SCREEN, component: Profile.Notifications, options: back(T.NOTIFICATION_HEADER) },
  { name: R.DRIVER_RATING_SCREEN, component: Ratings.DriverRatingScreen, options: back(T.RATE_YOUR_DRIVER) },
  { name: R.DRIVER_COMPLIMENTS_SCREEN, component: Ratings.DriverComplimentsScreen, options: back(T.RATE_YOUR_DRIVER) },
  {
    name: R.DRIVER_COMPLIMENTS_SUMMARY_SCREEN,
    component: Ratings.DriverComplimentsSummaryScreen,
    options: backWith(T.RATE_YOUR_DRIVER, (navigation) => navigation.popToTop()),
  },
  { name: R.SHOPS_SCREEN, component: ShopFinderScreen, options: back(T.PICKUP_SHOP_FINDER) },
  { name: R.PINPOINT_ADDRESS_SCREEN, component: Onboarding.PinpointAddressScreen, options: back(T.DELIVERY_PREFERENCES) },
  { name: R.ERROR_SCREEN, component: ErrorScreen, options: back(T.VYN) },
  { name: R.TERMS_AND_CONDITIONS_SCREEN, component: TermsAndConditions, options: back(T.TERMS_OF_USE) },
  { name: R.HOME_ACTIVE_PARCELS_SCREEN, component: Parcels.ActiveParcelsScreen, options: back(T.ACTIVE_PARCELS) },
  { name: R.PARCEL_DETAILS_SCREEN, component: Parcels.ParcelDetailsScreen, options: back(T.YOUR_DELIVERY) },
  {
    name: R.RATE_DELIVERY_CONFIRMATION_SCREEN,
    component: Ratings.RateDeliveryConfirmationScreen,
    options: backWith(T.YOUR_DELIVERY, openHome),
  },
  { name: R.DRIVER_PROFILE_SCREEN, component: Ratings.DriverProfileScreen, options: back(T.YOUR_DRIVER) },
  { name: R.ADD_ADDRESS_SCREEN, component: Onboarding.AddAddressStepper, options: NO_HEADER },
  { name: R.PINPOINT_LOCATION_SCREEN, component: Onboarding.PinpointLocationScreen, options: back(T.DELIVERY_PREFERENCES) },
  { name: R.PROFILE_EDIT_EMAILS_SCREEN, component: Profile.EditEmailsScreen, options: back(T.EMAIL_ADDRESS) },
  { name: R.PROFILE_EDIT_NAME_SCREEN, component: Profile.EditNameScreen, options: back(T.EDIT_NAME) },
  { name: R.PROFILE_EDIT_NOTIFICATIONS_SCREEN, component: Profile.EditNotificationsScreen, options: back(T.EDIT_NOTIFICATIONS) },
  { name: R.PROFILE_EDIT_APP_ICON_SCREEN, component: Profile.EditAppIcon, options: back(T.CUSTOM_APP_ICON) },
  { name: R.PROFILE_EDIT_PHONE_NUMBER_SCREEN, component: VerifyPhoneScreen, options: back(T.EDIT_PHONE_NUMBER) },
  { name: R.PROFILE_VERIFY_PIN_SCREEN, component: ProfileVerifyPinScreen, options: back(T.EDIT_PHONE_NUMBER) },
  { name: R.PROFILE_SCREEN, component: Profile.ProfileScreen, options: back(T.YOUR_PROFILE) },
  { name: R.PROFILE_DELETE_PROFILE_SCREEN, component: Profile.DeleteProfileScreen, options: back(T.YOUR_PROFILE) },
  { name: R.PROFILE_EDIT_ADDRESS_SCREEN, component: Onboarding.EditAddressScreen, options: back(T.YOUR_ADDRESS) },
  { name: R.EDIT_NEIGHBOURS_SCREEN, component: Onboarding.EditNeighbourScreen, options: back(T.DELIVERY_PREFERENCES) },
  {
    name: R.PROFILE_EDIT_ADDRESS_PREFERENCES_EDIT_PICKUP_SHOP_SCREEN,
    component: Onboarding.EditPickupShopPreferenceScreen,
    options: back(T.PICKUP_SHOP),
  },
  { name: R.EDIT_SAFE_PLACE_PREFERENCE_SCREEN, component: Onboarding.EditSafePlacePreferenceScreen, options: back(T.LEAVE_SAFE) },
  {
    name: R.LOGIN_ACCOUNTS_SCREEN,
    component: Profile.LoginAccountsScreen,
    options: backWith(T.YOUR_LOGIN_ACCOUNTS, (navigation) => {
      logInsightAction(META.LOGIN_ACCOUNTS_SCREEN.ON_BACK);
      navigation.goBack();
    }),
  },
  { name: R.DELIVERY_OPTIONS_SCREEN, component: Changes.DeliveryOptionScreen, options: back(T.DELIVERY_OPTIONS) },
  { name: R.EDIT_PICKUP_SHOP_SCREEN, component: Changes.EditPickupShopScreen, options: back(T.EDIT_PICKUP_POINT) },
  { name: R.PARCEL_ROADMAP_PREFERENCES_SCREEN, component: Changes.RoadMapPreferences, options: back(T.DELIVERY_OPTIONS) },
  { name: R.COLLECT_FROM_DEPOT_EDIT_SCREEN, component: Changes.HomePreferencesScreen, options: back(T.COLLECT_FROM_DEPOT) },
  { name: R.CHANGE_SAFE_PLACE_SCREEN, component: Changes.ChangeSafePlaceScreen, options: back(T.CHANGE_YOUR_SAFE_PLACE) },
  { name: R.EDIT_ALTERNATE_ADDRESS, component: Changes.AlternateAddressScreen, options: back(T.ADD_ALTERNATE_ADDRESS) },
  { name: R.CHANGE_DELIVERY_DAY_SCREEN, component: Changes.ChangeDeliveryDayScreen, options: back(T.CHANGE_DELIVERY_DAY) },
  { name: R.HORALO_SCREEN, component: Changes.HoraloScreen, options: back(T.HORALO) },
  {
    name: R.EDIT_DELIVERY_TO_NEIGHBOUR_SCREEN,
    component: Changes.EditDeliveryToNeighbourScreen,
    options: back(T.CHANGE_YOUR_NEIGHBOUR),
  },
  { name: R.VELVIO_SPLASH_SCREEN, component: Changes.VelvioSplashScreen, options: NO_HEADER },
  { name: R.VELVIO_CONFIRMATION_SCREEN, component: Changes.VelvioConfirmationScreen, options: NO_HEADER },
  { name: R.UPGRADE_SCREEN, component: Changes.UpgradeScreen, options: back(T.VELVIO_MY_PARCEL_TITLE) },
  {
    name: R.CHARITY_COLLECTION_CANCEL_CONFIRMATION_SCREEN,
    component: Charity.CharityCollectionCancelConfirmationScreen,
    options: NO_HEADER,
    noGesture: true,
  },
  {
    name: R.CHARITY_COLLECTION_CONFIRMATION_SCREEN,
    component: Charity.CharityCollectionConfirmationScreen,
    options: NO_HEADER,
    noGesture: true,
  },
  { name: R.CHARITY_COLLECTION_SCREEN, component: Charity.CharityCollectionScreen, options: charityHeader },
  { name: R.CHARITY_COLLECTION_SELECTION_SCREEN, component: Charity.CharityCollectionSelectionScreen, options: charityHeader },
  { name: R.CHARITY_GIFT_AID_SCREEN, component: Charity.CharityGiftAidScreen, options: charityHeader },
  { name: R.CHARITY_SAFE_PLACE_SCREEN, component: Charity.CharitySafePlaceScreen, options: charityHeader },
  { name: R.CHAT_BOT_SCREEN, component: Chat.ChatBot, options: backWith(T.VYN_CHAT, leaveChat), noGesture: true },
  { name: R.RATE_CHAT_SCREEN, component: Chat.RateChatScreen, options: back(T.VYN_CHAT), noGesture: true },
  // The queue and the no-advisor screens keep the stack's standard header, titled by the customer service.
  { name: R.QUEUE_SCREEN, component: Chat.QueueScreen, options: { title: T.CUSTOMER_SERVICE }, noGesture: true },
  { name: R.NOT_AVAILABLE_SCREEN, component: Chat.NotAvailableScreen, options: { title: T.CUSTOMER_SERVICE }, noGesture: true },
  {
    name: R.YOUR_ECO_FOUND_INFO_SCREEN,
    component: Parcels.YourEcoFundInfoScreen,
    options: backWith(T.YOUR_ECO_IMPACT, logThenHome(META.YOUR_ECO_FUND_INFO.BACK)),
  },
  {
    name: R.YOUR_ECO_IMPACT_SCREEN,
    component: Parcels.YourEcoImpactScreen,
    options: backWith(T.YOUR_ECO_IMPACT, logThenHome(META.YOUR_ECO_IMPACT.BACK)),
  },
  {
    name: R.YOUR_ECO_IMPACT_MILESTONE_SCREEN,
    component: Parcels.YourEcoImpactMilestoneScreen,
    options: backWith(T.YOUR_ECO_IMPACT, logThenHome(META.YOUR_ECO_IMPACT_MILESTONE.BACK)),
  },
  { name: R.TRACK_YOUR_PARCEL_SCREEN, component: Parcels.TrackYourParcelScreen, options: back(T.YOUR_DELIVERY) },
];
