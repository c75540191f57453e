import { randomBytes, randomUUID } from 'node:crypto';

import type { BackendContext } from '../../context';
import { ChangeSignal } from '../longPoll';

export interface PushMessage {
  messageId: string;
  from: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  sentTime: number;
}

/** A registered device as the back end keeps it across restarts. */
interface DeviceRecord {
  uid?: string;
  topics: string[];
  queue: { seq: number; message: PushMessage }[];
  nextSeq: number;
  /** Messages dropped from a full queue, oldest first. */
  dropped: number;
}

/** Messages waiting for a device that does not poll stay only this many deep, oldest dropped first. */
export const MAX_QUEUED = 100;
const DEVICES = 'messagingDevices';

/** Registered devices: their tokens, the user each belongs to, their topics and undelivered messages. */
export class DeviceRegistry {
  /** Wakes the polls of a device; in memory only, as the polls are. */
  private readonly signals = new Map<string, ChangeSignal>();

  constructor(private readonly ctx: Pick<BackendContext, 'state' | 'shutdown' | 'turns'>) {}

  private all(): Record<string, DeviceRecord> {
    const kept = this.ctx.state.collection<Record<string, DeviceRecord> | undefined>(DEVICES);
    if (typeof kept === 'object' && kept !== null) return kept;
    const fresh: Record<string, DeviceRecord> = {};
    this.ctx.state.setCollection(DEVICES, fresh);
    return fresh;
  }

  private device(token: string): DeviceRecord | undefined {
    const devices = this.all();
    return Object.hasOwn(devices, token) ? devices[token] : undefined;
  }

  private signal(token: string): ChangeSignal {
    let signal = this.signals.get(token);
    if (!signal) {
      signal = new ChangeSignal();
      this.signals.set(token, signal);
    }
    return signal;
  }

  /** Wakes every poll, as the records were laid anew. */
  wakeAll(): void {
    for (const signal of this.signals.values()) signal.notify();
    this.signals.clear();
  }

  register(uid: string | undefined, token?: string): string {
    const known = token ? this.device(token) : undefined;
    if (token && known) {
      known.uid = uid;
      return token;
    }
    const fresh = randomBytes(24).toString('base64url');
    this.all()[fresh] = { uid, topics: [], queue: [], nextSeq: 1, dropped: 0 };
    return fresh;
  }

  has(token: string): boolean {
    return this.device(token) !== undefined;
  }

  remove(token: string): boolean {
    const known = this.has(token);
    if (known) delete this.all()[token];
    this.signals.get(token)?.notify();
    this.signals.delete(token);
    return known;
  }

  setTopic(token: string, topic: string, subscribed: boolean): boolean {
    const device = this.device(token);
    if (!device) return false;
    const others = device.topics.filter((name) => name !== topic);
    device.topics = subscribed ? [...others, topic] : others;
    return true;
  }

  tokensOfUser(uid: string): string[] {
    return Object.entries(this.all()).filter(([, d]) => d.uid === uid).map(([token]) => token);
  }

  tokensOfTopic(topic: string): string[] {
    return Object.entries(this.all()).filter(([, d]) => d.topics.includes(topic)).map(([token]) => token);
  }

  send(tokens: string[], content: Omit<PushMessage, 'messageId' | 'sentTime'>): { messageId: string; delivered: number } {
    const message: PushMessage = { ...content, messageId: randomUUID(), sentTime: Date.now() };
    let delivered = 0;
    for (const token of new Set(tokens)) {
      const device = this.device(token);
      if (!device) continue;
      device.queue.push({ seq: device.nextSeq++, message });
      if (device.queue.length > MAX_QUEUED) device.dropped += device.queue.splice(0, device.queue.length - MAX_QUEUED).length;
      this.signals.get(token)?.notify();
      delivered += 1;
    }
    return { messageId: message.messageId, delivered };
  }

  /** How many messages each device lost to a full queue, for the development controls. */
  droppedCounts(): Record<string, number> {
    return Object.fromEntries(Object.entries(this.all()).map(([token, d]) => [token, d.dropped ?? 0]));
  }

  /**
   * The messages after the last one the device confirmed (`after`), waiting up to the time-out for one
   * to arrive. Confirmed messages are dropped, so a poll that was cut off loses nothing.
   */
  async poll(token: string, after: number, timeoutMs: number, abort: AbortSignal) {
    const device = this.device(token);
    if (!device) return undefined;
    device.queue = device.queue.filter((entry) => entry.seq > after);
    if (device.queue.length === 0) {
      await this.ctx.turns.aside(() => this.signal(token).wait(timeoutMs, AbortSignal.any([abort, this.ctx.shutdown])));
    }
    const current = this.device(token);
    if (!current) return undefined;
    return current.queue.filter((entry) => entry.seq > after);
  }
}
