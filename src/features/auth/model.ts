import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { PROVIDER_ID, SESSION_TYPE } from '@/core/session/constants';
import { AUTH_ERROR } from './errorCodes';
import type { AuthSession } from './types';

export { PROVIDER_ID, SESSION_TYPE };

export type SessionType = (typeof SESSION_TYPE)[keyof typeof SESSION_TYPE];
export type ProviderId = (typeof PROVIDER_ID)[keyof typeof PROVIDER_ID];
export type RootStackName =
  | typeof ROUTE_NAMES.SIGN_IN_STACK
  | typeof ROUTE_NAMES.SIGN_UP_STACK
  | typeof ROUTE_NAMES.ONBORDING_STACK
  | typeof ROUTE_NAMES.APP_STACK;

/** Codes meaning that an e-mail sign-in link can no longer be used. */
export const EXPIRED_AUTH_CODES: readonly string[] = ['auth/link-expired', AUTH_ERROR.INVALID_VERIFICATION_ID];

type MaybeSession = AuthSession | null | undefined;

const identitiesOf = (session: MaybeSession): Record<string, unknown> | undefined => {
  const identities = session?.claims?.firebase?.identities;
  return typeof identities === 'object' && identities !== null ? identities : undefined;
};

const hasOwnIdentity = (session: MaybeSession, key: string): boolean => {
  const identities = identitiesOf(session);
  return identities !== undefined && Object.prototype.hasOwnProperty.call(identities, key);
};

export const isPhoneLinkedAccount = (session: MaybeSession): boolean => hasOwnIdentity(session, PROVIDER_ID.PHONE);

/** A session whose only identity is the phone: older versions of the app signed people in that way. */
export const isOldAppUserSession = (session: MaybeSession): boolean =>
  isPhoneLinkedAccount(session) && Object.keys(identitiesOf(session) ?? {}).length === 1;

/** A session made from the custom token that an e-mail sign-in link was exchanged for. */
export const isMagicLinkAccountSession = (session: MaybeSession): boolean =>
  session?.claims?.firebase?.sign_in_provider === 'custom' && hasOwnIdentity(session, PROVIDER_ID.EMAIL);

/** Whether the address is the one a sign-in link proved, character for character. */
export function isEmailAccountVerified(session: MaybeSession, email: string | null | undefined): boolean {
  if (!isMagicLinkAccountSession(session)) return false;
  const emails = identitiesOf(session)?.[PROVIDER_ID.EMAIL];
  return Array.isArray(emails) && typeof email === 'string' && emails.includes(email);
}

export function isConsumerAccount(session: MaybeSession): boolean {
  const consumerId = session?.claims?.consumerId;
  return typeof consumerId === 'string' && consumerId !== '';
}

export function getSessionType(session: MaybeSession): SessionType {
  if (!session) return SESSION_TYPE.GUEST;
  if (isConsumerAccount(session)) return SESSION_TYPE.CONSUMER_ACCOUNT;
  if (isPhoneLinkedAccount(session)) return SESSION_TYPE.PHONE_ACCOUNT;
  return SESSION_TYPE.ACCOUNT;
}

export function getRouteNameBySessionType(type: unknown): RootStackName {
  switch (type) {
    case SESSION_TYPE.ACCOUNT:
      return ROUTE_NAMES.SIGN_UP_STACK;
    case SESSION_TYPE.PHONE_ACCOUNT:
      return ROUTE_NAMES.ONBORDING_STACK;
    case SESSION_TYPE.CONSUMER_ACCOUNT:
      return ROUTE_NAMES.APP_STACK;
    default:
      return ROUTE_NAMES.SIGN_IN_STACK;
  }
}

/** The one root stack a session may enter. */
export const getRouteNameBySession = (session: MaybeSession): RootStackName =>
  getRouteNameBySessionType(getSessionType(session));

/** The first linked provider other than the phone, in link order: the one the person signed up with. */
export const getSignUpInitialProviderId = (session: MaybeSession): string | undefined =>
  Object.keys(identitiesOf(session) ?? {}).find((key) => key !== PROVIDER_ID.PHONE);

/** The country code followed by the last ten characters of the number, as the back end expects it. */
export function getNationalPhoneNumber(countryCode?: string | null, phoneNumber?: string | null): string {
  const number = phoneNumber ?? '';
  return `${countryCode ?? ''}${number.slice(-10)}`;
}

/** The session predicates, as the rest of the app reaches them. */
export const AuthModel = {
  isPhoneLinkedAccount,
  isOldAppUserSession,
  isMagicLinkAccountSession,
  isEmailAccountVerified,
  isConsumerAccount,
  getSessionType,
  getRouteNameBySessionType,
  getRouteNameBySession,
  getSignUpInitialProviderId,
  getNationalPhoneNumber,
};
