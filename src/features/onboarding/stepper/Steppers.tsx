/*
 * Builds two steppers, one for onboarding and one for adding an address later, as top-tab
 * navigators inside a `StepperFrame`. `asStep` wraps each screen with its document title and a
 * `goNext` that looks up the following tab in the navigator's route order. The two share their
 * options and step titles but have separate navigators, route names and bars.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { OnboardingAddressScreen, ProfilePreferenceAddressScreen } from '../addAddress/containers';
import { OnboardingNeighbourScreen, ProfilePreferenceNeighbourScreen } from '../neighbour/NeighbourStep';
import { OnboardingFinalScreen, ProfileFinalScreen } from '../pickupShop/FinalStep';
import { OnboardingPickupShopScreen, ProfilePickupShopScreen } from '../pickupShop/PickupShopStep';
import { ProfileScreen } from '../profile/ProfileScreen';
import { OnboardingLeaveSafeScreen, ProfilePreferenceLeaveSafeScreen } from '../safePlace/LeaveSafeStep';
import { AddAddressHeaderBar } from './AddAddressHeaderBar';
import { asStep } from './Step';
import { StepperFrame } from './StepperFrame';
import { TabBarBreadCrumb } from './TabBarBreadCrumb';
import { tabsParams } from './breadcrumbs';
import { FINAL_STEP } from '@/texts/general';

// Steps move only by their own buttons, the breadcrumbs and back; each tab mounts when first shown
// and then keeps what was entered until the stepper closes.
const STEPPER_OPTIONS = { swipeEnabled: false, lazy: true } as const;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, so React would remount the tabs and lose what was entered.
 */
const Onboarding = createMaterialTopTabNavigator();

/**
 * These wrappers sit outside the component for the same reason. The `?.` lets a route without an
 * entry in `tabsParams` give an undefined title instead of throwing while the module loads.
 */
const ProfileStep = asStep(ProfileScreen, tabsParams[R.ONBOARDING_PROFILE]?.title);
const AddressStep = asStep(OnboardingAddressScreen, tabsParams[R.ONBOARDING_ADDRESS]?.title);
const NeighbourStep = asStep(OnboardingNeighbourScreen, tabsParams[R.ONBOARDING_NEIGHBOUR]?.title);
const LeaveSafeStep = asStep(OnboardingLeaveSafeScreen, tabsParams[R.ONBOARDING_LEAVE_SAFE]?.title);
const PickupShopStep = asStep(OnboardingPickupShopScreen, tabsParams[R.ONBOARDING_PICKUP_SHOP]?.title);
const OnboardingFinalStep = asStep(OnboardingFinalScreen, FINAL_STEP);

/** The set-up of a new consumer: profile, address, neighbour, leave safe, pickup point and the final step. */
export function OnboardingStepper() {
  // The order of the screens is the order of the steps: `goNext` on ONBOARDING_ADDRESS, index 1,
  // opens index 2, ONBOARDING_NEIGHBOUR; on the final step, index 5, there is no index 6 and it
  // does nothing. With `backBehavior` set to "order", back goes to the tab before in this same
  // list.
  return (
    <StepperFrame testID={R.PROFILE_SETUP_SCREEN}>
      <Onboarding.Navigator
        backBehavior="order"
        screenOptions={STEPPER_OPTIONS}
        tabBar={(props) => <TabBarBreadCrumb state={props.state} navigation={props.navigation} tabsParams={tabsParams} />}
      >
        <Onboarding.Screen name={R.ONBOARDING_PROFILE} component={ProfileStep} />
        <Onboarding.Screen name={R.ONBOARDING_ADDRESS} component={AddressStep} />
        <Onboarding.Screen name={R.ONBOARDING_NEIGHBOUR} component={NeighbourStep} />
        <Onboarding.Screen name={R.ONBOARDING_LEAVE_SAFE} component={LeaveSafeStep} />
        <Onboarding.Screen name={R.ONBOARDING_PICKUP_SHOP} component={PickupShopStep} />
        <Onboarding.Screen name={R.ONBOARDING_FINAL_STEP} component={OnboardingFinalStep} />
      </Onboarding.Navigator>
    </StepperFrame>
  );
}

const AddAddress = createMaterialTopTabNavigator();

/**
 * Titles are looked up under the ONBOARDING_ names although these tabs are registered under
 * PROFILE_ADD_ADDRESS_ names, so a title changed in `tabsParams` changes in both steppers.
 */
const ProfileAddressStep = asStep(ProfilePreferenceAddressScreen, tabsParams[R.ONBOARDING_ADDRESS]?.title);
const ProfileNeighbourStep = asStep(ProfilePreferenceNeighbourScreen, tabsParams[R.ONBOARDING_NEIGHBOUR]?.title);
const ProfileLeaveSafeStep = asStep(ProfilePreferenceLeaveSafeScreen, tabsParams[R.ONBOARDING_LEAVE_SAFE]?.title);
const ProfilePickupShopStep = asStep(ProfilePickupShopScreen, tabsParams[R.ONBOARDING_PICKUP_SHOP]?.title);
const ProfileFinalStep = asStep(ProfileFinalScreen, FINAL_STEP);

/** A further address of a consumer, through the same steps less the profile. */
export function AddAddressStepper() {
  // `AddAddressHeaderBar` compares the active route with PROFILE_ADD_ADDRESS_FINAL_STEP, so the
  // last tab must keep that name for the bar's title to change. Its back control follows the tab
  // order too: from index 2, leave safe, it returns to index 1, neighbour.
  return (
    <StepperFrame testID={R.ADD_ADDRESS_SCREEN}>
      <AddAddress.Navigator
        backBehavior="order"
        screenOptions={STEPPER_OPTIONS}
        tabBar={(props) => <AddAddressHeaderBar state={props.state} navigation={props.navigation} />}
      >
        <AddAddress.Screen name={R.PROFILE_ADD_ADDRESS_ADDRESS} component={ProfileAddressStep} />
        <AddAddress.Screen name={R.PROFILE_ADD_ADDRESS_NEIGHBOUR} component={ProfileNeighbourStep} />
        <AddAddress.Screen name={R.PROFILE_ADD_ADDRESS_LEAVE_SAFE} component={ProfileLeaveSafeStep} />
        <AddAddress.Screen name={R.PROFILE_ADD_ADDRESS_PICKUP_SHOP} component={ProfilePickupShopStep} />
        <AddAddress.Screen name={R.PROFILE_ADD_ADDRESS_FINAL_STEP} component={ProfileFinalStep} />
      </AddAddress.Navigator>
    </StepperFrame>
  );
}
