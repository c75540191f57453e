import { api } from '@vyn/rest-api-client';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { isOnline } from '@/components/connectivity/selectors';
import type { AppThunkDispatch } from '@/core/store/actions';
import { getCrashReporterUser } from '@/components/errors/errorParams';
import { authApis } from '@/data/auth-api';
import { auth, type User } from '@/platform/cloud/auth';
import { crashReporter } from '@/platform/crash-reporter';
import { IosNativeAppConfig } from '@/platform/ios-native-config';
import { AuthActions, getCurrentSession, setCurrentUser, signOut } from './actions';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { isOldAppUserSession } from './model';
import { getAuthData, getCurrentSession as selectCurrentSession } from './selectors';
import type { AuthSession, AuthState, AuthUser } from './types';

type Store = { getState(): { auth: AuthState } & Parameters<typeof isOnline>[0]; dispatch: AppThunkDispatch; subscribe(listener: () => void): () => void };

/** Every client and the iOS side get the session's token, or lose it, in this order. */
export function handOverToken(session: AuthSession | null): void {
  const token = session?.token;
  IosNativeAppConfig.setToken(token);
  authApis.setAuthorizationHeader(token);
  api.setGlobalOptions({ TOKEN: token });
}

const plainUser = (user: User | null): AuthUser | null => (user ? (user.toJSON() as AuthUser) : null);

function reportUser(user: User | null): void {
  const reported = getCrashReporterUser(user ? plainUser(user) : null);
  crashReporter.setUser(typeof reported.id === 'string' ? { id: reported.id } : null);
}

/**
 * Renews the ID token for a client that the back end refused it to. A read that fails (the device went
 * offline) fails the client's request rather than signing anyone out.
 */
const refreshIdTokenWith = (dispatch: AppThunkDispatch) => async (): Promise<string | null> => {
  const session = await dispatch(getCurrentSession(true));
  return session?.token ?? null;
};

/** Renews the token once the device is back online when the session was restored with an expired one. */
function renewWhenOnline(store: Store): () => void {
  let wasOnline = isOnline(store.getState());
  return store.subscribe(() => {
    const state = store.getState();
    const online = isOnline(state);
    const cameOnline = online && !wasOnline;
    wasOnline = online;
    const expiresAt = Date.parse(state.auth.currentSession?.expirationTime ?? '');
    if (cameOnline && expiresAt <= Date.now()) void store.dispatch(getCurrentSession(true)).catch(() => undefined);
  });
}

async function startUp(store: Store): Promise<void> {
  const { dispatch } = store;
  // The device's session is restored first, or a signed-in user would be read as nobody.
  await auth().authStateReady();
  const session = await dispatch(getCurrentSession());
  // Sessions of the older app (the phone its only identity) cannot reach the consumer's data any more.
  if (isOldAppUserSession(session)) await dispatch(signOut());
}

/**
 * Keeps the authentication service, the store and the REST clients in step: loads the session once at
 * start, ends sessions the older app left, records every change of the signed-in user, and hands every
 * new ID token to both clients and the iOS side. Draws nothing until the session is settled, so the
 * first root stack is always chosen from it.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const store = useStore() as unknown as Store;
  const authData = useSelector(getAuthData);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const { dispatch } = store;
    const refresh = refreshIdTokenWith(dispatch);
    api.setRefreshIdTokenCallback(refresh);
    authApis.setRefreshIdTokenCallback(refresh);

    // Straight from the store rather than after a render, so no request goes out with an old token.
    let handed: AuthSession | null | undefined;
    const followSession = () => {
      const session = selectCurrentSession(store.getState());
      if (session === handed) return;
      handed = session;
      handOverToken(session);
    };
    followSession();
    const stopFollowing = store.subscribe(followSession);
    const stopRenewing = renewWhenOnline(store);

    const stopListening = auth().onAuthStateChanged((user) => {
      reportUser(user);
      dispatch(setCurrentUser(plainUser(user)));
    });

    let mounted = true;
    startUp(store)
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
      stopListening();
      stopRenewing();
      stopFollowing();
    };
  }, [store]);

  const value = useMemo<AuthContextValue>(() => {
    const { ACTIONS: _types, ...creators } = AuthActions;
    const bound = Object.fromEntries(
      Object.entries(creators).map(([name, creator]) => [
        name,
        (...args: unknown[]) => store.dispatch((creator as (...a: unknown[]) => never)(...args)),
      ]),
    );
    return { ...(bound as Omit<AuthContextValue, keyof AuthState>), ...authData };
  }, [authData, store]);

  if (!ready) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
