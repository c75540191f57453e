/*
 * The app's one diagnostic log. Callers pass a message and, at most, non-personal details: never a
 * phone number, an e-mail address, a postal address, a user id or a token.
 */
import { BuildConfig } from './config/buildConfig';

type Level = 'debug' | 'info' | 'warn' | 'error';

const LEVELS: readonly Level[] = ['debug', 'info', 'warn', 'error'];

export type LogSink = (level: Level, message: string, details: readonly unknown[]) => void;

/** The least severe level a setting lets through; an unknown setting keeps the default, info. */
export function leastLevel(setting: string): Level {
  const wanted = setting.trim().toLowerCase() as Level;
  return LEVELS.includes(wanted) ? wanted : 'info';
}

/** Writes to the console the entries at the build's `LOG_LEVEL` or above (debug only when asked for). */
export function consoleSinkFrom(setting: string): LogSink {
  const least = LEVELS.indexOf(leastLevel(setting));
  return (level, message, details) => {
    if (LEVELS.indexOf(level) < least) return;
    // The only place the app writes to the console.
    // eslint-disable-next-line no-console
    console[level](`[vyn] ${message}`, ...details);
  };
}

const consoleSink = consoleSinkFrom(BuildConfig.LOG_LEVEL);

// Development builds log; release builds and test runs stay quiet (tests can watch with `setLogSink`).
const logsByDefault = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

let sink: LogSink | undefined = logsByDefault ? consoleSink : undefined;

export const logger = {
  debug: (message: string, ...details: unknown[]) => sink?.('debug', message, details),
  info: (message: string, ...details: unknown[]) => sink?.('info', message, details),
  warn: (message: string, ...details: unknown[]) => sink?.('warn', message, details),
  error: (message: string, ...details: unknown[]) => sink?.('error', message, details),
};

/** Lets tests watch the log, or silence it; `undefined` turns logging off. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next;
}
