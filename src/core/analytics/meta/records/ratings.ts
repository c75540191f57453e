import type { InsightMeta } from '../types';

const DRIVER_RATING = {
  INTERFACE_ID: '95KvM74BxC58SSMH',
  LOAD: 'DYYRWVi2XIIVYeCo',
  OK: 'T_iimXvk9qumzpcp',
  SELECT_ICON: 'hGvnHCddln5GyqYH',
  SELECT_STARS: 'rkIn_4BYVHQajlW1',
  SKIP: 'g9No_MJ_Q_.Jqnms',
  SUBMIT: 'GLiEKfr89jOL_3yO',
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
