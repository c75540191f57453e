/*
 * Builds the list of social sign-in buttons as plain data. The list is written out in display
 * order with a shown flag per entry; entries not shown are filtered out and the flag is removed,
 * so callers get plain SignInProvider objects.
 */
import { PROVIDER_ID } from '@/core/session/constants';
import { formatMessage } from '@/core/format/formatMessage';
import { SIGN_IN_META } from '@/core/analytics/meta/records/signIn';
import { APPLE_ID, FACEBOOK, GOOGLE, SIGN_IN_WITH_$ } from '@/texts/signIn';

export interface SignInProvider {
  providerId: string;
  text: string;
  icon: string;
  testID: string;
  /**
   * The analytics entry logged when this button is pressed.
   */
  insight: string;
}

const SIGN_IN = SIGN_IN_META.SIGN_IN_SCREEN;

/** The social buttons, in the order they are shown; Apple only where its sign-in is offered. */
export function getSignInProviders(appleSupported: boolean): SignInProvider[] {
  const all: (SignInProvider & { shown: boolean })[] = [
    { providerId: PROVIDER_ID.GOOGLE, text: formatMessage(SIGN_IN_WITH_$, GOOGLE), icon: 'google', testID: 'signInWithGoogle', insight: SIGN_IN.ON_GOOGLE, shown: true },
    {
      providerId: PROVIDER_ID.APPLE,
      text: formatMessage(SIGN_IN_WITH_$, APPLE_ID),
      icon: 'apple',
      testID: 'signInWithApple',
      insight: SIGN_IN.ON_APPLE_ID,
      shown: appleSupported,
    },
    {
      providerId: PROVIDER_ID.FACEBOOK,
      text: formatMessage(SIGN_IN_WITH_$, FACEBOOK),
      icon: 'facebook',
      testID: 'signInWithFacebook',
      insight: SIGN_IN.ON_FACEBOOK,
      shown: true,
    },
  ];
  // With appleSupported false, three entries become two, Google then Facebook; filter keeps their
  // order.
  return all.filter((provider) => provider.shown).map(({ shown: _shown, ...provider }) => provider);
}
