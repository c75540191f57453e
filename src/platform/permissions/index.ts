/*
 * Answers permission questions on a device by picking a source for each identifier: an Expo module
 * if one is listed, else Android's runtime API, else a fixed "restricted". Reading and requesting
 * follow the same lookup order, so both ask the same source, and the answers are turned into the
 * app's four statuses before they leave. The resulting service is handed to
 * `createPermissionChecks`, whose functions are exported ready to use.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking, type Permission, PermissionsAndroid, Platform } from 'react-native';

import { createPermissionChecks } from './checks';
import { fromAndroidResult, fromExpoAnswer, type ExpoPermissionAnswer } from './statusMapping';
import { ANDROID_SETTINGS, ANDROID_SETTINGS_INTENTS, type AndroidSettingsPage, PERMISSIONS, PermissionStatus } from './tables';
import type { PermissionService } from './types';

type ExpoPair = { get: () => Promise<ExpoPermissionAnswer>; request: () => Promise<ExpoPermissionAnswer> };

// The permissions an installed Expo module asks for; the rest go through Android's own runtime API.
const expoPermissions: Partial<Record<string, ExpoPair>> = {
  [PERMISSIONS.LOCATION]: {
    get: Location.getForegroundPermissionsAsync,
    request: Location.requestForegroundPermissionsAsync,
  },
  [PERMISSIONS.CAMERA]: {
    get: ImagePicker.getCameraPermissionsAsync,
    request: ImagePicker.requestCameraPermissionsAsync,
  },
  [PERMISSIONS.PHOTO]: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
};

/**
 * Consulted only on Android and only after the Expo table, so on iOS these three identifiers come
 * out as restricted.
 */
const androidPermissions: Partial<Record<string, Permission>> = {
  [PERMISSIONS.MICROPHONE]: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  [PERMISSIONS.CONTACTS]: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  [PERMISSIONS.EVENT]: PermissionsAndroid.PERMISSIONS.READ_CALENDAR,
};

/**
 * Everything other than Android counts as 'ios', the value the checks compare with when they skip
 * a platform.
 */
const platform = Platform.OS === 'android' ? 'android' : 'ios';

async function check(permission: string) {
  const expo = expoPermissions[permission];
  if (expo) return fromExpoAnswer(await expo.get(), platform);
  const android = androidPermissions[permission];
  if (platform === 'android' && android) {
    // The check cannot tell "never asked" from "refused": either way a request comes next.
    return (await PermissionsAndroid.check(android)) ? PermissionStatus.AUTHORIZED : PermissionStatus.UNDETERMINED;
  }
  // Nothing in this build can grant it.
  return PermissionStatus.RESTRICTED;
}

async function request(permission: string) {
  const expo = expoPermissions[permission];
  if (expo) return fromExpoAnswer(await expo.request(), platform);
  const android = androidPermissions[permission];
  if (platform === 'android' && android) return fromAndroidResult(await PermissionsAndroid.request(android));
  return PermissionStatus.RESTRICTED;
}

/**
 * With 'wifiSettings' on Android this sends 'android.settings.WIFI_SETTINGS'; with no page, or on
 * iOS, it opens the app's own settings.
 */
async function openSettings(page?: AndroidSettingsPage) {
  // The app's own page needs its package name in the intent; the app-settings opener supplies it.
  if (platform !== 'android' || !page || page === ANDROID_SETTINGS.APP_DETAILS_SETTINGS) {
    await Linking.openSettings();
    return;
  }
  await Linking.sendIntent(ANDROID_SETTINGS_INTENTS[page]);
}

export const permissionService = {
  platform,
  async checkMultiple(permissions) {
    // `Promise.all` keeps the input order, which lets the next line pair by index. One failing
    // read rejects the whole call.
    const statuses = await Promise.all(permissions.map(check));
    return Object.fromEntries(permissions.map((permission, index) => [permission, statuses[index]]));
  },
  request,
  // Takes the bare Android name, not an identifier from `PERMISSIONS`: 'CAMERA' becomes
  // 'android.permission.CAMERA'.
  async checkAndroidPermission(name) {
    if (platform !== 'android') return false;
    return PermissionsAndroid.check(`android.permission.${name}` as Permission);
  },
  openSettings,
} satisfies PermissionService;

export const { checkPermissions, checkAndRequestPermissions } = createPermissionChecks(permissionService);
export const openSettingsPage = openSettings;

export * from './tables';
export type { CheckAndRequestOptions, CheckAndRequestResult, CheckPermissionsOptions } from './checks';
export type { PermissionService } from './types';
