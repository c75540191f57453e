/*
 * Passes the app's crash reports to the Sentry SDK for React Native, or does nothing when no
 * address was given. `init` sets the module variable `enabled`, and the reporting calls, `wrap`
 * and `TouchBoundary` consult it when they run. Nothing is queued, so what is reported before
 * `init` is lost.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { Breadcrumb, CrashReporter, CrashReporterOptions, CrashReportUser, ExtraSupplier } from './types';

let enabled = false;
let extraSupplier: ExtraSupplier | undefined;

function suppliedExtra(): Record<string, unknown> {
  try {
    return extraSupplier?.() ?? {};
  } catch {
    // A report must still go out when the state cannot be read.
    return {};
  }
}

function init(options: CrashReporterOptions): void {
  // Returning here leaves `enabled` false, which turns the other SDK calls into no-ops.
  if (options.dsn === '') return;
  Sentry.init({
    dsn: options.dsn,
    dist: options.dist,
    release: options.release || undefined,
    environment: options.environment,
    tracesSampleRate: options.tracesSampleRate,
    debug: (options.logLevel ?? 0) > 0,
    sendDefaultPii: false,
  });
  Sentry.setTag('appVersion', options.version);
  // Reports the SDK raises by itself (unhandled errors) carry the same extra data as ours.
  Sentry.getGlobalScope().addEventProcessor((event) => ({ ...event, extra: { ...suppliedExtra(), ...event.extra } }));
  // Set last, so the reporter stays off if the set-up above throws.
  enabled = true;
}

function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function TouchBoundary({ children }: { children?: ReactNode }) {
  if (!enabled) return <PassThrough>{children}</PassThrough>;
  return <Sentry.TouchEventBoundary>{children}</Sentry.TouchEventBoundary>;
}

export const crashReporter = {
  init,
  isEnabled: () => enabled,
  setTag: (key: string, value: string) => {
    if (enabled) Sentry.setTag(key, value);
  },
  setUser: (user: CrashReportUser | null) => {
    // Builds a new object from the id, so other fields on the user passed in never reach the SDK;
    // null clears the user.
    if (enabled) Sentry.setUser(user ? { id: user.id } : null);
  },
  captureException: (error: unknown, extra?: Record<string, unknown>) => {
    // Later spreads win: a field given with the error replaces a supplied one of the same name.
    if (enabled) Sentry.captureException(error, { extra: { ...suppliedExtra(), ...extra } });
  },
  addBreadcrumb: (breadcrumb: Breadcrumb) => {
    if (enabled) Sentry.addBreadcrumb(breadcrumb);
  },
  // Works before `init` as well, since the supplier is only stored here and called per report.
  setExtraSupplier: (supplier: ExtraSupplier | undefined) => {
    extraSupplier = supplier;
  },
  // Decided at the moment of the call: a root wrapped before `init` stays unwrapped.
  wrap: <P extends object>(Root: ComponentType<P>): ComponentType<P> =>
    enabled ? (Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>) : Root,
  TouchBoundary,
} satisfies CrashReporter;

export { createCrashReporterMiddleware } from './middleware';
export type { Breadcrumb, CrashReporter, CrashReporterOptions, CrashReportUser, ExtraSupplier } from './types';
