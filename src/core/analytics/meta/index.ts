import type { CHARITY_META } from './records/charity';
import type { CHAT_META } from './records/chat';
import type { DELIVERY_CHANGES_META } from './records/deliveryChanges';
import type { ONBOARDING_META } from './records/onboarding';
import type { PARCELS_META } from './records/parcels';
import type { PROFILE_META } from './records/profile';
import type { RATINGS_META } from './records/ratings';
import type { SHOPS_META } from './records/shops';
import type { SIGN_IN_META } from './records/signIn';
import type { START_UP_META } from './records/startUp';

/*
 * The records themselves are imported from their files (`CHAT_META` from './records/chat'), never as one
 * table: a module that imported every record would bring all of them onto the first load.
 */
type AllRecords = typeof START_UP_META &
  typeof SIGN_IN_META &
  typeof PARCELS_META &
  typeof DELIVERY_CHANGES_META &
  typeof SHOPS_META &
  typeof ONBOARDING_META &
  typeof PROFILE_META &
  typeof RATINGS_META &
  typeof CHAT_META &
  typeof CHARITY_META;

/** The name of any screen's, modal's or flow's record. */
export type InsightMetaName = keyof AllRecords;

export {
  createAnalyticsPayload,
  createInsightAction,
  createInsightLogEntryKeyParam,
  createInsightMeta,
  getAnalyticsPayloadFromProps,
  getInsightLogEntryParams,
  mapPropToLoadAction,
} from './operations';
export type {
  AnalyticsParam,
  AnalyticsPayload,
  InsightAction,
  InsightActionRecord,
  InsightId,
  InsightLogEntryParams,
  InsightMeta,
  InsightParams,
} from './types';
