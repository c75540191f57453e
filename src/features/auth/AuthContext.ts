import { createContext, useContext } from 'react';

import type { AsyncAction } from '@/core/store/actions';
import type { AuthActions } from './actions';
import type { AuthState } from './types';

type Creators = Omit<typeof AuthActions, 'ACTIONS'>;

/** An action creator bound to the store: calling it dispatches, and gives what the dispatch gives. */
type Bound<F> = F extends (...args: infer A) => infer R
  ? (...args: A) => R extends AsyncAction<infer T> ? Promise<T> : R
  : never;

/** What `withAuth` hands a component as its `auth` input: every authentication action, bound, and the slice. */
export type AuthContextValue = { [K in keyof Creators]: Bound<Creators[K]> } & AuthState;

/** Outside the provider the context is an empty record. */
export const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

export const useAuth = (): AuthContextValue => useContext(AuthContext);
