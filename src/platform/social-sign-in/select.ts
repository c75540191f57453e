import { isLiveEnv } from '@/core/config/buildConfig';
import { createStandInSocialSignIn } from './standIn';
import type { SocialSignIn } from './types';
import { unavailableApple, unavailableFacebook, unavailableGoogle } from './unavailable';

export interface KitChoice<K> {
  native: (() => K) | undefined;
  standIn: K;
  unavailable: K;
}

/**
 * A provider's own kit where the build has it; otherwise our stand-in, in builds that are not live;
 * a live build without the kit says plainly that the provider is unavailable.
 */
export function chooseKit<K>({ native, standIn, unavailable }: KitChoice<K>, live = isLiveEnv()): K {
  if (native) return native();
  return live ? unavailable : standIn;
}

export interface NativeKits {
  google?: () => SocialSignIn['google'];
  apple?: () => SocialSignIn['apple'];
  facebook?: () => SocialSignIn['facebook'];
}

export function createSocialSignIn(kits: NativeKits, appleSupported: boolean, live = isLiveEnv()): SocialSignIn {
  const standIn = createStandInSocialSignIn(appleSupported);
  return {
    google: chooseKit({ native: kits.google, standIn: standIn.google, unavailable: unavailableGoogle }, live),
    apple: chooseKit({ native: kits.apple, standIn: standIn.apple, unavailable: unavailableApple(appleSupported) }, live),
    facebook: chooseKit({ native: kits.facebook, standIn: standIn.facebook, unavailable: unavailableFacebook }, live),
  };
}
