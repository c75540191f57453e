export interface AppIconService {
  /** Whether the launcher icon can be switched on this device. */
  isSupportDynamicIcons(): boolean;
  /** Switches the launcher icon to one of the app's icons; fails where that cannot be done. */
  setAppIcon(name: string): Promise<void>;
  /** The icon name kept on the device, or nothing when none was chosen. */
  getStoredAppIcon(): Promise<string | undefined>;
  storeAppIcon(name: string): Promise<void>;
}
