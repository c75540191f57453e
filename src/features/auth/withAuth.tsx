import type { ComponentType } from 'react';

import { type AuthContextValue, useAuth } from './AuthContext';

export const nameOf = (Component: ComponentType<never>) => Component.displayName ?? Component.name ?? 'Component';

/**
 * Hands the authentication context to a component as its `auth` input; a component may declare only the
 * members it reads.
 */
export function withAuth<P extends { auth: Partial<AuthContextValue> }>(Component: ComponentType<P>) {
  function WithAuth(props: Omit<P, 'auth'>) {
    const value = useAuth();
    return <Component {...(props as P)} auth={value} />;
  }
  WithAuth.displayName = `withAuth(${nameOf(Component as ComponentType<never>)})`;
  return WithAuth;
}
