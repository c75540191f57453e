/*
 * Wraps calls to the back end and the auth service in async actions, with one set of action types
 * for each operation. The e-mail link and the reload both obtain a custom token first, sign in
 * with it and then read the session; social sign-in and unlinking go straight from their own call
 * to that read. The session read comes last in these chains, because it reports whoever the auth
 * service holds at that moment. A step that throws ends its chain, so no session is read after a
 * failed sign-in or unlink.
 */
import * as Linking from 'expo-linking';

import {
  createActionTypes,
  createAsyncAction,
  createAsyncActionTypes,
  createPayloadAction,
  type AsyncAction,
} from '@/core/store/actions';
import { authApis } from '@/data/auth-api';
import { auth, type IdTokenResult } from '@/platform/cloud/auth';
import { signInSocial } from './social';
import type { AuthSession, AuthUser } from './types';

/**
 * SET_CURRENT_USER is a plain type for a synchronous action; the other entries are sets made for
 * async actions, and a creator below must be given the set of its own operation.
 */
export const AUTH_ACTIONS = createActionTypes('AUTH', {
  SET_CURRENT_USER: 'SET_CURRENT_USER',
  VERIFY_PHONE_NUMBER: createAsyncActionTypes('VERIFY_PHONE_NUMBER'),
  CONFIRM_PIN_NUMBER: createAsyncActionTypes('CONFIRM_PIN_NUMBER'),
  VERIFY_UPDATE_PHONE_NUMBER: createAsyncActionTypes('VERIFY_UPDATE_PHONE_NUMBER'),
  CONFIRM_UPDATE_PHONE_NUMBER: createAsyncActionTypes('CONFIRM_UPDATE_PHONE_NUMBER'),
  SEND_MAGIC_LINK: createAsyncActionTypes('SEND_MAGIC_LINK'),
  SIGN_IN_WITH_CUSTOM_TOKEN: createAsyncActionTypes('SIGN_IN_WITH_CUSTOM_TOKEN'),
  RELOAD_USER: createAsyncActionTypes('RELOAD_USER'),
  SIGN_OUT: createAsyncActionTypes('SIGN_OUT'),
  GET_CURRENT_SESSION: createAsyncActionTypes('GET_CURRENT_SESSION'),
  UNLINK_PROVIDER: createAsyncActionTypes('UNLINK_PROVIDER'),
  SIGN_IN_WITH_SOCIAL: createAsyncActionTypes('SIGN_IN_WITH_SOCIAL'),
  SIGN_IN_WITH_EMAIL: createAsyncActionTypes('SIGN_IN_WITH_EMAIL'),
  GET_INITIAL_MAGIC_LINK: createAsyncActionTypes('GET_INITIAL_MAGIC_LINK'),
});

/** The path a sign-in link leads back to in the app, whichever screen asked for the link. */
export const MAGIC_LINK_CALLBACK_PATH = '/signIn/email';

/**
 * The one failure code on which an unforced session read may fall back to the token already on the
 * device.
 */
const NETWORK_REQUEST_FAILED = 'auth/network-request-failed';

/**
 * Synchronous, with the user as the payload; null is accepted and stands for nobody.
 */
export const setCurrentUser = (user: AuthUser | null) => createPayloadAction(AUTH_ACTIONS.SET_CURRENT_USER, user);

/**
 * Resolves to the response's data, or to undefined when the call yields no response.
 */
export const verifyPhoneNumber = createAsyncAction(
  async ({ phoneNumber, udprn, token }: { phoneNumber: string; udprn: string; token: string }) =>
    (await authApis.signInWithPhoneNumber(phoneNumber, udprn, token))?.data,
  AUTH_ACTIONS.VERIFY_PHONE_NUMBER,
);

/**
 * Only hands back the data of the confirmed code: unlike signInWithEmail, it does not go on to
 * sign in or read the session.
 */
export const confirmPinNumber = createAsyncAction(
  async ({ verificationId, pin }: { verificationId: string; pin: string }) =>
    (await authApis.confirmVerificationCode(verificationId, pin))?.data,
  AUTH_ACTIONS.CONFIRM_PIN_NUMBER,
);

export const verifyUpdatePhoneNumber = createAsyncAction(
  async ({ phoneNumber, token }: { phoneNumber: string; token: string }) =>
    (await authApis.verifyUpdatePhoneNumber(phoneNumber, token))?.data,
  AUTH_ACTIONS.VERIFY_UPDATE_PHONE_NUMBER,
);

/**
 * Returns the back end's data without re-reading the session, so the stored claims are not renewed
 * by this step.
 */
export const confirmUpdatePhoneNumber = createAsyncAction(
  async ({ verificationId, pin }: { verificationId: string; pin: string }) =>
    (await authApis.confirmUpdatePhoneNumber(verificationId, pin))?.data,
  AUTH_ACTIONS.CONFIRM_UPDATE_PHONE_NUMBER,
);

/**
 * Passes on the whole response rather than its data, unlike the phone actions above.
 */
export const sendMagicLink = createAsyncAction(
  (email: string, token: string) => authApis.sendMagicLink(email, MAGIC_LINK_CALLBACK_PATH, token),
  AUTH_ACTIONS.SEND_MAGIC_LINK,
);

/**
 * Picks the seven fields by name, so anything else the token result carries stays out of the
 * session.
 */
const toSession = ({ token, claims, authTime, issuedAtTime, expirationTime, signInProvider, signInSecondFactor }: IdTokenResult): AuthSession => ({
  token,
  claims,
  authTime,
  issuedAtTime,
  expirationTime,
  signInProvider,
  signInSecondFactor,
});

/**
 * The signed-in user's ID-token result, read anew when forced; null only when the service has nobody
 * signed in. A read that fails while the user is still signed in fails too, so the session kept in the
 * store stands: a renewal that met a dead network must not sign anyone out of the app. Unforced, a token
 * that cannot be renewed offline is taken as the device holds it, to be renewed once back online.
 */
async function readCurrentSession(force: boolean): Promise<AuthSession | null> {
  // Kept from before the await, so that the failure path can tell whether the same user is still
  // signed in.
  const user = auth().currentUser;
  if (!user) return null;
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection pass
    // the catch by.
    return toSession(await user.getIdTokenResult(force));
  } catch (error) {
    // Looked up again because a sign-out may have happened during the read; the failure then means
    // nobody is signed in, not an error.
    const current = auth().currentUser;
    if (!current) return null;
    // After a switch to another user the held token is not consulted, and a user object without
    // the peek method gives undefined; both cases end in the rethrow.
    const held = current === user ? user.peekIdTokenResult?.() : undefined;
    // With a token held and the network down, getCurrentSession() resolves to the held session,
    // while getCurrentSession(true) throws.
    if (!force && held && (error as { code?: unknown }).code === NETWORK_REQUEST_FAILED) return toSession(held);
    throw error;
  }
}

/**
 * Calling it with no argument is an unforced read; only a literal true forces a renewal.
 */
export const getCurrentSession = createAsyncAction(
  (force?: boolean) => readCurrentSession(force === true),
  AUTH_ACTIONS.GET_CURRENT_SESSION,
);

export const signInWithCustomToken = createAsyncAction(
  (customToken: string | undefined): AsyncAction<AuthSession | null | undefined> =>
    async (dispatch) => {
      await auth().signInWithCustomToken(customToken as string);
      // Must follow the awaited sign-in: read earlier, currentUser would still be the previous
      // user or null.
      return dispatch(getCurrentSession(true));
    },
  AUTH_ACTIONS.SIGN_IN_WITH_CUSTOM_TOKEN,
);

/**
 * One reload passes through three actions: this one, signInWithCustomToken and getCurrentSession,
 * whose session is the final result.
 */
export const reloadUser = createAsyncAction(
  (): AsyncAction<AuthSession | null | undefined> => async (dispatch) => {
    const data = await authApis.refreshUserClaims();
    return dispatch(signInWithCustomToken(data?.customToken));
  },
  AUTH_ACTIONS.RELOAD_USER,
);

export const signOut = createAsyncAction(() => auth().signOut(), AUTH_ACTIONS.SIGN_OUT);

export const unlinkProvider = createAsyncAction(
  (providerId: string): AsyncAction<AuthSession | null | undefined> =>
    async (dispatch) => {
      await authApis.unlinkProvider(providerId);
      // Forced, because the token already on the device was issued before the unlink and would
      // still list the removed provider.
      return dispatch(getCurrentSession(true));
    },
  AUTH_ACTIONS.UNLINK_PROVIDER,
);

export const signInWithSocial = createAsyncAction(
  (providerId: string): AsyncAction<AuthSession | null | undefined> =>
    async (dispatch) => {
      await signInSocial(providerId);
      // Unforced, unlike the reads after a custom token or an unlink, so a network failure here
      // can still be answered from the held token.
      return dispatch(getCurrentSession());
    },
  AUTH_ACTIONS.SIGN_IN_WITH_SOCIAL,
);

export const signInWithEmail = createAsyncAction(
  (email: string, link: string): AsyncAction<AuthSession | null | undefined> =>
    async (dispatch) => {
      // The back end checks the address together with the link, and answers with the custom token
      // that does the signing in.
      const response = await authApis.verifyMagicLink(email, link);
      return dispatch(signInWithCustomToken(response?.data?.customToken));
    },
  AUTH_ACTIONS.SIGN_IN_WITH_EMAIL,
);

/** The link the app was opened with, whatever kind it is; the caller decides what to do with it. */
export const getInitialMagicLink = createAsyncAction(async (): Promise<{ url: string } | null> => {
  const url = await Linking.getInitialURL();
  // A start without a link, or with an empty one, gives null, so a caller that gets an object has
  // a non-empty url.
  return url ? { url } : null;
}, AUTH_ACTIONS.GET_INITIAL_MAGIC_LINK);

export const ACTIONS = AUTH_ACTIONS;

export const AuthActions = {
  ACTIONS,
  setCurrentUser,
  verifyPhoneNumber,
  confirmPinNumber,
  verifyUpdatePhoneNumber,
  confirmUpdatePhoneNumber,
  sendMagicLink,
  signInWithCustomToken,
  reloadUser,
  signOut,
  getCurrentSession,
  unlinkProvider,
  signInWithSocial,
  signInWithEmail,
  getInitialMagicLink,
};
