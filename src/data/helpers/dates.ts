import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatInUkTime, formatLocalTime, fromUkTime } from './timeFormat';

// The carrier works in UK time (`./timeFormat`); its date-times are ISO 8601 texts with the offset of that moment.

const DEFAULT_DATE_TIME_FORMAT = "yyyy-MM-dd'T'HH:mm:ssXXX";
const CLOCK_TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

export const getCurrentDate = (): Date => new Date();

/** A date text ("2026-03-04") or date-time text of the REST API as a date; an invalid text gives an invalid date. */
export const parseDefaultDate = (text: string): Date => parseISO(String(text));

/** The date as it reads inside a sentence, such as "Wednesday 4 March". */
export function formatReadableDate(text: string): string {
  const date = parseDefaultDate(text);
  return isValid(date) ? formatLocalTime(date, 'EEEE d MMMM') : String(text);
}

export const formatDefaultDateTime = (date: Date): string =>
  formatInUkTime(date, DEFAULT_DATE_TIME_FORMAT);

export const getCurrentDateTimeInDefaultFormat = (): string => formatDefaultDateTime(getCurrentDate());

/**
 * A route's start as a date-time text comparable with the delivery window. Routes give either a full
 * date-time or only the clock time, which is the time of today in the UK.
 */
export function formatInternalTime(routeTime: string): string | undefined {
  const clock = CLOCK_TIME.exec(String(routeTime).trim());
  if (clock) {
    const today = formatInUkTime(getCurrentDate(), 'yyyy-MM-dd');
    const [, hours, minutes, seconds = '00'] = clock;
    const local = `${today}T${hours.padStart(2, '0')}:${minutes}:${seconds}`;
    return formatDefaultDateTime(fromUkTime(local));
  }
  const date = parseDefaultDate(routeTime);
  return isValid(date) ? formatDefaultDateTime(date) : undefined;
}

/** The instant of a date-time text in milliseconds; NaN when it is none. */
export const toInstant = (text: string | null | undefined): number =>
  text ? parseDefaultDate(text).getTime() : Number.NaN;

const dayOf = (date: Date): string => formatInUkTime(date, 'yyyy-MM-dd');
const RELATIVE_DAYS: Record<number, string> = { 0: 'Today', 1: 'Yesterday', [-1]: 'Tomorrow' };

/**
 * The day of a tracking event: "Today", "Yesterday" or "Tomorrow" near the current date, otherwise the
 * weekday and date. The day is the one the event's text names (its first ten characters), as the carrier saw it.
 */
export function formatRelativeDate(text: string): string {
  const day = String(text ?? '').slice(0, 10);
  const date = parseISO(day);
  if (!isValid(date)) return String(text ?? '');
  const today = parseISO(dayOf(getCurrentDate()));
  const daysAgo = Math.round((today.getTime() - date.getTime()) / 86_400_000);
  return RELATIVE_DAYS[daysAgo] ?? formatLocalTime(date, 'EEEE, d MMMM');
}

/** The clock time of a date-time text in the carrier's time, as "09:05"; an unreadable text gives "". */
export function formatTimeWithLeadingZero(text: string): string {
  const date = parseDefaultDate(text);
  return isValid(date) ? formatInUkTime(date, 'HH:mm') : '';
}

const inCarrierTime = (pattern: string) => (text: string | null | undefined): string => {
  const date = parseDefaultDate(String(text ?? ''));
  return text && isValid(date) ? formatInUkTime(date, pattern) : '';
};

/** The clock time of a date-time text in the carrier's time, as "3:30pm"; an unreadable text gives "". */
export const formatTime = inCarrierTime('h:mmaaa');

/** The day of a date-time text, as "Thursday 5 March"; an unreadable text gives "". */
export const formatDayOfWeekDayMonth = inCarrierTime('EEEE d MMMM');

/** The date of a date-time text, as "05 Mar 2026"; an unreadable text gives "". */
export const formatDayShortMonthYear = inCarrierTime('dd MMM yyyy');

/** A day as the carrier lists and takes it back ("2026-03-04"). */
export const formatDefaultDate = (date: Date): string => formatLocalTime(date, 'yyyy-MM-dd');

/**
 * The length of the span from `start` to `end` as a percentage of the range from `rangeStart` to
 * `rangeEnd` (all date-time texts). NaN when the range is empty or a text is unreadable; callers decide
 * what an empty range shows.
 */
export function differenceInPercentage(rangeStart: string, rangeEnd: string, start: string, end: string): number {
  const range = toInstant(rangeEnd) - toInstant(rangeStart);
  if (!(range > 0)) return Number.NaN;
  return ((toInstant(end) - toInstant(start)) / range) * 100;
}

/** A moment of a chat transcript, in UK time: "04/03/2026 14:05:09". */
export const formatSalesForceDate = (milliseconds: number): string =>
  formatInUkTime(new Date(milliseconds), 'dd/MM/yyyy HH:mm:ss');

/** Today's label in a conversation, such as "4 March, 14:05": a new label shows once the minute has turned. */
export const getTodayMonthDayTime = (): string => formatLocalTime(getCurrentDate(), 'd MMMM, HH:mm');
