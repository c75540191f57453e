import type { ComponentType, ReactNode } from 'react';

export interface CrashReporterOptions {
  /** Empty: reporting stays off and every operation does nothing. */
  dsn: string;
  dist: string;
  version: string;
  release: string;
  environment: string;
  tracesSampleRate: number;
  /** 0 keeps the reporter's own diagnostics quiet. */
  logLevel?: number;
}

/** Only a pseudonymous id goes to the reporter; never a phone number or an e-mail address. */
export interface CrashReportUser {
  id: string;
}

export interface Breadcrumb {
  category: string;
  message: string;
  level?: 'debug' | 'info' | 'warning' | 'error';
  data?: Record<string, unknown>;
}

export type ExtraSupplier = () => Record<string, unknown>;

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  isEnabled(): boolean;
  setTag(key: string, value: string): void;
  setUser(user: CrashReportUser | null): void;
  /** Reports an error with the supplied extra data and, over it, the given extra fields. */
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Worked out again for every report, so it always describes the moment of the crash. */
  setExtraSupplier(supplier: ExtraSupplier | undefined): void;
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  TouchBoundary: ComponentType<{ children?: ReactNode }>;
}
