// The configuration's record lives in core, so that features can read it too.
export { BANNER_ACTION_TYPES } from '@/core/config/remoteConfig';
export type {
  Banner,
  BannerActionType,
  ConfigFailure,
  RemoteConfig,
  RemoteConfigKey,
  UnavailableReasonEntry,
} from '@/core/config/remoteConfig';
