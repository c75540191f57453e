/** What the app reads of the device it runs on. */
export interface DeviceInfo {
  brand(): string;
  /** The model id, such as "iPhone15,2" or "SM-G991B". */
  modelId(): string;
  /** The model's marketing name, such as "iPhone 13", where the platform gives one. */
  modelName(): string | null;
  systemName(): string;
  systemVersion(): string;
  /** The kind of device as the platform names it: "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN". */
  deviceType(): string;
  /** The unique id of this device or installation, the same in every read and run; "" where the platform gives none. */
  uniqueIdSync(): string;
  uniqueIdAsync(): Promise<string>;
  /** The app's version text. */
  appVersion(): string;
  /** Fixed at load: an iPhone without a home button (notch or dynamic island). */
  readonly isIphoneX: boolean;
  /** Fixed at load: an iPhone with a dynamic island. */
  readonly hasDynamicIsland: boolean;
  /** The window's size in layout units, read afresh. */
  windowSize(): { width: number; height: number };
}
