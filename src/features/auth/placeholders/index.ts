// Titled stand-ins for the sign-in, sign-up and phone-change screens until they are built.
import { createPlaceholderScreen } from '@/components/placeholder';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';

export const WelcomeScreen = createPlaceholderScreen({
  title: 'Welcome to Your VYN',
  routeName: R.WELCOME_SCREEN,
  note: 'Sign in to see every parcel on its way to you.',
});
export const WalkthroughScreen = createPlaceholderScreen({ title: 'How it works', routeName: R.WALKTHROUGH_SCREEN });
export const SignInScreen = createPlaceholderScreen({ title: 'Sign in', routeName: R.SIGN_IN_SCREEN });
export const SignInWithEnterEmailScreen = createPlaceholderScreen({
  title: 'Sign in with email',
  routeName: R.SIGN_IN_WITH_ENTER_EMAIL_SCREEN,
});
export const SignInWithSentEmailScreen = createPlaceholderScreen({
  title: 'Check your email',
  routeName: R.SIGN_IN_WITH_SENT_EMAIL_SCREEN,
});

export const TermsScreen = createPlaceholderScreen({ title: 'Terms of use', routeName: R.TERMS_SCREEN });
export const VerifyMobileScreen = createPlaceholderScreen({ title: 'Your mobile number', routeName: R.VERIFY_MOBILE_SCREEN });
export const ConfirmPinScreen = createPlaceholderScreen({ title: 'Enter your PIN', routeName: R.CONFIRM_PIN_SCREEN });
export const ConfirmAccountScreen = createPlaceholderScreen({ title: 'Confirm your account', routeName: R.CONFIRM_ACCOUNT_SCREEN });
export const AddressNotFoundSplashScreen = createPlaceholderScreen({
  title: 'Address not found',
  routeName: R.ADDRESS_NOT_FOUND_SPLASH_SCREEN,
});

export const VerifyPhoneScreen = createPlaceholderScreen({
  title: 'Edit Phone Number',
  routeName: R.PROFILE_EDIT_PHONE_NUMBER_SCREEN,
});
export const ProfileVerifyPinScreen = createPlaceholderScreen({ title: 'Edit Phone Number', routeName: R.PROFILE_VERIFY_PIN_SCREEN });
