/**
 * A 16-character identifier (A-Z, a-z, 0-9, "." and "_") fixed with the receiver of the analytics
 * events. The empty text means "no identifier" and is never reported.
 */
export type InsightId = string;

/** One screen's, modal's or flow's identifiers: INTERFACE_ID, then one field per reported action. */
export type InsightMeta = {
  readonly INTERFACE_ID: InsightId;
  readonly [action: string]: InsightId | undefined;
};

/**
 * The `analytics` route parameter: a whole interface record handed to a shared modal or the error
 * screen, a payload holding INTERFACE_ID alone, or an opener's own record of action names.
 */
export type AnalyticsParam = {
  readonly INTERFACE_ID?: InsightId;
  readonly [action: string]: InsightId | undefined;
};

/** The payload a screen writes into its own route: INTERFACE_ID, with any other fields kept. */
export type AnalyticsPayload = AnalyticsParam & { readonly INTERFACE_ID: InsightId };

/** Fields other than `actionId` become event parameters. */
export type InsightActionRecord = {
  readonly actionId?: InsightId;
  readonly [param: string]: unknown;
};

/** What a screen hands to the insight logger: an action identifier or an insight action record. */
export type InsightAction = InsightId | InsightActionRecord;

export type InsightParams = Readonly<Record<string, unknown>>;

export type InsightLogEntryParams = readonly [actionId: InsightId | undefined, params: InsightParams];
