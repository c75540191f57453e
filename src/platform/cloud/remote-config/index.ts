import { CloudError } from '../shared/errors';
import { cloudRequest } from '../shared/http';
import { deviceStore, readJson, writeJson, type KeyValueStore } from '../shared/storageKeys';
import type { ConfigDefaults, ConfigSettings, ConfigValue, RemoteConfig, ValueSource } from './types';

const STATE_KEY = 'vyn.cloud.remoteConfig';
const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

interface ConfigState {
  active: Record<string, string> | null;
  fetched: Record<string, string> | null;
  lastFetchTime: number | null;
}

function configValue(text: string, source: ValueSource): ConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    getSource: () => source,
  };
}

const sameValues = (a: Record<string, string> | null, b: Record<string, string> | null) => JSON.stringify(a) === JSON.stringify(b);

/** Remote configuration whose active values are kept on the device, as the service keeps them. */
export class CloudRemoteConfig implements RemoteConfig {
  private defaults: Record<string, string> = {};
  private minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
  private state: ConfigState = { active: null, fetched: null, lastFetchTime: null };
  private readonly loaded: Promise<void>;

  constructor(private readonly store: KeyValueStore = deviceStore) {
    this.loaded = readJson<ConfigState>(store, STATE_KEY).then((saved) => {
      if (saved) this.state = { active: saved.active ?? null, fetched: saved.fetched ?? null, lastFetchTime: saved.lastFetchTime ?? null };
    });
  }

  async setDefaults(defaults: ConfigDefaults): Promise<null> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
    return null;
  }

  async setConfigSettings(settings: ConfigSettings): Promise<void> {
    const interval = settings.minimumFetchIntervalMillis;
    if (interval !== undefined) {
      if (!Number.isFinite(interval) || interval < 0) throw new CloudError('remoteConfig/failure', 'minimumFetchIntervalMillis must be 0 or more.');
      this.minimumFetchIntervalMillis = interval;
    }
  }

  async fetch(expirationDurationSeconds?: number): Promise<void> {
    await this.loaded;
    const maxAge = expirationDurationSeconds === undefined ? this.minimumFetchIntervalMillis : expirationDurationSeconds * 1000;
    const { lastFetchTime } = this.state;
    if (lastFetchTime !== null && Date.now() - lastFetchTime < maxAge) return;
    const { parameters } = await cloudRequest<{ parameters: Record<string, string> }>('remoteConfig', '/cloud/remote-config');
    this.state = { ...this.state, fetched: parameters, lastFetchTime: Date.now() };
    await writeJson(this.store, STATE_KEY, this.state);
  }

  async activate(): Promise<boolean> {
    await this.loaded;
    const { fetched, active } = this.state;
    if (fetched === null || sameValues(fetched, active)) return false;
    this.state = { ...this.state, active: fetched };
    await writeJson(this.store, STATE_KEY, this.state);
    return true;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  getAll(): Record<string, ConfigValue> {
    const keys = new Set([...Object.keys(this.defaults), ...Object.keys(this.state.active ?? {})]);
    return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
  }

  getValue(key: string): ConfigValue {
    const active = this.state.active ?? {};
    if (Object.prototype.hasOwnProperty.call(active, key)) return configValue(active[key], 'remote');
    if (Object.prototype.hasOwnProperty.call(this.defaults, key)) return configValue(this.defaults[key], 'default');
    return configValue('', 'static');
  }
}

let instance: CloudRemoteConfig | undefined;

/** The app's remote configuration. */
export const remoteConfig = (): RemoteConfig => {
  instance ??= new CloudRemoteConfig();
  return instance;
};

export type * from './types';
