import { analytics } from './analytics';
import { INSIGHT_EVENT_NAME } from './consoleLogger';
import { getInsightInterfaceId } from './interfaceId';
import { getInsightLogEntryParams, type InsightAction } from './meta';

/** Reports one insight event on the current interface; an entry without an action id reports nothing. */
export function logInsightAction(entry?: InsightAction | null): void {
  try {
    const [actionId, params] = getInsightLogEntryParams(entry);
    if (actionId === undefined || actionId === '') return;
    analytics().logEvent(INSIGHT_EVENT_NAME, {
      action_id: actionId,
      interface_id: getInsightInterfaceId(),
      ...params,
    });
  } catch {
    // Reporting never fails its caller.
  }
}
