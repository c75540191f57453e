// Titled stand-ins for the sign-in screens until they are built.
import { createPlaceholderScreen } from '@/components/placeholder';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';

/**
 * Built once when the module loads, so the component keeps the same identity between renders and
 * navigation does not remount it. The optional note is given here alone.
 */
export const WelcomeScreen = createPlaceholderScreen({
  title: 'Welcome to Your VYN',
  routeName: R.WELCOME_SCREEN,
  note: 'Sign in to see every parcel on its way to you.',
});
export const WalkthroughScreen = createPlaceholderScreen({ title: 'How it works', routeName: R.WALKTHROUGH_SCREEN });
export const SignInScreen = createPlaceholderScreen({ title: 'Sign in', routeName: R.SIGN_IN_SCREEN });
/**
 * The two email steps have separate route names, so each can be opened by itself.
 */
export const SignInWithEnterEmailScreen = createPlaceholderScreen({
  title: 'Sign in with email',
  routeName: R.SIGN_IN_WITH_ENTER_EMAIL_SCREEN,
});
export const SignInWithSentEmailScreen = createPlaceholderScreen({
  title: 'Check your email',
  routeName: R.SIGN_IN_WITH_SENT_EMAIL_SCREEN,
});
