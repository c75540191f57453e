/*
 * Checks which root stack a session leads to and which sessions count as phone-only leftovers.
 * Both depend on the claims alone, so plain objects are enough.
 */
import { getRouteNameBySession, isLegacyPhoneOnlySession } from './sessionTypes';
import type { AuthSession } from './types';

/**
 * Extra claims are spread last and can override the defaults, firebase included.
 */
const session = (claims: Record<string, unknown>, identities: Record<string, string[]>): AuthSession => ({
  uid: 'u-1',
  token: 'token',
  claims: { sub: 'u-1', user_id: 'u-1', firebase: { sign_in_provider: 'custom', identities }, ...claims },
});

describe('the root stack of a session', () => {
  // The order of checks matters: a non-empty consumer id wins over a phone, and an empty one
  // counts as absent.
  it.each([
    ['nobody signed in', null, 'SIGN_IN_STACK'],
    ['a consumer', session({ consumerId: 'C1' }, { email: ['a@b.uk'] }), 'APP_STACK'],
    ['a consumer id beats the phone', session({ consumerId: 'C1' }, { phone: ['+447700900101'] }), 'APP_STACK'],
    ['a phone without a consumer', session({}, { email: ['a@b.uk'], phone: ['+447700900101'] }), 'ONBORDING_STACK'],
    ['an empty consumer id', session({ consumerId: '' }, { email: ['a@b.uk'] }), 'SIGN_UP_STACK'],
    ['no phone and no consumer', session({}, { 'google.com': ['g-1'] }), 'SIGN_UP_STACK'],
  ])('%s gives %s', (_case, given, stack) => {
    expect(getRouteNameBySession(given)).toBe(stack);
  });

  // A second identity, or none at all, makes the answer false.
  it('counts only a session whose one identity is the phone as left by an older app', () => {
    expect(isLegacyPhoneOnlySession(session({}, { phone: ['+447700900101'] }))).toBe(true);
    expect(isLegacyPhoneOnlySession(session({}, { phone: ['+447700900101'], email: ['a@b.uk'] }))).toBe(false);
    expect(isLegacyPhoneOnlySession(session({}, {}))).toBe(false);
  });
});
