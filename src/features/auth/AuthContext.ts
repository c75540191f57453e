import { createContext, useContext } from 'react';

import type { AuthSession, AuthUser } from './types';

/** What `withAuth` hands a component as its `auth` property. */
export interface AuthContextValue {
  currentSession: AuthSession | null;
  currentUser: AuthUser | null;
  /** The e-mail sign-in link that opened the app, or none. */
  getInitialMagicLink: () => Promise<string | null>;
  signOut: () => Promise<unknown>;
}

const notMounted = () => Promise.reject(new Error('The authentication provider is not mounted.'));

export const AuthContext = createContext<AuthContextValue>({
  currentSession: null,
  currentUser: null,
  getInitialMagicLink: async () => null,
  signOut: notMounted,
});

export const useAuth = (): AuthContextValue => useContext(AuthContext);
