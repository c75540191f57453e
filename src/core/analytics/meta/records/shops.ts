/*
 * Holds the shop finder's analytics identifiers, where searching by location and by postcode are
 * two separate events.
 */
import type { InsightMeta } from '../types';

const SHOP_FINDER = {
  INTERFACE_ID: 'Iglk44S8MHxmzdpm',
  LOAD: 'c09s1cjQIvTlEoEc',
  CHEVRON_TAP: 'amB6H3TlrI84aR3f',
  GET_DIRECTIONS: 'OoagUMp_Vm63J.PN',
  LOCATION_SEARCH: 'BdlSGW5sjwYkJWc4',
  POSTCODE_SEARCH: 'Ae0J2U36KLOsie4y',
} as const satisfies InsightMeta;

export const SHOPS_META = {
  SHOP_FINDER,
} as const;
