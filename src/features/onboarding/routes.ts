// The set-up's and the preference editors' routes; each screen's code is fetched the first time it opens.
// The modals are in ./rootRoutes.
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { back, NO_HEADER } from '@/components/headers/stackOptions';
import { lazyRoutes, lazyScreens } from '@/components/lazy/featureRoutes';
import { DELIVERY_PREFERENCES, PICKUP_SHOP } from '@/texts/general';
import { LEAVE_SAFE, YOUR_ADDRESS } from '@/texts/appShell';
import { STEPPER_CARD_STYLE } from './stepper/headers';

const steppers = () => import('./stepper/Steppers');
const pinpoint = () => import('./pinpoint/screens');
const editors = () => import('./screens/PreferenceEditors');

// The steppers come from their own module, the pinpoint screens and the preference editors from theirs.
export const ONBOARDING_APP_ROUTES = [
  ...lazyRoutes(pinpoint, [{ name: R.PINPOINT_ADDRESS_SCREEN, screen: 'PinpointAddressScreen', options: back(DELIVERY_PREFERENCES) }]),
  ...lazyRoutes(steppers, [
    { name: R.ADD_ADDRESS_SCREEN, screen: 'AddAddressStepper', options: { ...NO_HEADER, title: DELIVERY_PREFERENCES, cardStyle: STEPPER_CARD_STYLE } },
  ]),
  ...lazyRoutes(pinpoint, [{ name: R.PINPOINT_LOCATION_SCREEN, screen: 'PinpointLocationScreen', options: back(DELIVERY_PREFERENCES) }]),
  ...lazyRoutes(editors, [
    { name: R.PROFILE_EDIT_ADDRESS_SCREEN, screen: 'EditAddressScreen', options: back(YOUR_ADDRESS) },
    { name: R.EDIT_NEIGHBOURS_SCREEN, screen: 'EditNeighbourScreen', options: back(DELIVERY_PREFERENCES) },
    {
      name: R.PROFILE_EDIT_ADDRESS_PREFERENCES_EDIT_PICKUP_SHOP_SCREEN,
      screen: 'EditPickupShopPreferenceScreen',
      options: back(PICKUP_SHOP),
    },
    { name: R.EDIT_SAFE_PLACE_PREFERENCE_SCREEN, screen: 'EditSafePlacePreferenceScreen', options: back(LEAVE_SAFE) },
  ]),
];

/** The onboarding stack's own screens. */
export const ONBOARDING_SCREENS = { ...lazyScreens(steppers, ['OnboardingStepper']), ...lazyScreens(pinpoint, ['PinpointLocationScreen']) };
