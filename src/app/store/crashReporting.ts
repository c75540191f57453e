import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { CrashReporter, CrashReporterOptions } from '@/platform/crash-reporter';
import { BuildConfig } from '@/core/config/buildConfig';

/** What a report must never carry: the session and entities, and whatever the user typed or looked up. */
const EXCLUDED_SLICES = ['auth', 'orm', 'form', 'locations', 'profileSetup'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/*
 * Screen states hold what the user typed and what was fetched for them (addresses, names, the chat's
 * transcript): a report keeps only each screen's flags, enough to see what the screen was doing.
 */
function flagsOnly(slices: unknown): Record<string, Record<string, boolean>> | undefined {
  if (!isRecord(slices)) return undefined;
  return Object.fromEntries(
    Object.entries(slices).map(([name, slice]) => [
      name,
      isRecord(slice) ? Object.fromEntries(Object.entries(slice).filter(([, value]) => typeof value === 'boolean')) : {},
    ]),
  ) as Record<string, Record<string, boolean>>;
}

/** The extra data of every crash report: the state without personal data, and the last request's journey id. */
export function getCrashReportExtra(state: unknown, lastJourneyId: string | undefined): Record<string, unknown> {
  const rest: Record<string, unknown> = isRecord(state) ? { ...state } : {};
  for (const slice of EXCLUDED_SLICES) delete rest[slice];
  if ('ui' in rest) rest.ui = flagsOnly(rest.ui);
  if ('features' in rest) rest.features = flagsOnly(rest.features);
  return { state: rest, lastJourneyId };
}

export interface AppVersion {
  version: string;
  buildNumber: string;
}

export function readAppVersion(): AppVersion {
  return {
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? '0',
  };
}

export interface CrashReporterSetup {
  restClientVersion: string;
  appVersion?: AppVersion;
  settings?: Pick<typeof BuildConfig, 'SENTRY_DSN' | 'SENTRY_RELEASE' | 'SENTRY_ENV' | 'ENVIRONMENT'>;
}

/** Starts the crash reporter from the build's settings, before the store exists. */
export function setupAndInstall<R extends Pick<CrashReporter, 'init' | 'setTag'>>(
  reporter: R,
  extraOptions: Partial<CrashReporterOptions>,
  { restClientVersion, appVersion = readAppVersion(), settings = BuildConfig }: CrashReporterSetup,
): R {
  reporter.init({
    dsn: settings.SENTRY_DSN,
    dist: appVersion.buildNumber,
    version: `${appVersion.version}-${appVersion.buildNumber}`,
    release: settings.SENTRY_RELEASE,
    environment: settings.SENTRY_ENV || settings.ENVIRONMENT,
    tracesSampleRate: 0,
    ...extraOptions,
  });
  reporter.setTag('restAPIClientVersion', restClientVersion);
  return reporter;
}
