/*
 * Builds identifier records and route payloads, and turns them back into what gets reported. A
 * screen's props lead through the route's analytics record to its LOAD action, while an insight
 * entry is split into an identifier and prefixed parameters. The functions keep no state and
 * return missing data as undefined or an empty record.
 */
import type {
  AnalyticsParam,
  AnalyticsPayload,
  InsightAction,
  InsightActionRecord,
  InsightId,
  InsightLogEntryParams,
  InsightParams,
} from './types';

export const createInsightMeta = <A extends Readonly<Record<string, InsightId>>>(
  INTERFACE_ID: InsightId,
  actions: A,
): Readonly<A & { INTERFACE_ID: InsightId }> =>
  // INTERFACE_ID stays first, and a stray one among the actions cannot replace it.
  Object.assign({ INTERFACE_ID }, actions, { INTERFACE_ID });

/**
 * INTERFACE_ID comes last so that it wins over one in the extra record.
 */
export const createAnalyticsPayload = (INTERFACE_ID: InsightId, extra: AnalyticsParam = {}): AnalyticsPayload => ({
  ...extra,
  INTERFACE_ID,
});

/**
 * Yields undefined for anything but an object, so lookups can be nested without a check at each
 * step.
 */
const fieldOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** The screen's `route.params.analytics`, or an empty record when any step is missing. */
export const getAnalyticsPayloadFromProps = (props: object | null | undefined): AnalyticsParam => {
  const analytics = fieldOf(fieldOf(fieldOf(props, 'route'), 'params'), 'analytics');
  return typeof analytics === 'object' && analytics !== null ? (analytics as AnalyticsParam) : {};
};

export const mapPropToLoadAction = (props: object | null | undefined): InsightId | undefined => {
  const load = getAnalyticsPayloadFromProps(props).LOAD;
  // An empty LOAD is still a string and is returned as it is.
  return typeof load === 'string' ? load : undefined;
};

export const createInsightAction = (
  actionId: InsightId,
  extra: InsightParams & { readonly actionId?: InsightId } = {},
): InsightActionRecord => ({ actionId, ...extra });

/** The event parameter key of a field: "p_" and the name in snake case ("complimentType" gives "p_compliment_type"). */
export const createInsightLogEntryKeyParam = (name: string): string =>
  `p_${name
    // Digits stay with the word before them; an acronym ends before its next word ("URLValue": url, value).
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase())
    .join('_')}`;

export const getInsightLogEntryParams = (entry?: InsightAction | null): InsightLogEntryParams => {
  if (entry === undefined || entry === null) return [undefined, {}];
  if (typeof entry === 'string') return [entry, {}];
  const { actionId, ...fields } = entry;
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    // Names that reduce to the same key, such as parcelCode and parcel_code, share one parameter
    // and the later value wins. The p_ prefix also keeps fields from overwriting action_id or
    // interface_id when logInsightAction spreads them.
    params[createInsightLogEntryKeyParam(name)] = value;
  }
  return [typeof actionId === 'string' ? actionId : undefined, params];
};
