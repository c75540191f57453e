/*
 * Pins down the rules that turn a session's claims into decisions: which root stack to show,
 * whether an e-mail address is proved, which provider came first and how a phone number is
 * written. The sessions are built by hand from identities and claims, so no auth service takes
 * part. The last group guards the error code tables against clashes and checks which codes count
 * as expired.
 */
import { AUTH_ERROR, CUSTOM_ERROR, FIRESTORE_ERROR, PINPOINT_ERROR } from './errorCodes';
import {
  EXPIRED_AUTH_CODES,
  getNationalPhoneNumber,
  getRouteNameBySession,
  getRouteNameBySessionType,
  getSessionType,
  getSignUpInitialProviderId,
  isEmailAccountVerified,
  isOldAppUserSession,
  PROVIDER_ID,
  SESSION_TYPE,
} from './model';
import { getProviderData } from './selectors';
import type { AuthSession } from './types';

/**
 * The extra claims are spread last and so can override the defaults. The provider defaults to
 * custom, which is what a session opened with a custom token, such as one from an e-mail link,
 * carries.
 */
const session = (identities: Record<string, string[]>, claims: Record<string, unknown> = {}, provider = 'custom'): AuthSession => ({
  token: 'token',
  claims: { sub: 'u-1', user_id: 'u-1', firebase: { sign_in_provider: provider, identities }, ...claims },
});

const PHONE = { phone: ['+447700900101'] };
const GOOGLE = { [PROVIDER_ID.GOOGLE]: ['g-1'] };
const EMAIL = { email: ['ann@vyn.example'] };

describe('the session type and its root stack', () => {
  // The cases fix the precedence: a non-empty consumer id wins whatever identities are linked,
  // then the mere presence of a phone key, even with an empty list, and anything else signed in
  // goes to the sign-up. An empty consumer id counts as none.
  it.each([
    ['nobody signed in', null, SESSION_TYPE.GUEST, 'SIGN_IN_STACK'],
    ['a consumer without a phone identity', session(EMAIL, { consumerId: 'C1' }), SESSION_TYPE.CONSUMER_ACCOUNT, 'APP_STACK'],
    ['a consumer with a phone identity', session(PHONE, { consumerId: 'C1' }), SESSION_TYPE.CONSUMER_ACCOUNT, 'APP_STACK'],
    ['a phone and a social identity, no consumer', session({ ...PHONE, ...GOOGLE }), SESSION_TYPE.PHONE_ACCOUNT, 'ONBORDING_STACK'],
    ['an empty phone list still counts as linked', session({ phone: [] }), SESSION_TYPE.PHONE_ACCOUNT, 'ONBORDING_STACK'],
    ['an empty consumer id', session(EMAIL, { consumerId: '' }), SESSION_TYPE.ACCOUNT, 'SIGN_UP_STACK'],
    ['a social identity alone', session(GOOGLE), SESSION_TYPE.ACCOUNT, 'SIGN_UP_STACK'],
  ])('%s', (_case, given, type, stack) => {
    expect(getSessionType(given)).toBe(type);
    expect(getRouteNameBySession(given)).toBe(stack);
  });

  it('sends an unknown session type to the sign-in stack', () => {
    // 7 is no session type in use, so this exercises the fallback.
    expect(getRouteNameBySessionType(7)).toBe('SIGN_IN_STACK');
  });

  it('counts only a session whose one identity is the phone as the older app’s', () => {
    expect(isOldAppUserSession(session(PHONE))).toBe(true);
    // A second identity beside the phone is enough to make the answer false.
    expect(isOldAppUserSession(session({ ...PHONE, ...GOOGLE }))).toBe(false);
    expect(isOldAppUserSession(session(EMAIL))).toBe(false);
    expect(isOldAppUserSession(null)).toBe(false);
  });
});

describe('the e-mail address a link proved', () => {
  // The comparison is exact, so another case or a trailing blank fails. A listed address is not
  // enough either: the session must come from the link, not from a social provider.
  it.each([
    ['the exact address of a link session', session(EMAIL), 'ann@vyn.example', true],
    ['another case of it', session(EMAIL), 'Ann@vyn.example', false],
    ['it with a blank', session(EMAIL), 'ann@vyn.example ', false],
    ['a social session listing it', session({ ...GOOGLE, ...EMAIL }, {}, PROVIDER_ID.GOOGLE), 'ann@vyn.example', false],
    ['a link session without the list', session(PHONE), 'ann@vyn.example', false],
  ])('%s', (_case, given, email, verified) => {
    expect(isEmailAccountVerified(given, email)).toBe(verified);
  });
});

it('takes the first provider other than the phone, in link order, as the one signed up with', () => {
  // The key order of the identities decides: phone, Google, e-mail gives Google, and a phone alone
  // gives undefined.
  expect(getSignUpInitialProviderId(session({ ...PHONE, ...GOOGLE, ...EMAIL }))).toBe(PROVIDER_ID.GOOGLE);
  expect(getSignUpInitialProviderId(session(PHONE))).toBeUndefined();
});

// The last ten characters of 07700900123 are 7700900123, so the leading zero goes; the same cut
// strips +44 from a number that already has it, which keeps the code from being doubled. A number
// shorter than ten is kept whole, and two missing values give an empty string.
it.each([
  ['+44', '07700900123', '+447700900123'],
  ['+44', '+447700900123', '+447700900123'],
  ['+44', '12345', '+4412345'],
  [undefined, undefined, ''],
])('puts %s before the last ten characters of %s', (code, number, expected) => {
  expect(getNationalPhoneNumber(code, number)).toBe(expected);
});

it('reads no linked identities with nobody signed in', () => {
  expect(getProviderData({ auth: { currentSession: null, currentUser: null } })).toBeUndefined();
  const identities = { ...PHONE, ...GOOGLE };
  // The identities come back under their provider ids, the shape from which the login account rows
  // are built.
  expect(getProviderData({ auth: { currentSession: session(identities), currentUser: null } })).toEqual(identities);
});

describe('error codes', () => {
  const all = [AUTH_ERROR, FIRESTORE_ERROR, CUSTOM_ERROR, PINPOINT_ERROR].flatMap((table) => Object.values(table));

  it('are all distinct, each a known domain, a slash and a name', () => {
    // A Set drops duplicates, so a code shared by two tables would make its size smaller than the
    // list.
    expect(new Set(all).size).toBe(all.length);
    for (const code of all) expect(code).toMatch(/^(auth|custom|pinpoint|firestore)\/[a-z-]+$/);
  });

  it('count an unknown verification id as an expired link, and an expired PIN not', () => {
    // isExpiredLinkError checks against this list, so what stands in it decides which failures are
    // treated as an expired link.
    expect(EXPIRED_AUTH_CODES).toContain(AUTH_ERROR.INVALID_VERIFICATION_ID);
    expect(EXPIRED_AUTH_CODES).not.toContain(AUTH_ERROR.CODE_EXPIRED);
  });
});
