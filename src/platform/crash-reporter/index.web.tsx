import type { ReactNode } from 'react';

import type { Breadcrumb, CrashReporter, CrashReporterOptions, CrashReportUser, ExtraSupplier } from './types';

type BrowserSdk = typeof import('@sentry/browser');
type Step = (sdk: BrowserSdk) => void;

// Reports made while the SDK is still on its way are kept up to this many, then sent once it arrives.
const MAX_PENDING = 50;

let enabled = false;
let sdk: BrowserSdk | undefined;
let pending: Step[] = [];
let extraSupplier: ExtraSupplier | undefined;

function suppliedExtra(): Record<string, unknown> {
  try {
    return extraSupplier?.() ?? {};
  } catch {
    // A report must still go out when the state cannot be read.
    return {};
  }
}

function run(step: Step): void {
  if (sdk) step(sdk);
  else if (enabled && pending.length < MAX_PENDING) pending.push(step);
}

function start(loaded: BrowserSdk, options: CrashReporterOptions): void {
  loaded.init({
    dsn: options.dsn,
    dist: options.dist,
    release: options.release || undefined,
    environment: options.environment,
    tracesSampleRate: options.tracesSampleRate,
    debug: (options.logLevel ?? 0) > 0,
    sendDefaultPii: false,
    // The browser's defaults only: no session replay and no feedback widget.
    integrations: (defaults) => defaults.filter(({ name }) => name !== 'Replay' && name !== 'Feedback'),
  });
  loaded.setTag('appVersion', options.version);
  // Reports the SDK raises by itself (unhandled errors) carry the same extra data as ours.
  loaded.getGlobalScope().addEventProcessor((event) => ({ ...event, extra: { ...suppliedExtra(), ...event.extra } }));
  sdk = loaded;
  const waiting = pending;
  pending = [];
  for (const step of waiting) step(loaded);
}

/**
 * The browser's SDK is fetched only by a build that reports crashes: without an address the web app
 * never loads a byte of it.
 */
function init(options: CrashReporterOptions): void {
  if (options.dsn === '' || enabled) return;
  enabled = true;
  import('@sentry/browser')
    .then((loaded) => start(loaded, options))
    .catch(() => {
      // Without its SDK the reporter stays off; the app runs on.
      enabled = false;
      pending = [];
    });
}

function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const crashReporter = {
  init,
  isEnabled: () => enabled,
  setTag: (key: string, value: string) => run((loaded) => loaded.setTag(key, value)),
  setUser: (user: CrashReportUser | null) => {
    const id = user ? { id: user.id } : null;
    run((loaded) => loaded.setUser(id));
  },
  captureException: (error: unknown, extra?: Record<string, unknown>) => {
    // The extra data is taken now: it describes the moment of the failure, not of the SDK's arrival.
    const data = { ...suppliedExtra(), ...extra };
    run((loaded) => loaded.captureException(error, { extra: data }));
  },
  addBreadcrumb: (breadcrumb: Breadcrumb) => run((loaded) => loaded.addBreadcrumb(breadcrumb)),
  setExtraSupplier: (supplier: ExtraSupplier | undefined) => {
    extraSupplier = supplier;
  },
  // Touch breadcrumbs and the root profiler belong to the phone SDK; the browser's handlers come with init.
  wrap: (Root) => Root,
  TouchBoundary: PassThrough,
} satisfies CrashReporter;

export { createCrashReporterMiddleware } from './middleware';
export type { Breadcrumb, CrashReporter, CrashReporterOptions, CrashReportUser, ExtraSupplier } from './types';
