export {
  enableConfigDevMode,
  fetchAndStoreConfig,
  fetchConfig,
  setConfig,
  setConfigDefaultValuesBySchema,
  validateConfig,
} from './actions';
export { CHARITY_RULES, JSON_CONFIG_KEYS, REMOTE_CONFIG_DEFAULT, REMOTE_CONFIG_EXPIRATION_TIME } from './defaults';
export { parseConfigValues } from './parse';
export { INVALID_REMOTE_CONFIG, reportInvalidConfig } from './report';
export { REMOTE_CONFIG_SCHEMA } from './schema';
export { getRemoteConfig, getThemePrefix } from './selectors';
export { BANNER_ACTION_TYPES } from './types';
export type { Banner, BannerActionType, ConfigFailure, RemoteConfig, RemoteConfigKey, UnavailableReasonEntry } from './types';
export { prepareConfig, validateSchema } from './validate';
