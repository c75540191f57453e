/* eslint-disable @typescript-eslint/no-require-imports -- each kit is loaded only where its native side exists */
import { requireOptionalNativeModule } from 'expo-modules-core';
import { NativeModules, Platform, TurboModuleRegistry } from 'react-native';

import { checkPlayServices } from './playServices';
import {
  APPLE_SIGN_IN_CANCELLED,
  GOOGLE_SIGN_IN_CANCELLED,
  SocialSignInError,
  type AppleSignInKit,
  type FacebookLoginKit,
  type GoogleSignInKit,
} from './types';

/** The providers' own kits, over their native modules; each is absent from a build without it. */

export const hasGoogleKit = (): boolean => TurboModuleRegistry.get('RNGoogleSignin') != null;
export const hasAppleKit = (): boolean => requireOptionalNativeModule('ExpoAppleAuthentication') != null;
export const hasFacebookKit = (): boolean =>
  (NativeModules as Record<string, unknown>).FBLoginManager != null &&
  (NativeModules as Record<string, unknown>).FBAccessToken != null;

export function nativeGoogle(): GoogleSignInKit {
  const { GoogleSignin } = require('@react-native-google-signin/google-signin') as typeof import('@react-native-google-signin/google-signin');
  return {
    configure: ({ webClientId, iosClientId }) => GoogleSignin.configure({ webClientId, ...(Platform.OS === 'ios' && iosClientId ? { iosClientId } : {}) }),
    // The app's own availability check, so the start-up and the sign-in agree on it.
    hasPlayServices: checkPlayServices,
    async signIn() {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') throw new SocialSignInError(GOOGLE_SIGN_IN_CANCELLED, 'The sign-in was cancelled.');
      return { idToken: response.data.idToken };
    },
  };
}

export function nativeApple(): AppleSignInKit {
  const Apple = require('expo-apple-authentication') as typeof import('expo-apple-authentication');
  const scopeOf = { EMAIL: Apple.AppleAuthenticationScope.EMAIL, FULL_NAME: Apple.AppleAuthenticationScope.FULL_NAME };
  return {
    isSupported: Platform.OS === 'ios',
    async performRequest({ scopes }) {
      try {
        const credential = await Apple.signInAsync({ requestedScopes: scopes.map((scope) => scopeOf[scope]) });
        return { identityToken: credential.identityToken };
      } catch (error) {
        // The kit names a cancellation by its own code; the app knows it by Apple's.
        if ((error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED') {
          throw new SocialSignInError(APPLE_SIGN_IN_CANCELLED, 'The authorization attempt was cancelled.');
        }
        throw error;
      }
    },
  };
}

export function nativeFacebook(): FacebookLoginKit {
  const { AccessToken, LoginManager, Settings } = require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next');
  return {
    async logInWithPermissions(permissions) {
      // The kit does not start itself at launch, so nothing reaches Facebook before a person signs in with it.
      Settings.initializeSDK();
      return { isCancelled: (await LoginManager.logInWithPermissions(permissions)).isCancelled };
    },
    async getCurrentAccessToken() {
      const token = await AccessToken.getCurrentAccessToken();
      return token?.accessToken ? { accessToken: token.accessToken } : null;
    },
  };
}
