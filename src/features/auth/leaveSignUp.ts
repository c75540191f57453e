import { logInsightAction } from '@/core/analytics';
import { SIGN_IN_META } from '@/core/analytics/meta/records/signIn';

/** Leaving the terms backwards leaves the sign-up: the person is signed out, with no question asked. */
export function leaveSignUp(signOut: () => Promise<unknown>): void {
  logInsightAction(SIGN_IN_META.TERMS_AND_CONDITIONS_SCREEN.ON_BACK);
  // A sign-out that fails keeps the person on the terms, signed in, as they were.
  void signOut().catch(() => undefined);
}
