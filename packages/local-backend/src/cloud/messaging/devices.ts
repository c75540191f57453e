import { randomBytes, randomUUID } from 'node:crypto';

import { ChangeSignal } from '../longPoll';

export interface PushMessage {
  messageId: string;
  from: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  sentTime: number;
}

interface Device {
  uid?: string;
  topics: Set<string>;
  queue: { seq: number; message: PushMessage }[];
  nextSeq: number;
  signal: ChangeSignal;
}

/** Messages waiting for a device that does not poll stay only this many deep, oldest dropped first. */
const MAX_QUEUED = 100;

/** Registered devices: their tokens, the user each belongs to, their topics and undelivered messages. */
export class DeviceRegistry {
  private devices = new Map<string, Device>();

  clear(): void {
    for (const device of this.devices.values()) device.signal.notify();
    this.devices = new Map();
  }

  register(uid: string | undefined, token?: string): string {
    const known = token ? this.devices.get(token) : undefined;
    if (token && known) {
      known.uid = uid;
      return token;
    }
    const fresh = randomBytes(24).toString('base64url');
    this.devices.set(fresh, { uid, topics: new Set(), queue: [], nextSeq: 1, signal: new ChangeSignal() });
    return fresh;
  }

  has(token: string): boolean {
    return this.devices.has(token);
  }

  remove(token: string): boolean {
    const device = this.devices.get(token);
    device?.signal.notify();
    return this.devices.delete(token);
  }

  setTopic(token: string, topic: string, subscribed: boolean): boolean {
    const device = this.devices.get(token);
    if (!device) return false;
    if (subscribed) device.topics.add(topic);
    else device.topics.delete(topic);
    return true;
  }

  tokensOfUser(uid: string): string[] {
    return [...this.devices.entries()].filter(([, d]) => d.uid === uid).map(([token]) => token);
  }

  tokensOfTopic(topic: string): string[] {
    return [...this.devices.entries()].filter(([, d]) => d.topics.has(topic)).map(([token]) => token);
  }

  send(tokens: string[], content: Omit<PushMessage, 'messageId' | 'sentTime'>): { messageId: string; delivered: number } {
    const message: PushMessage = { ...content, messageId: randomUUID(), sentTime: Date.now() };
    let delivered = 0;
    for (const token of new Set(tokens)) {
      const device = this.devices.get(token);
      if (!device) continue;
      device.queue.push({ seq: device.nextSeq++, message });
      if (device.queue.length > MAX_QUEUED) device.queue.splice(0, device.queue.length - MAX_QUEUED);
      device.signal.notify();
      delivered += 1;
    }
    return { messageId: message.messageId, delivered };
  }

  /**
   * The messages after the last one the device confirmed (`after`), waiting up to the time-out for one
   * to arrive. Confirmed messages are dropped, so a poll that was cut off loses nothing.
   */
  async poll(token: string, after: number, timeoutMs: number, abort: AbortSignal) {
    const device = this.devices.get(token);
    if (!device) return undefined;
    device.queue = device.queue.filter((entry) => entry.seq > after);
    if (device.queue.length === 0) await device.signal.wait(timeoutMs, abort);
    const current = this.devices.get(token);
    if (!current) return undefined;
    return current.queue.filter((entry) => entry.seq > after);
  }
}
