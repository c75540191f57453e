/*
 * Provides kits whose sign-in calls reject with an error naming the provider. The calls around
 * them still answer quietly, so the failure surfaces at the sign-in itself.
 */
import type { AppleSignInKit, FacebookLoginKit, GoogleSignInKit, SocialSignIn } from './types';

/**
 * Two steps, so the rejected promise is made at the call and not while the module loads.
 */
const unavailable = (provider: string) => () =>
  Promise.reject(new Error(`${provider} sign-in is not available in this build of the app.`));

/** What a build without a provider's kit offers: a clear failure, never a sign-in that silently does nothing. */
export const unavailableGoogle = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signIn: unavailable('Google'),
} satisfies GoogleSignInKit;

export const unavailableApple = (isSupported: boolean) =>
  ({ isSupported, performRequest: unavailable('Apple') }) satisfies AppleSignInKit;

export const unavailableFacebook = {
  logInWithPermissions: unavailable('Facebook'),
  getCurrentAccessToken: async () => null,
} satisfies FacebookLoginKit;

export const unavailableSocialSignIn = (appleSupported: boolean): SocialSignIn => ({
  google: unavailableGoogle,
  apple: unavailableApple(appleSupported),
  facebook: unavailableFacebook,
});
