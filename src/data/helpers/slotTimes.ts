import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';

import { formatDefaultDate, formatDefaultDateTime, getCurrentDate, parseDefaultDate } from './dates';
import { fromUkTime } from './timeFormat';

/*
 * Times of the timed delivery changes. A day is a Date at the start of that day; times of day are
 * clock texts "HH:mm" in the carrier's time; a slot's label is "08:00 - 09:00".
 */

const CLOCK = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** A clock text as minutes after midnight; NaN when it is none. */
export function clockMinutes(text: string): number {
  const match = CLOCK.exec(String(text ?? '').trim());
  if (!match) return Number.NaN;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : Number.NaN;
}

export const formatClock = (minutes: number): string =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

export const slotLabel = (startTime: string, endTime: string) => `${startTime} - ${endTime}`;

/** The labels of the one-hour slots from `startTime` up to `endTime`; none when the span is empty. */
export function getHourRange(startTime: string, endTime: string): string[] {
  const start = clockMinutes(startTime);
  const end = clockMinutes(endTime);
  const labels: string[] = [];
  if (Number.isNaN(start) || Number.isNaN(end)) return labels;
  for (let from = start; from + 60 <= end; from += 60) labels.push(slotLabel(formatClock(from), formatClock(from + 60)));
  return labels;
}

/** A slot label as the carrier takes the collection time: "14:00 - 15:00" gives "14:00-15:00". */
export const getHourRangeSlotTime = (label: string): string => label.replace(/\s*-\s*/, '-');

/**
 * The start of today's collections: the next full hour from now (now itself on the hour; seconds are
 * not looked at), unless the depot opens later.
 */
export function firstCollectionTime(day: Date, startTime: string, now: Date = getCurrentDate()): string {
  if (!isSameDay(day, now)) return startTime;
  const nextHour = now.getMinutes() > 0 ? now.getHours() + 1 : now.getHours();
  const next = nextHour * 60;
  return next > clockMinutes(startTime) ? formatClock(Math.min(next, 24 * 60)) : startTime;
}

/** The day the carrier takes for a one-hour slot booking. */
export const formatESGDate = (day: Date): string => formatDefaultDate(day);

/** The day with a clock time of the carrier's, as the carrier writes date-times. */
export function formatSlotDateTime(day: Date, startTime: string): string {
  const minutes = clockMinutes(startTime);
  const clock = Number.isNaN(minutes) ? '00:00' : formatClock(minutes);
  return formatDefaultDateTime(fromUkTime(`${formatDefaultDate(day)}T${clock}:00`));
}

/**
 * The carrier's day of a date text, "31/12/2026" or "2026-12-31" (with or without a time), as
 * "2026-12-31"; undefined when it is none. The day is the one written, not shifted by a time zone.
 */
export function convertUkToIsoFormat(text: string | undefined): string | undefined {
  const written = String(text ?? '').trim();
  const uk = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(written);
  const day = uk ? `${uk[3]}-${uk[2]}-${uk[1]}` : written.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) && isValid(parseDefaultDate(day)) ? day : undefined;
}

/** Two days, either possibly missing, are the same day. */
export const sameDay = (a: Date | null | undefined, b: Date | null | undefined): boolean =>
  Boolean(a && b && isValid(a) && isValid(b) && isSameDay(a, b));
