import type { BackendContext } from '../context';

/**
 * Waits before the next PIN for the same number, by how many were sent: the app's own resend timer
 * (30 s, then 3, 5 and 10 minutes), so a person who follows it is never refused.
 */
export const NUMBER_COOL_DOWNS_MS = [30_000, 180_000, 300_000, 600_000];
/** One caller may correct a mistyped number at once; after that the waits grow as for a number. */
export const CALLER_COOL_DOWNS_MS = [0, ...NUMBER_COOL_DOWNS_MS];
/**
 * Waits before the next sign-in link to the same address, and from the same client: the app has no
 * resend timer, so a few links go at once; then the waits grow as for PINs.
 */
export const ADDRESS_COOL_DOWNS_MS = [0, 0, ...NUMBER_COOL_DOWNS_MS];
export const CLIENT_COOL_DOWNS_MS = [...Array<number>(9).fill(0), ...NUMBER_COOL_DOWNS_MS];
/** The app starts its timer on the press, before the check and the request; this much early is fine. */
const GRACE_MS = 5_000;
/** A number or caller left alone this long starts again from the first wait. */
export const QUIET_RESET_MS = 60 * 60 * 1000;
/** Wrong PINs for one number, across all its PINs, before it is locked for the rest of the window. */
export const MAX_FAILED_GUESSES_PER_NUMBER = 10;
export const FAILED_GUESS_WINDOW_MS = 60 * 60 * 1000;

interface RequestHistory {
  count: number;
  last: number;
}

interface LimitRecords {
  numbers: Record<string, RequestHistory>;
  callers: Record<string, RequestHistory>;
  /** Times of the wrong PINs per number, within the window. */
  failures: Record<string, number[]>;
  /** Sign-in links per e-mail address and per client. */
  addresses?: Record<string, RequestHistory>;
  clients?: Record<string, RequestHistory>;
}

export type LimitCheck = { ok: true } | { ok: false; waitMs: number; reason: 'cool-down' | 'locked' };

const COLLECTION = 'authVerificationLimits';

const entry = <T>(records: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(records, key) ? records[key] : undefined;

function waitLeft(history: RequestHistory | undefined, table: number[], now: number): number {
  if (!history || now - history.last >= QUIET_RESET_MS) return 0;
  const wait = table[Math.min(history.count, table.length) - 1] ?? 0;
  return Math.max(0, history.last + wait - GRACE_MS - now);
}

/** The streak with one more request at `now`; a streak gone quiet starts again. */
const counted = (history: RequestHistory | undefined, now: number): RequestHistory => ({
  count: history && now - history.last < QUIET_RESET_MS ? history.count + 1 : 1,
  last: now,
});

type Streaks = Record<string, RequestHistory>;

/**
 * One request for two keys at once (a number and its caller, an address and its client): refused while
 * either is cooling down, else counted for both.
 */
function takeBoth(
  records: LimitRecords,
  [first, firstKey, firstWaits]: [Streaks, string, number[]],
  [second, secondKey, secondWaits]: [Streaks, string, number[]],
  now: number,
): LimitCheck {
  const [a, b] = [entry(first, firstKey), entry(second, secondKey)];
  const waitMs = Math.max(waitLeft(a, firstWaits, now), waitLeft(b, secondWaits, now));
  if (waitMs > 0) return { ok: false, reason: 'cool-down', waitMs };
  first[firstKey] = counted(a, now);
  second[secondKey] = counted(b, now);
  prune(records, now);
  return { ok: true };
}

/** Forgets the streaks that have gone quiet, so the records stay small. */
function prune(records: LimitRecords, now: number): void {
  for (const table of [records.numbers, records.callers, records.addresses ?? {}, records.clients ?? {}]) {
    for (const [key, history] of Object.entries(table)) if (now - history.last >= QUIET_RESET_MS) delete table[key];
  }
}

/** Text of a wait for a person: whole minutes, or seconds under a minute. */
export function describeWait(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/**
 * Limits on SMS PINs (how often one number or one caller may ask for one, and how many may be wrong) and
 * on sign-in links (how often one address or one client may ask for one).
 */
export class VerificationLimits {
  constructor(private readonly ctx: Pick<BackendContext, 'state'>) {}

  private records(): LimitRecords {
    const kept = this.ctx.state.collection<LimitRecords | undefined>(COLLECTION);
    if (kept && typeof kept === 'object') return kept;
    const fresh: LimitRecords = { numbers: {}, callers: {}, failures: {} };
    this.ctx.state.setCollection(COLLECTION, fresh);
    return fresh;
  }

  private recentFailures(phoneNumber: string, now: number): number[] {
    const records = this.records();
    const recent = (entry(records.failures, phoneNumber) ?? []).filter((at) => now - at < FAILED_GUESS_WINDOW_MS);
    if (recent.length > 0) records.failures[phoneNumber] = recent;
    else delete records.failures[phoneNumber];
    return recent;
  }

  /** Whether wrong PINs have locked the number, and for how long. */
  lockOf(phoneNumber: string, now = Date.now()): LimitCheck {
    const recent = this.recentFailures(phoneNumber, now);
    if (recent.length < MAX_FAILED_GUESSES_PER_NUMBER) return { ok: true };
    return { ok: false, reason: 'locked', waitMs: recent[recent.length - MAX_FAILED_GUESSES_PER_NUMBER] + FAILED_GUESS_WINDOW_MS - now };
  }

  /** Whether a sign-in link may be sent to the address for the client now; counts it when it may. */
  takeLinkRequest(email: string, client: string, now = Date.now()): LimitCheck {
    const records = this.records();
    records.addresses ??= {};
    records.clients ??= {};
    return takeBoth(records, [records.addresses, email, ADDRESS_COOL_DOWNS_MS], [records.clients, client, CLIENT_COOL_DOWNS_MS], now);
  }

  /** Whether a new PIN may be sent to the number for the caller now; counts it when it may. */
  takeRequest(phoneNumber: string, uid: string, now = Date.now()): LimitCheck {
    const lock = this.lockOf(phoneNumber, now);
    if (!lock.ok) return lock;
    const records = this.records();
    return takeBoth(records, [records.numbers, phoneNumber, NUMBER_COOL_DOWNS_MS], [records.callers, uid, CALLER_COOL_DOWNS_MS], now);
  }

  recordFailure(phoneNumber: string, now = Date.now()): void {
    const recent = this.recentFailures(phoneNumber, now);
    this.records().failures[phoneNumber] = [...recent, now];
  }
}
