import { useEffect, useRef } from 'react';

import { logInsightAction } from '@/core/analytics/insight';
import { withRouteParams } from '../modals/screens/withRouteParams';
import { ErrorComponent } from './ErrorComponent';
import { type ErrorRouteParams, forgetRetry, retryOf } from './retries';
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

/** The screen of the route: its retry, kept under the route's key, goes when the screen does. */
function ErrorRouteScreen({ retryKey, ...params }: ErrorRouteParams) {
  useEffect(() => () => forgetRetry(retryKey), [retryKey]);
  return <ErrorScreenView {...params} onRetry={retryOf(retryKey)} />;
}

export const ErrorScreen = withRouteParams()(ErrorRouteScreen);
