import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { BackButtonCustomHandlerWithTitle, BackButtonWithTitle } from '@/components/headers/backButtons';
import { ErrorScreen } from '@/components/errors/ErrorScreen';
import * as Auth from '@/features/auth/rootRoutes';
import { TermsAndConditions } from '@/features/profile/rootRoutes';
import { mainLandmarkLayout } from '@/components/layout/landmarks';
import { VYN } from '@/texts/general';
import { GETTING_STARTED, TERMS_OF_USE, WELCOME } from '@/texts/appShell';
import { SIGN_IN } from '@/texts/signInStart';
import { logInsightAction } from '@/core/analytics';
import { SIGN_IN_META } from '@/core/analytics/meta/records/signIn';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { lazyScreen } from '@/components/lazy/lazyScreen';
import { withStackView } from '@/components/lazy/stackView';
import { createFlowLayerNavigator } from '../modalLayer';
import { BOUNDED_CARD_STYLE, FLOW_CARD_OPTIONS } from '../transitions';

/** What every flow's stack shows its screens with. */
export const FLOW_OPTIONS: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: BOUNDED_CARD_STYLE,
  ...FLOW_CARD_OPTIONS,
};
export const NO_HEADER: StackNavigationOptions = { headerShown: false };

// The welcome is drawn as it is, with no card around it, until a sign-in screen is pushed over it.
const SignIn = createFlowLayerNavigator();

// The "check your email" screen with the development helper under it (a live build resolves the helper to
// nothing); both come the first time the screen opens.
const SignInWithSentEmailScreen = lazyScreen(
  () =>
    Promise.all([Auth.SIGN_IN_SCREENS.EmailSentScreen.preload(), import('@/dev/sent-links')]).then(
      ([EmailSentScreen, { LastSentLink }]) =>
        function SignInWithSentEmailScreen(props: object) {
          return <EmailSentScreen {...props} sentLinkHelper={LastSentLink} />;
        },
    ),
  'SignInWithSentEmailScreen',
);

/** Nobody signed in: the welcome video first, then the ways to sign in. */
export function SignInStack() {
  return (
    <SignIn.Navigator initialRouteName={R.WELCOME_SCREEN} screenOptions={FLOW_OPTIONS} screenLayout={mainLandmarkLayout}>
      <SignIn.Screen name={R.WELCOME_SCREEN} component={Auth.WelcomeScreen} options={{ ...NO_HEADER, title: WELCOME }} />
      <SignIn.Screen name={R.WALKTHROUGH_SCREEN} component={Auth.SIGN_IN_SCREENS.WalkThroughCarouselScreen} options={{ ...NO_HEADER, title: GETTING_STARTED }} />
      <SignIn.Screen
        name={R.TERMS_AND_CONDITIONS_SCREEN}
        component={TermsAndConditions}
        options={(props) => BackButtonWithTitle(props, TERMS_OF_USE)}
      />
      <SignIn.Screen name={R.SIGN_IN_SCREEN} component={Auth.SIGN_IN_SCREENS.SignInScreen} options={(props) => BackButtonWithTitle(props, SIGN_IN)} />
      <SignIn.Screen
        name={R.SIGN_IN_WITH_ENTER_EMAIL_SCREEN}
        component={Auth.SIGN_IN_SCREENS.EnterEmailScreen}
        options={(props) =>
          BackButtonCustomHandlerWithTitle(props, SIGN_IN, () => {
            logInsightAction(SIGN_IN_META.ENTER_EMAIL_SCREEN.ON_BACK);
            props.navigation.goBack();
          })
        }
      />
      <SignIn.Screen
        name={R.SIGN_IN_WITH_SENT_EMAIL_SCREEN}
        component={SignInWithSentEmailScreen}
        options={(props) =>
          BackButtonCustomHandlerWithTitle(props, SIGN_IN, () => {
            logInsightAction(SIGN_IN_META.EMAIL_SENT_SCREEN.ON_BACK);
            props.navigation.goBack();
          })
        }
      />
      <SignIn.Screen name={R.ERROR_SCREEN} component={ErrorScreen} options={(props) => BackButtonWithTitle(props, VYN)} />
    </SignIn.Navigator>
  );
}

/*
 * A signed-out start draws only the sign-in flow: the sign-up and the set-up are a chunk of their own,
 * fetched when a session first needs one (or while the start-up runs, for a session already in one).
 */
// Their stacks draw cards and headers at once, so they show once the stack's view has come too.
const newUserFlows = withStackView(() => import('./newUserFlows'));
const SignUpStack = lazyScreen(() => newUserFlows().then((flows) => flows.SignUpStack), 'SignUpStack');
const OnboardingStack = lazyScreen(() => newUserFlows().then((flows) => flows.OnboardingStack), 'OnboardingStack');

export const FLOW_STACKS: Record<string, ComponentType> = {
  [R.SIGN_IN_STACK]: SignInStack,
  [R.SIGN_UP_STACK]: SignUpStack,
  [R.ONBORDING_STACK]: OnboardingStack,
};

/** Starts fetching a new user's flow while the start-up runs; a failure waits for the route's retry. */
export function preloadFlow(flowName: string): void {
  const flow = { [R.SIGN_UP_STACK]: SignUpStack, [R.ONBORDING_STACK]: OnboardingStack }[flowName];
  void flow?.preload().catch(() => undefined);
}
