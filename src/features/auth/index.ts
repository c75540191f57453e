export { AUTH_ACTIONS, AuthActions, setCurrentSession, setCurrentUser, signOut } from './actions';
export { AuthContext, type AuthContextValue, useAuth } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { EMAIL_FOR_SIGN_IN_KEY, getInitialMagicLink } from './magicLink';
export { AUTH_INITIAL_STATE, AuthReducer } from './reducer';
export { existUser, getAuthUid, getCurrentSession, getUser } from './selectors';
export { getRouteNameBySession, getSessionType, SESSION_TYPE, type SessionType } from './sessionTypes';
export type { AuthSession, AuthState, AuthUser } from './types';
export { type MagicLinkListenerProps, withAuth, withMagicLinkListener } from './withAuth';
