/** Remote configuration as the app uses it: defaults, fetch and activation, all values as texts. */

export type RemoteConfigErrorCode = 'remoteConfig/failure';

export type ValueSource = 'remote' | 'default' | 'static';

export interface ConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): ValueSource;
}

export interface ConfigSettings {
  /** A fetch sooner than this after the last one is answered from what was fetched before. */
  minimumFetchIntervalMillis?: number;
}

export type ConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfig {
  setDefaults(defaults: ConfigDefaults): Promise<null>;
  setConfigSettings(settings: ConfigSettings): Promise<void>;
  /** Fetches the published values unless the last fetch is younger than the expiration (default: the settings'). */
  fetch(expirationDurationSeconds?: number): Promise<void>;
  /** Makes the last fetched values the active ones; true when that changed anything. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, ConfigValue>;
  getValue(key: string): ConfigValue;
}
