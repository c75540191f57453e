import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { BackButtonCustomHandlerWithTitle, BackButtonWithTitle } from '@/components/headers/backButtons';
import type { HeaderOptions } from '@/components/headers/createHeader';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { DELIVERY_PREFERENCES, FINAL_STEP, PROFILE_SETUP } from '@/texts/general';
import { Colors } from '@/theme';

/** The onboarding stepper's tabs in step order. */
export const ONBOARDING_TABS = [
  R.ONBOARDING_PROFILE,
  R.ONBOARDING_ADDRESS,
  R.ONBOARDING_NEIGHBOUR,
  R.ONBOARDING_LEAVE_SAFE,
  R.ONBOARDING_PICKUP_SHOP,
  R.ONBOARDING_FINAL_STEP,
] as const;

/** The add-address stepper's tabs in step order. */
export const ADD_ADDRESS_TABS = [
  R.PROFILE_ADD_ADDRESS_ADDRESS,
  R.PROFILE_ADD_ADDRESS_NEIGHBOUR,
  R.PROFILE_ADD_ADDRESS_LEAVE_SAFE,
  R.PROFILE_ADD_ADDRESS_PICKUP_SHOP,
  R.PROFILE_ADD_ADDRESS_FINAL_STEP,
] as const;

/**
 * The card of a stack screen that holds a stepper: it fills the window and no more, so a long step
 * scrolls inside its tab under the header and the breadcrumbs, and the page itself never scrolls them
 * away on the web.
 */
export const STEPPER_CARD_STYLE = { flex: 1, overflow: 'hidden', backgroundColor: Colors.backgroundColor } as const;

interface StackScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: { navigate: (name: string, params?: object) => void };
}

/** The stepper screen's title for the tab that has focus. */
export function stepperTitle(focusedTab: string | undefined): string {
  if (focusedTab === undefined || focusedTab === R.ONBOARDING_PROFILE) return PROFILE_SETUP;
  return focusedTab === R.ONBOARDING_FINAL_STEP ? FINAL_STEP : DELIVERY_PREFERENCES;
}

/**
 * The header of the onboarding stepper follows its focused tab. Past the profile step, the back control
 * shows the step before; the profile step is the stack's first screen and has nothing to go back to.
 */
export function onboardingStepperHeader(props: StackScreenProps): HeaderOptions {
  const focused = getFocusedRouteNameFromRoute(props.route);
  const title = stepperTitle(focused);
  if (focused === undefined || focused === R.ONBOARDING_PROFILE) return BackButtonWithTitle(props, title);
  return BackButtonCustomHandlerWithTitle(props, title, () => {
    const previous = ONBOARDING_TABS[ONBOARDING_TABS.indexOf(focused as (typeof ONBOARDING_TABS)[number]) - 1];
    if (previous) props.navigation.navigate(R.PROFILE_SETUP_SCREEN, { screen: previous });
  });
}
