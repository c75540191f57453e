import type { AndroidSettingsPage, PermissionStatusValue } from './tables';

/** What the app needs of the device's runtime permissions and its settings pages. */
export interface PermissionService {
  /** The platform the answers come from; the iOS shortcuts of the checks depend on it. */
  readonly platform: 'ios' | 'android' | 'web';
  /** The status of each listed permission, in one call. */
  checkMultiple(permissions: readonly string[]): Promise<Record<string, PermissionStatusValue>>;
  /** Asks the user for one permission and gives the answer. */
  request(permission: string): Promise<PermissionStatusValue>;
  /** Whether an Android runtime permission (such as WRITE_EXTERNAL_STORAGE) is granted; nothing is asked. */
  checkAndroidPermission(name: string): Promise<boolean>;
  /** Opens a settings page: the named page on Android, the app's own settings page on iOS. */
  openSettings(page?: AndroidSettingsPage): Promise<void>;
}
