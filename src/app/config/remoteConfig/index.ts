export {
  beginConfigFetch,
  enableConfigDevMode,
  fetchAndStoreConfig,
  fetchConfigAndStoreWhenIdle,
  fetchConfig,
  setConfig,
  setConfigDefaultValuesBySchema,
  validateConfig,
} from './actions';
export type { MinimumVersions } from './actions';
export { CHARITY_RULES, JSON_CONFIG_KEYS, REMOTE_CONFIG_DEFAULT, REMOTE_CONFIG_EXPIRATION_TIME } from './defaults';
export { parseConfigValues } from './parse';
export { INVALID_REMOTE_CONFIG, reportInvalidConfig } from './report';
export { getRemoteConfig } from './selectors';
export { BANNER_ACTION_TYPES } from './types';
export type { Banner, BannerActionType, ConfigFailure, RemoteConfig, RemoteConfigKey, UnavailableReasonEntry } from './types';
