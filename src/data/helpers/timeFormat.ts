/*
 * Dates and times as texts, by date-fns's patterns (the tokens the app uses), in UK time or the device's.
 *
 * UK civil time is computed by its rule rather than read from the browser's time-zone data: summer time
 * (+01:00) runs from the last Sunday of March to the last Sunday of October, both changes at 01:00 UTC
 * (the rule since 1996). Creating the first `Intl.DateTimeFormat` with a `timeZone` loads the browser's
 * time-zone data, which costs a phone about a tenth of a second on the home tab's first drawing; and a
 * formatter of our own keeps date-fns's formatting and its locale off the first screens.
 */

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** 01:00 UTC on the last Sunday of the month (0-based), in milliseconds. */
function lastSundayAtOne(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

const changesByYear = new Map<number, readonly [number, number]>();

/** The UK's offset from UTC at an instant, in milliseconds. */
export function ukOffset(instant: number): number {
  const year = new Date(instant).getUTCFullYear();
  let changes = changesByYear.get(year);
  if (!changes) {
    changes = [lastSundayAtOne(year, 2), lastSundayAtOne(year, 9)];
    changesByYear.set(year, changes);
  }
  return instant >= changes[0] && instant < changes[1] ? HOUR : 0;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const two = (value: number) => String(value).padStart(2, '0');

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st. */
function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

// The tokens of date-fns's patterns that the app formats with; the wall clock is read from the UTC fields
// of a date moved so that they show the wanted time.
const TOKENS: Record<string, (wall: Date, offset: number) => string> = {
  yyyy: (wall) => String(wall.getUTCFullYear()).padStart(4, '0'),
  MMMM: (wall) => MONTHS[wall.getUTCMonth()],
  MMM: (wall) => MONTHS[wall.getUTCMonth()].slice(0, 3),
  MM: (wall) => two(wall.getUTCMonth() + 1),
  dd: (wall) => two(wall.getUTCDate()),
  do: (wall) => ordinal(wall.getUTCDate()),
  d: (wall) => String(wall.getUTCDate()),
  EEEE: (wall) => WEEKDAYS[wall.getUTCDay()],
  EEE: (wall) => WEEKDAYS[wall.getUTCDay()].slice(0, 3),
  HH: (wall) => two(wall.getUTCHours()),
  h: (wall) => String(wall.getUTCHours() % 12 || 12),
  mm: (wall) => two(wall.getUTCMinutes()),
  ss: (wall) => two(wall.getUTCSeconds()),
  aaa: (wall) => (wall.getUTCHours() < 12 ? 'am' : 'pm'),
  XXX: (_wall, offset) =>
    offset === 0 ? 'Z' : `${offset < 0 ? '-' : '+'}${two(Math.floor(Math.abs(offset) / HOUR))}:${two((Math.abs(offset) % HOUR) / MINUTE)}`,
};

const PATTERN_PART = /'([^']*)'|do|([A-Za-z])\2*|[^A-Za-z']+/g;

function formatWallClock(wall: Date, offset: number, pattern: string): string {
  return pattern.replace(PATTERN_PART, (part, quoted: string | undefined, letter: string | undefined) => {
    if (quoted !== undefined) return quoted;
    if (letter === undefined && part !== 'do') return part;
    const token = TOKENS[part];
    if (!token) throw new RangeError(`The time format does not know "${part}"`);
    return token(wall, offset);
  });
}

const timeOf = (instant: Date | number): number => {
  const time = typeof instant === 'number' ? instant : instant.getTime();
  if (!Number.isFinite(time)) throw new RangeError('Invalid time value');
  return time;
};

/**
 * An instant in UK time by a date-fns pattern made of the tokens above and quoted texts; an unknown
 * token is a mistake in the caller's pattern and throws, as an invalid date does.
 */
export function formatInUkTime(instant: Date | number, pattern: string): string {
  const time = timeOf(instant);
  const offset = ukOffset(time);
  return formatWallClock(new Date(time + offset), offset, pattern);
}

/** A date in the device's own time, as date-fns's `format` gives it for these tokens. */
export function formatLocalTime(date: Date | number, pattern: string): string {
  const local = new Date(timeOf(date));
  const wall = new Date(
    Date.UTC(local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes(), local.getSeconds()),
  );
  // Years below 100 would be taken as 19xx by Date.UTC.
  wall.setUTCFullYear(local.getFullYear());
  return formatWallClock(wall, -local.getTimezoneOffset() * MINUTE, pattern);
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The instant of a UK wall-clock text ("2026-03-29T01:30:00"). A time that the change to summer time
 * skips is taken with the summer offset, one that the change back repeats as its earlier (summer) one.
 */
export function fromUkTime(text: string): Date {
  const match = WALL_CLOCK.exec(text);
  if (!match) return new Date(Number.NaN);
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((field) => Number(field ?? 0));
  const local = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  const guess = ukOffset(local);
  const second = ukOffset(local - guess);
  if (second === guess) return new Date(local - guess);
  const third = ukOffset(local - guess - (second - guess));
  return new Date(local - (second === third ? second : Math.max(second, third)));
}
