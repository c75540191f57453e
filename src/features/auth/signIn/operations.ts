import { socialSignIn } from '@/platform/social-sign-in';

/** Sign in with Apple is offered where its kit is: not on Android. */
export const isAppleSignInOffered = (): boolean => socialSignIn().apple.isSupported;
