import { useEffect, useRef } from 'react';

import { logInsightAction } from '@/core/analytics/insight';
import { withRouteParams } from '../modals/screens/withRouteParams';
import { ErrorComponent } from './ErrorComponent';
import type { ErrorScreenParams } from './types';

/** The error screen's content; its properties are its route's parameters. */
export function ErrorScreenView({ analytics, onRetry, ...props }: ErrorScreenParams) {
  // Logged once, for the screen as it opened.
  const loadId = useRef(analytics?.LOAD);
  useEffect(() => logInsightAction(loadId.current), []);
  const retry = () => {
    logInsightAction(analytics?.RETRY);
    onRetry?.();
  };
  return <ErrorComponent {...props} onRetry={retry} />;
}

export const ErrorScreen = withRouteParams()(ErrorScreenView);
