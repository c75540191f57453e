import { api } from '@vyn/rest-api-client';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppThunkDispatch } from '@/core/store/actions';
import { authApis } from '@/data/auth-api';
import { auth, type User } from '@/platform/cloud/auth';
import { crashReporter } from '@/platform/crash-reporter';
import { IosNativeAppConfig } from '../profile/placeholders/iosNativeAppConfig';
import { setCurrentSession, setCurrentUser, signOut } from './actions';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { getInitialMagicLink } from './magicLink';
import { getCurrentSession, getUser } from './selectors';
import { isLegacyPhoneOnlySession } from './sessionTypes';
import type { AuthSession } from './types';

/** The current ID token, renewed first; none when nobody is signed in. */
async function renewIdToken(): Promise<string | undefined> {
  const user = auth().currentUser;
  if (!user) return undefined;
  return (await user.getIdTokenResult(true)).token;
}

async function sessionOf(user: User): Promise<AuthSession> {
  const result = await user.getIdTokenResult();
  return { uid: user.uid, token: result.token, claims: result.claims };
}

/**
 * Keeps the signed-in session in the store and hands its ID token to the REST clients. Draws nothing until
 * the session kept on the device has been looked up, so nothing below starts as signed out by mistake.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const currentSession = useSelector(getCurrentSession);
  const currentUser = useSelector(getUser);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    api.setRefreshIdTokenCallback(renewIdToken);
    authApis.setRefreshIdTokenCallback(renewIdToken);
    let active = true;
    let first = true;
    let unsubscribe: (() => void) | undefined;

    const apply = async (user: User | null) => {
      const isFirst = first;
      first = false;
      let session: AuthSession | null = null;
      if (user) {
        try {
          session = await sessionOf(user);
        } catch {
          // The token could not be renewed (the session ended or the device is offline): nobody is
          // treated as signed in until the service reports the user again.
          session = null;
        }
      }
      if (!active) return;
      if (session && isFirst && isLegacyPhoneOnlySession(session)) {
        await auth().signOut().catch(() => undefined);
        session = null;
      }
      if (!active) return;
      dispatch(setCurrentUser(user && session ? (user.toJSON() as unknown as Record<string, unknown> & { uid: string }) : null));
      dispatch(setCurrentSession(session));
      setReady(true);
    };

    // The device's session must be restored before the first look-up, or a signed-in user would briefly
    // count as signed out.
    void auth()
      .authStateReady()
      .then(() => {
        if (active) unsubscribe = auth().onAuthStateChanged((user) => void apply(user));
      });
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [dispatch]);

  const token = currentSession?.token;
  const uid = currentSession?.uid;
  useEffect(() => {
    api.setGlobalOptions({ TOKEN: token });
    authApis.setAuthorizationHeader(token);
    IosNativeAppConfig.setToken(token ?? '');
  }, [token]);

  useEffect(() => {
    crashReporter.setUser(uid ? { id: uid } : null);
  }, [uid]);

  const value = useMemo<AuthContextValue>(
    () => ({
      currentSession,
      currentUser,
      getInitialMagicLink,
      signOut: () => dispatch(signOut()),
    }),
    [currentSession, currentUser, dispatch],
  );

  if (!ready) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
