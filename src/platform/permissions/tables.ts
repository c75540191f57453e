/** The statuses the permission service reports a permission in. */
export const PermissionStatus = {
  AUTHORIZED: 'authorized',
  DENIED: 'denied',
  RESTRICTED: 'restricted',
  UNDETERMINED: 'undetermined',
} as const;

/**
 * The union of the four values, 'authorized' to 'undetermined', derived from the object so the two
 * cannot drift apart. It depends on `as const`: without it the type would widen to string and a
 * misspelt status would compile. A status added here is not handled by itself:
 * `checkAndRequestPermissions` singles out denied and restricted answers, and any other ends in
 * null.
 */
export type PermissionStatusValue = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The permission service's identifiers; the same names on both platforms, location included. */
export const PERMISSIONS = {
  LOCATION: 'location',
  CAMERA: 'camera',
  MICROPHONE: 'microphone',
  CONTACTS: 'contacts',
  EVENT: 'event',
  PHOTO: 'photo',
} as const;

/**
 * The service methods take plain strings, so an identifier added to the object compiles without a
 * source behind it. On a device it would then be reported as restricted, on the web as
 * undetermined.
 */
export type PermissionId = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** The Android settings pages a settings error can open, by the name the opener knows them by. */
export const ANDROID_SETTINGS = {
  GENERAL_SETTINGS: 'generalSettings',
  HOME_SETTINGS: 'homeSettings',
  APP_DETAILS_SETTINGS: 'appDetailsSettings',
  WIFI_SETTINGS: 'wifiSettings',
  LOCATION_SOURCE_SETTINGS: 'locationSourceSettings',
  WIRELESS_SETTINGS: 'wirelessSettings',
  AIRPLANE_MODE_SETTINGS: 'airplaneModeSettings',
  APN_SETTINGS: 'apnSettings',
  BLUETOOTH_SETTINGS: 'bluetoothSettings',
  DATE_SETTINGS: 'dateSettings',
  LOCALE_SETTINGS: 'localeSettings',
  INPUT_METHOD_SETTINGS: 'inputMethodSettings',
  DISPLAY_SETTINGS: 'displaySettings',
  SECURITY_SETTINGS: 'securitySettings',
  INTERNAL_STORAGE_SETTINGS: 'internalStorageSettings',
  MEMORY_CARD_SETTINGS: 'memoryCardSettings',
  ACCESSIBILITY_SETTINGS: 'accessibilitySettings',
  APPLICATION_SETTINGS: 'applicationSettings',
  DEVICE_INFO_SETTINGS: 'deviceInfoSettings',
} as const;

/**
 * Made of the values, such as 'wifiSettings', not the upper-case keys. The intent table is a
 * `Record` over this union, so a page added without its intent fails to compile; that is also why
 * 'appDetailsSettings' needs an entry there, although `openSettings` handles that page before
 * looking up an intent.
 */
export type AndroidSettingsPage = (typeof ANDROID_SETTINGS)[keyof typeof ANDROID_SETTINGS];

/** The system intent behind each page; the app's own details page goes through the app-settings opener. */
export const ANDROID_SETTINGS_INTENTS: Readonly<Record<AndroidSettingsPage, string>> = {
  generalSettings: 'android.settings.SETTINGS',
  homeSettings: 'android.settings.HOME_SETTINGS',
  appDetailsSettings: 'android.settings.APPLICATION_DETAILS_SETTINGS',
  wifiSettings: 'android.settings.WIFI_SETTINGS',
  locationSourceSettings: 'android.settings.LOCATION_SOURCE_SETTINGS',
  wirelessSettings: 'android.settings.WIRELESS_SETTINGS',
  airplaneModeSettings: 'android.settings.AIRPLANE_MODE_SETTINGS',
  apnSettings: 'android.settings.APN_SETTINGS',
  bluetoothSettings: 'android.settings.BLUETOOTH_SETTINGS',
  dateSettings: 'android.settings.DATE_SETTINGS',
  localeSettings: 'android.settings.LOCALE_SETTINGS',
  inputMethodSettings: 'android.settings.INPUT_METHOD_SETTINGS',
  displaySettings: 'android.settings.DISPLAY_SETTINGS',
  securitySettings: 'android.settings.SECURITY_SETTINGS',
  internalStorageSettings: 'android.settings.INTERNAL_STORAGE_SETTINGS',
  memoryCardSettings: 'android.settings.MEMORY_CARD_SETTINGS',
  accessibilitySettings: 'android.settings.ACCESSIBILITY_SETTINGS',
  applicationSettings: 'android.settings.APPLICATION_SETTINGS',
  deviceInfoSettings: 'android.settings.DEVICE_INFO_SETTINGS',
};
