import { useEffect, useRef } from 'react';

import { logInsightAction } from '@/core/analytics/insight';
import type { AnalyticsParam } from '@/core/analytics/meta/types';

/** Logs the record's LOAD id once, when the modal mounts. */
export function useLoadLog(analytics?: AnalyticsParam) {
  const loadId = useRef(analytics?.LOAD);
  useEffect(() => logInsightAction(loadId.current), []);
}

/** Logs the record's id of that name; a missing record or id logs nothing. */
export const logModalAction = (analytics: AnalyticsParam | undefined, name: string) => logInsightAction(analytics?.[name]);
