/*
 * Connects the sign-in view to authentication, analytics and navigation. On mount it configures
 * the Google kit; a social press is logged, then run under the overlay through
 * auth.signInWithSocial, and a rejection ends in the error modal. The e-mail press is the one path
 * that navigates from here.
 */
import { type ComponentType, useCallback, useEffect, useMemo } from 'react';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { useNotifier } from '@/components/notifier/NotifierProvider';
import { useOverlay } from '@/components/overlay/OverlayProvider';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { SIGN_IN_META } from '@/core/analytics/meta/records/signIn';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { BuildConfig } from '@/core/config/buildConfig';
import { socialSignIn } from '@/platform/social-sign-in';
import { useAuth } from '../AuthContext';
import { isAppleSignInOffered } from './operations';
import { SignInScreenView } from './SignInScreen';
import { getSignInProviders, type SignInProvider } from './signInProviders';

interface Props {
  navigation: { navigate: (name: string, params?: object) => void };
}

/**
 * A sign-in that succeeds stores the new session and the container switches to that session's stack,
 * so nothing here navigates after it. Every failure, a cancelled dialog too, is shown.
 */
function SignInScreenContainer({ navigation }: Props) {
  const auth = useAuth();
  const { showWhile } = useOverlay();
  const { showModalError } = useNotifier();
  // Computed once per mount, as whether Apple is offered does not depend on props or state.
  const providers = useMemo(() => getSignInProviders(isAppleSignInOffered()), []);

  useEffect(() => {
    socialSignIn().google.configure({ webClientId: BuildConfig.GOOGLE_WEB_CLIENT_ID, iosClientId: BuildConfig.GOOGLE_IOS_CLIENT_ID });
  }, []);

  const onProviderPress = useCallback(
    async (provider: SignInProvider) => {
      // Logged before the attempt, so a cancelled or failed sign-in still counts as a press.
      logInsightAction(provider.insight);
      try {
        // showWhile returns a function, hence the second call; without the await a rejection would
        // escape this catch.
        await showWhile(() => auth.signInWithSocial(provider.providerId))();
      } catch (error) {
        await showModalError(error);
      }
    },
    [auth, showWhile, showModalError],
  );

  const onEmailPress = useCallback(() => {
    logInsightAction(SIGN_IN_META.SIGN_IN_SCREEN.ON_EMAIL);
    navigation.navigate(ROUTE_NAMES.SIGN_IN_WITH_ENTER_EMAIL_SCREEN);
  }, [navigation]);

  // void drops the promise on purpose: the press callback returns nothing, and sign-in errors are
  // already caught inside.
  return <SignInScreenView providers={providers} onProviderPress={(provider) => void onProviderPress(provider)} onEmailPress={onEmailPress} />;
}

export const SignInScreen: ComponentType<any> = withScreenWrapper(
  {},
  withInterfaceId(SIGN_IN_META.SIGN_IN_SCREEN.INTERFACE_ID) as never,
  withLoadLog(SIGN_IN_META.SIGN_IN_SCREEN.LOAD) as never,
)(SignInScreenContainer);
