/*
 * Gathers the public functions and types of the analytics modules behind one import path, with the
 * logger accessor offered both by name and as the default export.
 */
import { analytics } from './analytics';

export { createAnalyticsPayload, createInsightAction } from './meta';
export { analytics, analyticsListener } from './analytics';
export { createActionTracker } from './actionTracker';
export type { ActionTracker, EventDeviceMetrics } from './actionTracker';
export { createConsoleLogger } from './consoleLogger';
export type { AnalyticsLogger } from './consoleLogger';
export { getEventName, getEventParams } from './eventParams';
export { logInsightAction } from './insight';
export { getInsightInterfaceId, getRouteInterfaceId, setInsightInterfaceId } from './interfaceId';
export { withInterfaceId, withLoadLog, withLogs } from './wrappers';
export type { HandlerMap } from './wrappers';

/**
 * Needs the import at the top, since the re-export of the same name creates no local binding.
 */
export default analytics;
