import { type ComponentType, useCallback, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { showModalError } from '@/components/connectivity/guards';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { showMessageModal } from '@/components/modals/modalActions';
import { useOverlay } from '@/components/overlay/OverlayProvider';
import { auth } from '@/platform/cloud/auth';
import { asyncKeyValueStore } from '@/platform/kv-async';
import { SIGN_IN_LINK_WHILE_SIGNED_IN } from '@/texts/signInStart';
import { signInWithEmail } from './actions';
import { canNavigateTo, EMAIL_FOR_SIGN_IN_KEY, isExpiredLinkError, isSignInLink, listenForLinks, whenNavigationReady } from './magicLink';
import { getCurrentSession } from './selectors';
import type { AuthState } from './types';
import { nameOf } from './withAuth';

export interface MagicLinkListenerProps {
  signInWithMagicLink: (url: string) => Promise<void>;
}

/**
 * Gives the component `signInWithMagicLink` and, while it is mounted, completes the sign-in of every
 * e-mail link opened meanwhile, behind the blocking spinner. Other links are left to the deep links; a
 * link on a device that asked for none does nothing. A link never replaces someone who is signed in:
 * that would keep the previous consumer's data and listeners under the new one, so the person is asked
 * to sign out first. An expired link leads back to the e-mail entry where the sign-in screens show, and
 * is told as an error elsewhere; any other failure shows as a modal, once there is a screen to show it on.
 */
export function withMagicLinkListener<P extends MagicLinkListenerProps>(Component: ComponentType<P>) {
  function WithMagicLinkListener(props: Omit<P, keyof MagicLinkListenerProps>) {
    const dispatch = useDispatch<AppThunkDispatch>();
    const store = useStore<{ auth: AuthState }>();
    const { showWhile } = useOverlay();

    const signInWithMagicLink = useCallback(
      async (url: string) => {
        if (!isSignInLink(url)) return;
        const email = await asyncKeyValueStore.getItem(EMAIL_FOR_SIGN_IN_KEY);
        if (!email) return;
        // Not waited for: at a cold start the container only mounts once the start-up this runs in is over.
        const onceShown = (show: () => unknown) =>
          void whenNavigationReady(navigationRef).then((ready) => {
            if (ready) show();
          });
        if (getCurrentSession(store.getState()) || auth().currentUser) {
          onceShown(() => dispatch(showMessageModal(SIGN_IN_LINK_WHILE_SIGNED_IN)));
          return;
        }
        try {
          // The blocking spinner keeps the user from starting a second sign-in meanwhile.
          await showWhile(() => dispatch(signInWithEmail(email, url)))();
        } catch (error) {
          onceShown(() =>
            isExpiredLinkError(error) && canNavigateTo(navigationRef, ROUTE_NAMES.SIGN_IN_WITH_ENTER_EMAIL_SCREEN)
              ? navigationRef.navigate(ROUTE_NAMES.SIGN_IN_WITH_ENTER_EMAIL_SCREEN, { expired: true })
              : dispatch(showModalError(error)),
          );
        }
      },
      [dispatch, showWhile, store],
    );

    useEffect(() => listenForLinks((url) => void signInWithMagicLink(url)), [signInWithMagicLink]);
    return <Component {...(props as P)} signInWithMagicLink={signInWithMagicLink} />;
  }
  WithMagicLinkListener.displayName = `withMagicLinkListener(${nameOf(Component as ComponentType<never>)})`;
  return WithMagicLinkListener;
}
