import * as Linking from 'expo-linking';

import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { navigationRef } from '@/core/navigation/navigationRef';
import { authApis } from '@/data/auth-api';
import { auth } from '@/platform/cloud/auth';
import { asyncKeyValueStore } from '@/platform/kv-async';

/** Where the address a sign-in link was sent to is kept until the link comes back. */
export const EMAIL_FOR_SIGN_IN_KEY = 'emailForSignIn';

/** Codes of a sign-in link that can no longer be used; the user is asked for the address again. */
const EXPIRED_LINK_CODES = new Set(['auth/link-expired', 'auth/expired-action-code', 'auth/invalid-action-code']);

const isSignInLink = (url: string | null | undefined): url is string =>
  typeof url === 'string' && auth().isSignInWithEmailLink(url);

/** The e-mail sign-in link the app was opened with, or none. */
export async function getInitialMagicLink(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  return isSignInLink(url) ? url : null;
}

export const isExpiredLinkError = (error: unknown): boolean =>
  EXPIRED_LINK_CODES.has(String((error as { code?: unknown } | null)?.code ?? ''));

/**
 * Completes an e-mail sign-in with the link that came back. Nothing happens when no address is waiting
 * for a link; an expired link sends the user back to enter the address again.
 */
export async function completeMagicLinkSignIn(link: string): Promise<void> {
  const email = await asyncKeyValueStore.getItem(EMAIL_FOR_SIGN_IN_KEY);
  if (!email) return;
  try {
    const response = await authApis.verifyMagicLink(email, link);
    const customToken = response?.data?.customToken;
    if (!customToken) throw Object.assign(new Error('The sign-in link gave no session.'), { code: 'auth/internal-error' });
    await auth().signInWithCustomToken(customToken);
    await asyncKeyValueStore.removeItem(EMAIL_FOR_SIGN_IN_KEY);
  } catch (error) {
    if (isExpiredLinkError(error) && navigationRef.isReady()) {
      navigationRef.navigate(ROUTE_NAMES.SIGN_IN_WITH_ENTER_EMAIL_SCREEN, { expired: true });
      return;
    }
    throw error;
  }
}

/** Calls back with every e-mail sign-in link opened while the app runs. */
export function listenForMagicLinks(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (isSignInLink(url)) onLink(url);
  });
  return () => subscription.remove();
}
