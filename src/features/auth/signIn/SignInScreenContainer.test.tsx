/*
 * Runs the sign-in screen inside the app's auth, overlay and debounce providers, with a test back
 * end behind it and the social kits replaced by a stub. A test calls googleKit first, since the
 * screen reads the kit as it mounts, then renderSignIn, and then checks the stub, the store or two
 * separate navigation mocks. One mock is the screen's own navigation prop; the other is the app's
 * container, where error modals open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectAuthBackend, type AuthBackend } from '@test/authBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { MODALS } from '@/components/modals/modalNames';
import { OverlayProvider } from '@/components/overlay/OverlayProvider';
import { BuildConfig } from '@/core/config/buildConfig';
import * as SocialLayer from '@/platform/social-sign-in';
import type { SocialSignIn } from '@/platform/social-sign-in';
import { AuthProvider } from '../AuthProvider';
import { SignInScreen } from './SignInScreenContainer';

let backend: AuthBackend;

beforeEach(async () => {
  backend = await connectAuthBackend();
});

// Puts the real socialSignIn back, so a stub does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Google's signIn is the part that varies between tests. Apple is reported as unsupported, so its
 * button is left out, and the Facebook login rejects should a test reach it by mistake.
 */
function googleKit(signIn: SocialSignIn['google']['signIn']) {
  const configure = jest.fn();
  jest.spyOn(SocialLayer, 'socialSignIn').mockReturnValue({
    google: { configure, hasPlayServices: async () => true, signIn },
    apple: { isSupported: false, performRequest: () => Promise.reject(new Error('unused')) },
    facebook: { logInWithPermissions: () => Promise.reject(new Error('unused')), getCurrentAccessToken: async () => null },
  });
  return { configure };
}

async function renderSignIn() {
  const container = { isReady: () => true, navigate: jest.fn(), getCurrentRoute: () => undefined, canGoBack: () => false, goBack: jest.fn() };
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const rendered = renderWithProviders(
    <AuthProvider>
      <OverlayProvider>
        <DebounceProvider>
          <SignInScreen navigation={navigation} route={{ params: {} }} />
        </DebounceProvider>
      </OverlayProvider>
    </AuthProvider>,
    { navigation: container as never },
  );
  // Waits for the Google button, so the tests can use the synchronous getByTestId straight away.
  await screen.findByTestId('signInWithGoogle');
  return { ...rendered, container, navigation };
}

it('configures the Google kit with the build’s web client id when it mounts', async () => {
  const { configure } = googleKit(async () => ({ idToken: null }));
  await renderSignIn();
  expect(configure).toHaveBeenCalledWith({ webClientId: BuildConfig.GOOGLE_WEB_CLIENT_ID, iosClientId: BuildConfig.GOOGLE_IOS_CLIENT_ID });
});

it('shows a cancelled Google dialog as an error, hides the spinner and keeps nobody signed in', async () => {
  // The kit's own message is 'cancelled', yet the modal is expected to say something else, so the
  // test also pins that the raw text is not what gets shown.
  googleKit(() => Promise.reject(Object.assign(new Error('cancelled'), { code: '-5' })));
  const { store, container, navigation } = await renderSignIn();
  fireEvent.press(screen.getByTestId('signInWithGoogle'));
  await waitFor(() =>
    expect(container.navigate).toHaveBeenCalledWith(MODALS.CONNECTIVITY_ERROR, expect.objectContaining({ message: 'User cancelled the login process' })),
  );
  expect(screen.queryByTestId('overlayBackdrop')).toBeNull();
  expect(store.getState().auth.currentSession).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('stores the session of a Google sign-in and leaves the choice of stack to it', async () => {
  // The back end issues a token for this Google identity; the stub then returns it as the idToken,
  // which the sign-in turns into a session.
  const { token } = await backend.cloud.admin<{ token: string }>('POST', '/cloud/auth/__provider', {
    providerId: 'google.com',
    sub: '109876543210987654321',
  });
  googleKit(async () => ({ idToken: token }));
  const { store, container, navigation } = await renderSignIn();
  fireEvent.press(screen.getByTestId('signInWithGoogle'));
  await waitFor(() => expect(store.getState().auth.currentSession?.claims.user_id).toBe('u-george-evans'));
  expect(screen.queryByTestId('overlayBackdrop')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(container.navigate).not.toHaveBeenCalled();
});

it('opens the e-mail entry in its normal form', async () => {
  googleKit(async () => ({ idToken: null }));
  const { navigation } = await renderSignIn();
  fireEvent.press(screen.getByTestId('signInWithEmail'));
  // The whole argument list is compared, so a params object such as { expired: true } would fail
  // this.
  expect(navigation.navigate).toHaveBeenCalledWith('SIGN_IN_WITH_ENTER_EMAIL_SCREEN');
});
