import { CHARITY_META } from './records/charity';
import { CHAT_META } from './records/chat';
import { DELIVERY_CHANGES_META } from './records/deliveryChanges';
import { ONBOARDING_META } from './records/onboarding';
import { PARCELS_META } from './records/parcels';
import { PROFILE_META } from './records/profile';
import { RATINGS_META } from './records/ratings';
import { SHOPS_META } from './records/shops';
import { SIGN_IN_META } from './records/signIn';
import { START_UP_META } from './records/startUp';
import type { InsightMeta } from './types';

/** Every screen's, modal's and flow's analytics identifiers, by interface name. */
export const META = {
  ...START_UP_META,
  ...SIGN_IN_META,
  ...PARCELS_META,
  ...DELIVERY_CHANGES_META,
  ...SHOPS_META,
  ...ONBOARDING_META,
  ...PROFILE_META,
  ...RATINGS_META,
  ...CHAT_META,
  ...CHARITY_META,
} as const satisfies Readonly<Record<string, InsightMeta>>;

export type InsightMetaName = keyof typeof META;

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
