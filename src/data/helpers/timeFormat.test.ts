/*
 * Holds the UK-time and device-time functions to what date-fns-tz and date-fns give, so most
 * expected texts are computed and not written out. UK time is checked both ways, from instants to
 * text and from wall-clock text to instants, most densely around the changes of summer time.
 * Device time is compared in whatever zone the tests run in. The remaining cases fix how unusable
 * times and patterns are refused.
 */
import { format } from 'date-fns/format';
import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';
import { fromZonedTime } from 'date-fns-tz/fromZonedTime';

import { formatInUkTime, formatLocalTime, fromUkTime } from './timeFormat';

// Checked against the browser's own time-zone data, which the rule stands in for.
const UK = 'Europe/London';
/**
 * The `XXX` pattern writes the offset, "Z" in winter and "+01:00" in summer, so it shows directly
 * on which side of a change an instant was put.
 */
const PATTERNS = [
  "yyyy-MM-dd'T'HH:mm:ssXXX",
  'yyyy-MM-dd',
  'HH:mm',
  'h:mmaaa',
  'EEEE d MMMM',
  'dd MMM yyyy',
  'dd/MM/yyyy HH:mm:ss',
  'd MMM yyyy, HH:mm',
];

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * The years 2020 to 2040, both included.
 */
const YEARS = Array.from({ length: 21 }, (_, index) => 2020 + index);

/** The instants around each year's two changes: a second, a minute, half an hour and an hour either side. */
function aroundChanges(year: number): number[] {
  // Months count from 0, so these are March and October.
  const changes = [2, 9].map((month) => {
    // Day 0 of the following month is the last day of this one.
    const last = new Date(Date.UTC(year, month + 1, 0));
    // Sunday is weekday 0, so subtracting the weekday goes back to the last Sunday: 31 March 2026
    // is a Tuesday (2), giving 29 March. Both changes happen at 01:00 UTC.
    return Date.UTC(year, month, last.getUTCDate() - last.getUTCDay(), 1);
  });
  // The steps of -1000 and 0 catch a comparison that is off by one at the change itself.
  return changes.flatMap((change) => [-HOUR, -30 * MINUTE, -MINUTE, -1000, 0, 1000, MINUTE, 30 * MINUTE, HOUR].map((step) => change + step));
}

describe('UK time by rule', () => {
  it('formats every instant around the changes of summer time as the time-zone data does', () => {
    const instants = YEARS.flatMap(aroundChanges);
    for (const pattern of PATTERNS) {
      expect(instants.map((instant) => formatInUkTime(instant, pattern))).toEqual(
        instants.map((instant) => formatInTimeZone(instant, UK, pattern)),
      );
    }
  });

  it('formats every hour of a year, midnight and noon included, as the time-zone data does', () => {
    const start = Date.UTC(2026, 0, 1);
    // The extra 59 seconds would expose a formatter that rounds to the nearest minute instead of
    // cutting off.
    const hours = Array.from({ length: 365 * 24 }, (_, index) => start + index * HOUR + 59 * 1000);
    for (const pattern of ["yyyy-MM-dd'T'HH:mm:ssXXX", 'h:mmaaa', 'EEEE d MMMM']) {
      expect(hours.map((instant) => formatInUkTime(new Date(instant), pattern))).toEqual(
        hours.map((instant) => formatInTimeZone(instant, UK, pattern)),
      );
    }
  });

  // A skipped time never occurs and a repeated one occurs twice, so the text alone does not settle
  // the instant; the library's choice is taken as the rule.
  it.each([
    ['the skipped hour of the spring change', '2026-03-29T01:30:00'],
    ['the start of the skipped hour', '2026-03-29T01:00:00'],
    ['the end of the skipped hour', '2026-03-29T02:00:00'],
    ['the repeated hour of the autumn change', '2026-10-25T01:30:00'],
    ['the start of the repeated hour', '2026-10-25T01:00:00'],
    ['the end of the repeated hour', '2026-10-25T02:00:00'],
    ['midnight before the spring change', '2027-03-28T00:00:00'],
    ['a winter morning', '2026-01-05T08:00:00'],
    ['a summer evening', '2026-07-14T19:45:00'],
    ['a clock time without seconds', '2026-07-14T19:45'],
  ])('reads a wall-clock time of %s as the time-zone data does', (_case, text) => {
    // `toISOString` throws on an invalid date, so an unread text fails here too.
    expect(fromUkTime(text).toISOString()).toBe(fromZonedTime(text, UK).toISOString());
  });

  it('gives no instant for a text that is no wall-clock time, and refuses to format one', () => {
    // A clock time without a day names no instant.
    expect(Number.isNaN(fromUkTime('14:00').getTime())).toBe(true);
    expect(() => formatInUkTime(Number.NaN, 'HH:mm')).toThrow(RangeError);
  });

  it('refuses a pattern token it does not know rather than print it', () => {
    // Instant 0 is a valid time, so the pattern alone can cause the error, whose message must name
    // the token.
    expect(() => formatInUkTime(0, 'yyyy QQQ')).toThrow(/QQQ/);
    expect(() => formatLocalTime(0, 'Do')).toThrow(/D/);
  });
});

// The device's own time, checked against date-fns's formatting in the zone the tests run in.
const LOCAL_PATTERNS = ['EEEE d MMMM', 'EEE', 'yyyy-MM-dd', 'd', 'MMMM yyyy', 'EEEE, dd MMM', 'EEEE do MMMM', 'EEEE, d MMMM', 'd MMMM, HH:mm'];

describe("the device's time", () => {
  it('formats every day of two years, at midnight, noon and a minute to midnight, as date-fns does', () => {
    // The constructor carries surplus days into later months, so 731 days run from 1 January 2026
    // to 1 January 2028.
    const dates = Array.from({ length: 731 }, (_, day) => [0, 12, 23].map((hour) => new Date(2026, 0, 1 + day, hour, hour === 23 ? 59 : 0))).flat();
    for (const pattern of LOCAL_PATTERNS) {
      expect(dates.map((date) => formatLocalTime(date, pattern))).toEqual(dates.map((date) => format(date, pattern)));
    }
  });

  it('writes a year before 100 as it is, not as one of the 1900s', () => {
    const date = new Date(2026, 4, 3);
    // The `Date` constructor reads years 0 to 99 as 1900 to 1999; `setFullYear` takes 42
    // literally.
    date.setFullYear(42);
    expect(formatLocalTime(date, 'yyyy-MM-dd')).toBe(format(date, 'yyyy-MM-dd'));
  });
});
