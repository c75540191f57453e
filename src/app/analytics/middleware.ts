import type { Middleware } from '@reduxjs/toolkit';

import { FORM_ACTION_PREFIX } from '@/platform/form/actions';
import { getCurrentUser } from '@/features/auth/selectors';
import type { AuthState, AuthUser } from '@/features/auth/types';
import type { AnalyticsLogger } from '@/core/analytics/consoleLogger';
import { getEventName, getEventParams } from '@/core/analytics/eventParams';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Actions the analytics never hears of: plumbing, high-volume entity traffic, starts and failures. */
export const IGNORABLE_EVENTS: readonly (RegExp | string)[] = [
  /^persist/,
  new RegExp(`^${escapeForPattern(FORM_ACTION_PREFIX)}`),
  /^@@LOADER/,
  /^@@ENTITY_/,
  /\/(REQUEST|FAILURE)$/,
  'COMPLETE_TRANSITION',
];

/**
 * Actions logged by name alone: the authentication actions carry custom tokens, PINs, sign-in links,
 * reCAPTCHA and ID tokens and the user's own record, none of which may reach the analytics.
 */
export const PARAMLESS_EVENTS: readonly (RegExp | string)[] = [/^@@AUTH\//];

export interface AnalyticsMiddlewareOptions {
  ignoreEvents?: readonly (RegExp | string)[];
  paramlessEvents?: readonly (RegExp | string)[];
}

/** What the middleware reads of the navigation container. */
export interface RouteSource {
  isReady(): boolean;
  getCurrentRoute(): { name: string } | undefined;
}

// A plain text stands for itself anywhere in the type.
function joinPatterns(patterns: readonly (RegExp | string)[]): RegExp {
  const sources = patterns.map((pattern) => (typeof pattern === 'string' ? escapeForPattern(pattern) : pattern.source));
  return new RegExp(sources.map((source) => `(?:${source})`).join('|'));
}

export const captureUserChanges = (analytics: AnalyticsLogger) => (user: AuthUser | null | undefined) => {
  analytics.setUserId(user?.uid || undefined);
  analytics.setUserProperties({ phoneNumber: user?.phoneNumber || undefined });
};

export const captureNavigation = (analytics: AnalyticsLogger) => (routeName: string | undefined) => {
  analytics.logScreenView({ screen_name: routeName, screen_class: routeName });
};

function currentRouteName(navigation: RouteSource | undefined): string | undefined {
  try {
    return navigation?.isReady() ? navigation.getCurrentRoute()?.name : undefined;
  } catch {
    return undefined;
  }
}

/** Runs `capture` whenever the value differs from the one it saw last; the first call always runs it. */
function memoiseByIdentity<T>(capture: (value: T) => void): (value: T) => void {
  let seen = false;
  let last: T;
  return (value) => {
    if (seen && Object.is(value, last)) return;
    seen = true;
    last = value;
    capture(value);
  };
}

/** Shows the logger every plain action, each change of the signed-in user and each change of route. */
export function createAnalyticsMiddleware(
  analytics: AnalyticsLogger,
  options: AnalyticsMiddlewareOptions = {},
  navigation?: RouteSource,
): Middleware<object, { auth: AuthState }> {
  const ignored = joinPatterns(options.ignoreEvents ?? IGNORABLE_EVENTS);
  const paramless = joinPatterns(options.paramlessEvents ?? PARAMLESS_EVENTS);
  const onUser = memoiseByIdentity(captureUserChanges(analytics));
  const onRoute = memoiseByIdentity(captureNavigation(analytics));
  analytics.setAnalyticsCollectionEnabled(false);

  // Reporting must never keep an action from the reducers, nor change what the dispatch gives back.
  const safely = (report: () => void) => {
    try {
      report();
    } catch {
      // Nothing to do: a lost usage report is not the user's problem.
    }
  };

  return (store) => (next) => (action) => {
    const routeName = currentRouteName(navigation);
    const type = (action as { type?: unknown }).type;
    if (typeof type === 'string' && !ignored.test(type)) {
      const plain = action as { type: string; payload?: unknown };
      safely(() => analytics.logEvent(getEventName(plain), paramless.test(type) ? {} : getEventParams(plain)));
    }
    const result = next(action);
    safely(() => onUser(getCurrentUser(store.getState())));
    safely(() => onRoute(routeName));
    return result;
  };
}
