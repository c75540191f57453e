/*
 * Seed dates are written relative to the day the back end starts, so an out-for-delivery window is
 * always today: "$today", "$today+2", "$today-1 13:22" (UK time), "$now-20m", and inside texts
 * "$readable+2" (a written day).
 */
const ZONE = 'Europe/London';
const DAY_MS = 24 * 60 * 60 * 1000;

const TODAY = /^\$today([+-]\d+)?(?: (\d{2}):(\d{2}))?$/;
const NOW = /^\$now([+-]\d+)m$/;
const READABLE = /\$readable([+-]\d+)?/g;

const pad = (value: number) => String(value).padStart(2, '0');

function ukParts(instant: Date) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(instant);
  const value = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return { year: value('year'), month: value('month'), day: value('day'), hour: value('hour'), minute: value('minute'), second: value('second') };
}

/** Minutes the UK is ahead of UTC at that instant. */
function ukOffsetMinutes(instant: Date): number {
  const p = ukParts(instant);
  return Math.round((Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) - instant.getTime()) / 60_000);
}

/** An instant as the carrier writes date-times: ISO 8601 in UK time with its offset. */
export function ukDateTime(instant: Date): string {
  const p = ukParts(instant);
  const offset = ukOffsetMinutes(instant);
  const sign = offset < 0 ? '-' : '+';
  const hours = Math.floor(Math.abs(offset) / 60);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}${sign}${pad(hours)}:${pad(Math.abs(offset) % 60)}`;
}

/** The UK calendar day `days` after the one of `now`, as [year, month, day]. */
function ukDay(now: Date, days: number): [number, number, number] {
  const p = ukParts(now);
  const noon = new Date(Date.UTC(p.year, p.month - 1, p.day, 12) + days * DAY_MS);
  return [noon.getUTCFullYear(), noon.getUTCMonth() + 1, noon.getUTCDate()];
}

function ukWallTime(now: Date, days: number, hour: number, minute: number): Date {
  const [year, month, day] = ukDay(now, days);
  const guess = new Date(Date.UTC(year, month - 1, day, hour, minute));
  return new Date(guess.getTime() - ukOffsetMinutes(guess) * 60_000);
}

const readableDay = (now: Date, days: number) => {
  const [year, month, day] = ukDay(now, days);
  return new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC', weekday: 'long', day: 'numeric', month: 'long' }).format(
    new Date(Date.UTC(year, month - 1, day, 12)),
  );
};

function resolveText(text: string, now: Date): string {
  const today = TODAY.exec(text);
  if (today) {
    const days = Number(today[1] ?? 0);
    if (today[2] === undefined) return ukDay(now, days).map(pad).join('-');
    return ukDateTime(ukWallTime(now, days, Number(today[2]), Number(today[3])));
  }
  const relative = NOW.exec(text);
  if (relative) {
    const minute = Math.floor(now.getTime() / 60_000) * 60_000;
    return ukDateTime(new Date(minute + Number(relative[1]) * 60_000));
  }
  return text.replace(READABLE, (_whole, days: string | undefined) => readableDay(now, Number(days ?? 0)));
}

/**
 * A delivery window moved, whole, as little as it takes to lie inside the UK day of `now`, as the
 * window of a parcel expected today does: just after midnight one that opened minutes ago starts at
 * 00:00 instead of the evening before, and late in the evening one ends by 23:59. A window around now
 * stays around now.
 */
export function windowWithinUkDay(from: string, to: string, now: Date): [string, string] {
  const start = ukWallTime(now, 0, 0, 0).getTime();
  const end = ukWallTime(now, 1, 0, 0).getTime() - 60_000;
  const [opens, closes] = [Date.parse(from), Date.parse(to)];
  if (Number.isNaN(opens) || Number.isNaN(closes) || closes - opens > end - start) return [from, to];
  const shift = opens < start ? start - opens : closes > end ? end - closes : 0;
  if (shift === 0) return [from, to];
  return [ukDateTime(new Date(opens + shift)), ukDateTime(new Date(closes + shift))];
}

/** A deep copy of the seed value with every date token replaced. */
export function resolveSeedDates<T>(value: T, now: Date): T {
  if (typeof value === 'string') return resolveText(value, now) as T;
  if (Array.isArray(value)) return value.map((item) => resolveSeedDates(item, now)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolveSeedDates(item, now)])) as T;
  }
  return value;
}

/** The clock time ("10:42") of a date-time the seed resolved. */
export const ukClock = (dateTime: string) => dateTime.slice(11, 16);
