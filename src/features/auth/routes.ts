// The authentication's routes: the sign-up screens, the change of phone number and the login accounts,
// each fetched the first time it opens. The sign-in flow's screens are in ./rootRoutes.
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { logInsightAction } from '@/core/analytics';
import { PROFILE_META } from '@/core/analytics/meta/records/profile';
import { back, backWith } from '@/components/headers/stackOptions';
import { lazyRoutes, lazyScreens } from '@/components/lazy/featureRoutes';
import { EDIT_PHONE_NUMBER, YOUR_LOGIN_ACCOUNTS } from '@/texts/appShell';

export { leaveSignUp } from './leaveSignUp';

export const SIGN_UP_SCREENS = lazyScreens(() => import('./signUp'), [
  'TermsScreen',
  'VerifyMobileScreen',
  'ConfirmPinScreen',
  'ConfirmAccountScreen',
  'AddressNotFoundSplashScreen',
]);

const PHONE_CHANGE_ROUTES = lazyRoutes(() => import('./phoneChange'), [
  { name: R.PROFILE_EDIT_PHONE_NUMBER_SCREEN, screen: 'VerifyPhoneScreen', options: back(EDIT_PHONE_NUMBER) },
  { name: R.PROFILE_VERIFY_PIN_SCREEN, screen: 'ProfileVerifyPinScreen', options: back(EDIT_PHONE_NUMBER) },
]);

const LOGIN_ACCOUNTS_ROUTES = lazyRoutes(() => import('./loginAccounts'), [
  {
    name: R.LOGIN_ACCOUNTS_SCREEN,
    screen: 'LoginAccountsScreen',
    options: backWith(YOUR_LOGIN_ACCOUNTS, (navigation) => {
      logInsightAction(PROFILE_META.LOGIN_ACCOUNTS_SCREEN.ON_BACK);
      navigation.goBack();
    }),
  },
]);

export const AUTH_APP_ROUTES = [...PHONE_CHANGE_ROUTES, ...LOGIN_ACCOUNTS_ROUTES];
