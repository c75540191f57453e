import { auth } from '@/platform/cloud/auth';
import { SOCIAL_SIGN_IN_UNAVAILABLE } from '@/texts/signInStart';
import { AUTH_ERROR } from './errorCodes';

/**
 * Signs the service in through the provider's own kit. The kits (and, on the web, the account chooser)
 * are fetched with the first social sign-in, which most starts never make; a failed fetch says so.
 */
export async function signInSocial(providerId: string): Promise<unknown> {
  const { signInWithProvider } = await import('./socialProviders').catch(() => {
    throw new Error(SOCIAL_SIGN_IN_UNAVAILABLE);
  });
  return signInWithProvider(providerId);
}

/** The signed-in user's ID token, fetched anew when forced; with nobody signed in it fails by code alone. */
export async function getIdToken(force = false): Promise<string> {
  const user = auth().currentUser;
  if (!user) throw { code: AUTH_ERROR.INVALID_USER_TOKEN };
  return user.getIdToken(force);
}
