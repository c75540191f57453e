// The authentication module, as the rest of the app reaches it.
export { AuthActions } from './actions';
export { AUTH_ACTIONS, ACTIONS, MAGIC_LINK_CALLBACK_PATH } from './actions';
export { AuthContext, type AuthContextValue, useAuth } from './AuthContext';
export { AuthProvider, handOverToken } from './AuthProvider';
export * from './errorCodes';
export { EMAIL_FOR_SIGN_IN_KEY, isSignInLink } from './magicLink';
export { AuthModel } from './model';
export { EXPIRED_AUTH_CODES, PROVIDER_ID, SESSION_TYPE, type ProviderId, type RootStackName, type SessionType } from './model';
export { AUTH_INITIAL_STATE, AuthReducer } from './reducer';
export { AuthSelectors } from './selectors';
export { existUser, getAuthUid } from './selectors';
export { getIdToken, signInSocial } from './social';
export type { AuthSession, AuthState, AuthUser } from './types';
export { withAuth } from './withAuth';
export { type MagicLinkListenerProps, withMagicLinkListener } from './withMagicLinkListener';
