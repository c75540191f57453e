import type { InsightMeta } from '../types';

const DRIVER_RATING = {
  INTERFACE_ID: 'f0c8laaFYFxqRVaW',
  LOAD: '0X6GlaaFYFxqRcB7',
  OK: 'nNhuAo6GAqACSbcS',
  SELECT_ICON: 'yEx99naFYFxqfFKa',
  SELECT_STARS: 'fGxh.DaFYFxm47kn',
  SKIP: 'CfwJ.DaFYFxm47mm',
  SUBMIT: 'MGwwVaaFYFxqRcSN',
} as const satisfies InsightMeta;

// The receiver has no identifiers for this confirmation: empty ids are never reported.
const RATE_PARCEL_CONFIRMATION = {
  INTERFACE_ID: '',
  LOAD: '',
  TAP_CHAT: '',
  TAP_CALL: '',
  TAP_OK: '',
} as const satisfies InsightMeta;

export const RATINGS_META = {
  DRIVER_RATING,
  RATE_PARCEL_CONFIRMATION,
} as const;
