import * as Linking from 'expo-linking';

import { auth } from '@/platform/cloud/auth';
import { EXPIRED_AUTH_CODES } from './model';

/**
 * Where the address the last sign-in link was sent to is kept, across sign-ins and sign-outs, until the
 * next send replaces it: a link opened again later, even once used, is then checked by the back end,
 * which tells a used or old link from a good one.
 */
export const EMAIL_FOR_SIGN_IN_KEY = 'emailForSignIn';

/** Only e-mail sign-in links go to the back end's link check; a parcel or any other link never does. */
export const isSignInLink = (url: string | null | undefined): url is string =>
  typeof url === 'string' && auth().isSignInWithEmailLink(url);

export const isExpiredLinkError = (error: unknown): boolean =>
  EXPIRED_AUTH_CODES.includes(String((error as { code?: unknown } | null)?.code ?? ''));

/** Calls back with every link opened while the app runs. */
export function listenForLinks(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}

interface NavigationStateNode {
  routeNames?: string[];
  index?: number;
  routes?: { state?: NavigationStateNode }[];
}

/**
 * Whether a navigation to the route would land: a navigation goes from the focused screen up through its
 * navigators, so the route must belong to one of them. An expired link while a modal or another stack
 * shows would otherwise change nothing and tell the person nothing.
 */
export function canNavigateTo(navigation: { getRootState(): unknown }, routeName: string): boolean {
  let node = navigation.getRootState() as NavigationStateNode | undefined;
  while (node) {
    if (node.routeNames?.includes(routeName)) return true;
    node = node.routes?.[node.index ?? 0]?.state;
  }
  return false;
}

interface Readiness {
  isReady(): boolean;
}

/**
 * Resolves once the navigation container can show something: a sign-in link completed at a cold start
 * fails before any screen exists, and its error waits for the container.
 */
export function whenNavigationReady(navigation: Readiness, { intervalMs = 100, timeoutMs = 60_000 } = {}): Promise<boolean> {
  if (navigation.isReady()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const started = Date.now();
    const timer = setInterval(() => {
      const ready = navigation.isReady();
      if (ready || Date.now() - started >= timeoutMs) {
        clearInterval(timer);
        resolve(ready);
      }
    }, intervalMs);
  });
}
