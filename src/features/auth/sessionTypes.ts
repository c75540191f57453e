import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { SESSION_TYPE } from '@/core/session/constants';
import type { AuthSession } from './types';

export { SESSION_TYPE };

export type SessionType = (typeof SESSION_TYPE)[keyof typeof SESSION_TYPE];

const PHONE_PROVIDER_ID = 'phone';

const identitiesOf = (session: AuthSession): Record<string, unknown> => session.claims?.firebase?.identities ?? {};

const hasPhoneIdentity = (session: AuthSession): boolean => {
  const phone = identitiesOf(session)[PHONE_PROVIDER_ID];
  return Array.isArray(phone) && phone.length > 0;
};

export function getSessionType(session: AuthSession | null | undefined): SessionType {
  if (!session) return SESSION_TYPE.GUEST;
  const { consumerId } = session.claims ?? {};
  if (typeof consumerId === 'string' && consumerId !== '') return SESSION_TYPE.CONSUMER_ACCOUNT;
  if (hasPhoneIdentity(session)) return SESSION_TYPE.PHONE_ACCOUNT;
  return SESSION_TYPE.ACCOUNT;
}

const ROOT_BY_SESSION_TYPE = {
  [SESSION_TYPE.GUEST]: ROUTE_NAMES.SIGN_IN_STACK,
  [SESSION_TYPE.CONSUMER_ACCOUNT]: ROUTE_NAMES.APP_STACK,
  [SESSION_TYPE.PHONE_ACCOUNT]: ROUTE_NAMES.ONBORDING_STACK,
  [SESSION_TYPE.ACCOUNT]: ROUTE_NAMES.SIGN_UP_STACK,
} as const;

/** The root stack a session may enter. */
export const getRouteNameBySession = (session: AuthSession | null | undefined): string =>
  ROOT_BY_SESSION_TYPE[getSessionType(session)];

/**
 * Older versions of the app signed users in with the phone number alone; such a session cannot reach
 * the consumer's data any more and is ended at start-up.
 */
export function isLegacyPhoneOnlySession(session: AuthSession): boolean {
  const providers = Object.keys(identitiesOf(session));
  return providers.length === 1 && providers[0] === PHONE_PROVIDER_ID;
}
