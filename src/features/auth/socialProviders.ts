/*
 * Turns a provider's own sign-in into one with the authentication service: each path gets a token
 * from its kit, wraps it in that provider's credential and passes it to `signInWithCredential`.
 * The kits are asked for at each call, not at load. A cancellation leaves all three paths with the
 * same message, while other kit failures pass through unchanged.
 */
import { auth } from '@/platform/cloud/auth';
import { APPLE_SIGN_IN_CANCELLED, GOOGLE_SIGN_IN_CANCELLED, socialSignIn } from '@/platform/social-sign-in';
import { USER_CANCELLED_LOGIN } from '@/texts/signIn';
import { PROVIDER_ID } from './model';

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null | undefined)?.code;

/** A provider's own cancellation code (a text on one platform, a number on another) becomes one message. */
const cancelledAs = (code: string) => (error: unknown) => {
  // Comparing as text makes `-5` and `'-5'` the same code. An error without a code is rethrown as
  // it came.
  if (String(codeOf(error)) === code) throw new Error(USER_CANCELLED_LOGIN);
  throw error;
};

export async function signInWithGoogle() {
  const { google } = socialSignIn();
  // One inner function puts the Play services check, the sign-in and the credential under a single
  // catch. The service's sign-in stays outside, so its errors are never read as a cancellation.
  const credential = await (async () => {
    await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const { idToken } = await google.signIn();
    return auth.GoogleAuthProvider.credential(idToken);
  })().catch(cancelledAs(GOOGLE_SIGN_IN_CANCELLED));
  return auth().signInWithCredential(credential);
}

export async function signInWithApple() {
  const response = await socialSignIn()
    .apple.performRequest({ operation: 'LOGIN', scopes: ['EMAIL', 'FULL_NAME'] })
    .catch(cancelledAs(APPLE_SIGN_IN_CANCELLED));
  // Spelt as the message has always read.
  if (!response.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
  return auth().signInWithCredential(auth.AppleAuthProvider.credential(response.identityToken, response.nonce));
}

export async function signInWithFacebook() {
  const { facebook } = socialSignIn();
  const result = await facebook.logInWithPermissions(['public_profile', 'email']);
  // Facebook reports a cancellation in its result and not by rejecting, so it is tested here.
  if (result.isCancelled) throw new Error(USER_CANCELLED_LOGIN);
  const token = await facebook.getCurrentAccessToken();
  if (!token) throw new Error('Something went wrong obtaining access token');
  return auth().signInWithCredential(auth.FacebookAuthProvider.credential(token.accessToken));
}

/** Signs the service in through the provider's own kit; any provider id without a kit does nothing. */
export async function signInWithProvider(providerId: string): Promise<unknown> {
  switch (providerId) {
    case PROVIDER_ID.GOOGLE:
      return signInWithGoogle();
    case PROVIDER_ID.APPLE:
      return signInWithApple();
    case PROVIDER_ID.FACEBOOK:
      return signInWithFacebook();
    default:
      return undefined;
  }
}
