import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { BackButtonCustomHandlerWithTitle, BackButtonWithTitle } from '@/components/headers/backButtons';
import { ErrorScreen } from '@/components/errors/ErrorScreen';
import { useAuth } from '@/features/auth/AuthContext';
import * as Auth from '@/features/auth/routes';
import { ONBOARDING_SCREENS as Onboarding } from '@/features/onboarding/routes';
import { onboardingStepperHeader, STEPPER_CARD_STYLE } from '@/features/onboarding/stepper/headers';
import { mainLandmarkLayout } from '@/components/layout/landmarks';
import { DELIVERY_PREFERENCES, VYN } from '@/texts/general';
import { YOUR_ADDRESS } from '@/texts/appShell';
import { TERMS, VERIFY_MOBILE, YOUR_DETAILS } from '@/texts/signIn';
import { logInsightAction } from '@/core/analytics';
import { SIGN_IN_META } from '@/core/analytics/meta/records/signIn';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { offAnimation } from '../transitions';
import { FLOW_OPTIONS, NO_HEADER } from './flowStacks';

// The flows of a new user, signed in but not yet a consumer: a chunk of their own (see flowStacks.tsx).

const SignUp = createStackNavigator();
// Sign-up is left only by its own back buttons: the first one signs out.
const SIGN_UP_OPTIONS: StackNavigationOptions = { ...FLOW_OPTIONS, gestureEnabled: false };

/** Signed in without a phone identity: the terms, then the phone number and its PIN. */
export function SignUpStack() {
  const { signOut } = useAuth();
  return (
    <SignUp.Navigator initialRouteName={R.TERMS_SCREEN} screenOptions={SIGN_UP_OPTIONS} screenLayout={mainLandmarkLayout}>
      <SignUp.Screen
        name={R.TERMS_SCREEN}
        component={Auth.SIGN_UP_SCREENS.TermsScreen}
        options={(props) => BackButtonCustomHandlerWithTitle(props, TERMS, () => Auth.leaveSignUp(signOut))}
      />
      <SignUp.Screen
        name={R.VERIFY_MOBILE_SCREEN}
        component={Auth.SIGN_UP_SCREENS.VerifyMobileScreen}
        options={(props) =>
          BackButtonCustomHandlerWithTitle(props, YOUR_DETAILS, () => {
            logInsightAction(SIGN_IN_META.VERIFY_MOBILE_SCREEN.ON_BACK);
            props.navigation.goBack();
          })
        }
      />
      <SignUp.Screen
        name={R.CONFIRM_PIN_SCREEN}
        component={Auth.SIGN_UP_SCREENS.ConfirmPinScreen}
        options={(props) =>
          BackButtonCustomHandlerWithTitle(props, VERIFY_MOBILE, () => {
            logInsightAction(SIGN_IN_META.VERIFY_PIN_SCREEN.ON_BACK);
            props.navigation.goBack();
          })
        }
      />
      <SignUp.Screen name={R.ERROR_SCREEN} component={ErrorScreen} options={(props) => BackButtonWithTitle(props, VYN)} />
      <SignUp.Screen
        name={R.CONFIRM_ACCOUNT_SCREEN}
        component={Auth.SIGN_UP_SCREENS.ConfirmAccountScreen}
        options={(props) =>
          BackButtonCustomHandlerWithTitle(props, YOUR_ADDRESS, () => {
            logInsightAction(SIGN_IN_META.VERIFY_PIN_SCREEN.ON_BACK);
            // Back past the PIN, to the number and address as they were typed.
            props.navigation.popTo(R.VERIFY_MOBILE_SCREEN);
          })
        }
      />
      <SignUp.Screen name={R.ADDRESS_NOT_FOUND_SPLASH_SCREEN} component={Auth.SIGN_UP_SCREENS.AddressNotFoundSplashScreen} options={NO_HEADER} />
    </SignUp.Navigator>
  );
}

const Onboard = createStackNavigator();

/**
 * The error screen leaves the stepper drawn under it: a stepper taken off the page has no width, and its
 * tabs other than the focused one would unmount and empty what their steps hold.
 */
const KEEP_STEPPER_DRAWN: StackNavigationOptions = { detachPreviousScreen: false };

/** A phone identity without a consumer yet: the set-up stepper. */
export function OnboardingStack() {
  return (
    <Onboard.Navigator initialRouteName={R.PROFILE_SETUP_SCREEN} screenOptions={FLOW_OPTIONS} screenLayout={mainLandmarkLayout}>
      <Onboard.Screen
        name={R.PROFILE_SETUP_SCREEN}
        component={Onboarding.OnboardingStepper}
        // The first screen of the set-up simply appears; its header follows the stepper's focused step.
        options={(props) => ({ ...onboardingStepperHeader(props), cardStyle: STEPPER_CARD_STYLE, cardStyleInterpolator: offAnimation })}
      />
      <Onboard.Screen name={R.ERROR_SCREEN} component={ErrorScreen} options={(props) => ({ ...BackButtonWithTitle(props, VYN), ...KEEP_STEPPER_DRAWN })} />
      <Onboard.Screen
        name={R.PINPOINT_LOCATION_SCREEN}
        component={Onboarding.PinpointLocationScreen}
        options={(props) => BackButtonWithTitle(props, DELIVERY_PREFERENCES)}
      />
    </Onboard.Navigator>
  );
}

