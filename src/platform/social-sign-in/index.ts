import { Platform } from 'react-native';

import { hasAppleKit, hasFacebookKit, hasGoogleKit, nativeApple, nativeFacebook, nativeGoogle } from './native';
import { createSocialSignIn } from './select';
import type { SocialSignIn } from './types';

let instance: SocialSignIn | undefined;

/** The sign-in kits of this device, chosen once. */
export function socialSignIn(): SocialSignIn {
  instance ??= createSocialSignIn(
    {
      google: hasGoogleKit() ? nativeGoogle : undefined,
      apple: hasAppleKit() ? nativeApple : undefined,
      facebook: hasFacebookKit() ? nativeFacebook : undefined,
    },
    // Sign in with Apple is not offered on Android.
    Platform.OS === 'ios',
  );
  return instance;
}

export { socialChooser, type ChooserRequest, type StandInIdentity } from './chooser';
export * from './types';
