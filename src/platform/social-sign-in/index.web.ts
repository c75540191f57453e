import { createSocialSignIn } from './select';
import type { SocialSignIn } from './types';

let instance: SocialSignIn | undefined;

/** The web has none of the providers' kits: our stand-in in development builds, "unavailable" in live ones. */
export function socialSignIn(): SocialSignIn {
  instance ??= createSocialSignIn({}, true);
  return instance;
}

export { socialChooser, type ChooserRequest, type StandInIdentity } from './chooser';
export * from './types';
