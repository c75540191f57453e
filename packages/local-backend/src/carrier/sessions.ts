import { randomBytes } from 'node:crypto';

import type { BackendContext } from '../context';

export const SESSION_LIFETIME_MS = 24 * 60 * 60 * 1000;

interface ConsumerSession {
  session: string;
  consumerId: string;
  deviceId: string;
  expiresAt: number;
}

const COLLECTION = 'carrierSessions';

/** Consumer sessions issued by the device login; in memory only, so a reset forgets them all. */
export class SessionStore {
  constructor(private readonly ctx: Pick<BackendContext, 'state'>) {}

  private all(): ConsumerSession[] {
    if (!Array.isArray(this.ctx.state.collection(COLLECTION))) this.ctx.state.setCollection(COLLECTION, []);
    return this.ctx.state.collection<ConsumerSession[]>(COLLECTION);
  }

  issue(consumerId: string, deviceId: string, now = Date.now()): ConsumerSession {
    const live = this.all().filter((entry) => entry.expiresAt > now);
    const entry = { session: randomBytes(24).toString('base64url'), consumerId, deviceId, expiresAt: now + SESSION_LIFETIME_MS };
    this.ctx.state.setCollection(COLLECTION, [...live, entry]);
    return entry;
  }

  /** True when the session was issued to this consumer and has not run out. */
  accepts(session: string | undefined, consumerId: string, now = Date.now()): boolean {
    if (!session) return false;
    return this.all().some((entry) => entry.session === session && entry.consumerId === consumerId && entry.expiresAt > now);
  }
}
