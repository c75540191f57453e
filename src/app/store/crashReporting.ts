import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { CrashReporter, CrashReporterOptions } from '@/platform/crash-reporter';
import { BuildConfig } from '@/core/config/buildConfig';

/** What a report must never carry: the session and entities, and whatever the user typed or looked up. */
const EXCLUDED_SLICES = ['auth', 'orm', 'form', 'locations', 'profileSetup'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The chat keeps only its flags and counters in a report; its transcript is the user's own words.
function withoutChatTranscript(chatBot: unknown): Record<string, unknown> | undefined {
  if (!isRecord(chatBot)) return undefined;
  return Object.fromEntries(
    Object.entries(chatBot).filter(([, value]) => typeof value === 'boolean' || typeof value === 'number'),
  );
}

/** The extra data of every crash report: the state without personal data, and the last request's journey id. */
export function getCrashReportExtra(state: unknown, lastJourneyId: string | undefined): Record<string, unknown> {
  const rest: Record<string, unknown> = isRecord(state) ? { ...state } : {};
  for (const slice of EXCLUDED_SLICES) delete rest[slice];
  if (isRecord(rest.ui) && 'chatBot' in rest.ui) {
    rest.ui = { ...rest.ui, chatBot: withoutChatTranscript(rest.ui.chatBot) };
  }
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
