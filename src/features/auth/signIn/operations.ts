import { Platform } from 'react-native';

import { useAuth } from '../AuthContext';
import type { AuthSession, AuthState, AuthUser } from '../types';

/** The authentication operations the sign-in and login-accounts screens call, bound by the provider. */
export interface SignInOperations {
  signInWithSocial: (providerId: string) => Promise<unknown>;
  sendMagicLink: (email: string, token: string) => Promise<unknown>;
  unlinkProvider: (providerId: string) => Promise<unknown>;
}

export const useSignInOperations = (): SignInOperations => useAuth() as unknown as SignInOperations;

type WithAuth = { auth: AuthState };

/** The identities linked to the signed-in account, by provider id; absent with nobody signed in. */
export const selectIdentities = (state: WithAuth): Record<string, string[]> | undefined =>
  (state.auth.currentSession as AuthSession | null)?.claims?.firebase?.identities ?? undefined;

export const selectUser = (state: WithAuth): (AuthUser & { email?: string | null }) | null => state.auth.currentUser ?? null;

/** Sign in with Apple is not offered on Android. */
export const isAppleSignInOffered = (): boolean => Platform.OS !== 'android';
