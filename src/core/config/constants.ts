import { Platform } from 'react-native';

import { ANDROID_APPLICATION_ID, BuildConfig } from './buildConfig';

/** Animations run on the native side on the phones; the web has no native driver, and asking for it only warns. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export const APP_STATE = { ACTIVE: 'active', BACKGROUND: 'background', INACTIVE: 'inactive' } as const;

/** How a connectivity guard shows a failure. */
export const VIEW_MODE = { SCREEN: 'SCREEN', MODAL: 'MODAL' } as const;

export const APP_STORE_LINKS = {
  ios: `https://apps.apple.com/gb/app/your-vyn/id${BuildConfig.APP_STORE_ID}`,
  android: `https://play.google.com/store/apps/details?id=${ANDROID_APPLICATION_ID}`,
} as const;

/** The app's page in the store of the platform it runs on. */
export const appLinkToStore: string = Platform.OS === 'ios' ? APP_STORE_LINKS.ios : APP_STORE_LINKS.android;

export const PARCEL_USER_TYPE = { RECEIVED: 'R', SENT: 'S' } as const;

export const IMAGE_TYPE = { CONSUMER: 'CONSUMER', PROPERTY: 'PROPERTY', DRIVER: 'DRIVER' } as const;

export const PLAY_SERVICES_ERROR = {
  SERVICE_MISSING: 'Google Play services is missing on this device.',
  SERVICE_UPDATING: 'Google Play service is currently being updated on this device.',
  SERVICE_VERSION_UPDATE_REQUIRED: 'The installed version of Google Play services is out of date.',
  SERVICE_DISABLED: 'The installed version of Google Play services has been disabled on this device.',
  SERVICE_INVALID: 'The version of the Google Play services installed on this device is not authentic.',
} as const;

/** Assumed for a consumer document written before the version was recorded. */
export const DEFAULT_APP_VERSION = '2.0.0';

export const RESOLUTION_TYPE = { SMALL: 'small', MEDIUM: 'medium', LARGE: 'large' } as const;

export const APP_ICONS = {
  DEFAULT: 'default',
  SPACE: 'space',
  RETRO: 'retro',
  DARK: 'dark',
  DEEP_SPACE: 'deepSpace',
} as const;

/** Titles of the home-screen quick actions; a chosen action is recognised by its title. */
export const SHORTCUT_ITEMS_TITLE = {
  SEND_PARCEL: 'Send a parcel',
  TRACK_PARCEL: 'Track a parcel',
  CHANGE_ICON: 'Change App Icon',
  SHARE: 'Share',
} as const;

/** Star ratings from this one up count as positive. */
export const MIN_POSITIVE_RATING_STARTS = 3;
