import { type ComponentType, useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { showModalError } from '@/components/connectivity';
import type { AppThunkDispatch } from '@/core/store/actions';
import { useOverlay } from '@/components/overlay';
import { type AuthContextValue, useAuth } from './AuthContext';
import { completeMagicLinkSignIn, listenForMagicLinks } from './magicLink';

const nameOf = (Component: ComponentType<never>) => Component.displayName ?? Component.name ?? 'Component';

/** Hands the authentication context to a component as its `auth` property. */
export function withAuth<P extends { auth: AuthContextValue }>(Component: ComponentType<P>) {
  function WithAuth(props: Omit<P, 'auth'>) {
    const value = useAuth();
    return <Component {...(props as P)} auth={value} />;
  }
  WithAuth.displayName = `withAuth(${nameOf(Component as ComponentType<never>)})`;
  return WithAuth;
}

export interface MagicLinkListenerProps {
  signInWithMagicLink: (url: string) => Promise<void>;
}

/**
 * Gives the component `signInWithMagicLink` and, while it is mounted, completes the sign-in of every
 * e-mail link opened meanwhile, behind the blocking spinner. A failure other than an expired link is
 * shown as a modal error.
 */
export function withMagicLinkListener<P extends MagicLinkListenerProps>(Component: ComponentType<P>) {
  function WithMagicLinkListener(props: Omit<P, keyof MagicLinkListenerProps>) {
    const dispatch = useDispatch<AppThunkDispatch>();
    const { showWhile } = useOverlay();
    const signInWithMagicLink = useCallback(
      async (url: string) => {
        try {
          // The blocking spinner keeps the user from starting a second sign-in meanwhile.
          await showWhile(completeMagicLinkSignIn)(url);
        } catch (error) {
          await dispatch(showModalError(error));
        }
      },
      [dispatch, showWhile],
    );
    useEffect(() => listenForMagicLinks((url) => void signInWithMagicLink(url)), [signInWithMagicLink]);
    return <Component {...(props as P)} signInWithMagicLink={signInWithMagicLink} />;
  }
  WithMagicLinkListener.displayName = `withMagicLinkListener(${nameOf(Component as ComponentType<never>)})`;
  return WithMagicLinkListener;
}
