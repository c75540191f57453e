import type { SyncKeyValueStore } from '@/platform/kv-sync';
import type { InsightId } from './meta';

/** The device fields an event carries; read at each event. */
export interface EventDeviceMetrics {
  brand: string;
  deviceId: string;
  system: string;
  systemVersion: string;
  uniqueId: string;
}

/** `null`: no interface id was ever set in this run; `undefined`: the last setting gave none. */
export type EventInterfaceId = InsightId | null | undefined;

export interface ActionTracker {
  logEvent(actionId: InsightId, interfaceId: EventInterfaceId): void;
  sendEvents(): Promise<void>;
}

type Send = (url: string, init: { method: string; headers: Record<string, string>; body: string }) => Promise<{ ok: boolean }>;

export interface ActionTrackerOptions {
  queue: SyncKeyValueStore;
  /** The analytics host; "/analytics/createEvent" is added once here. */
  apiHost: string;
  device: EventDeviceMetrics;
  send?: Send;
  now?: () => number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The on-device queue of insight events. Each event is one key (its JSON text), so identical events are
 * stored once. An upload removes only the events it carried, and only once the back end accepted them.
 */
export function createActionTracker({
  queue,
  apiHost,
  device,
  send = (url, init) => fetch(url, init),
  now = Date.now,
}: ActionTrackerOptions): ActionTracker {
  const url = `${apiHost}/analytics/createEvent`;
  // Read at each event: a browser's details come after the first screen.
  const userAgentOf = () => [device.brand, device.deviceId, device.system, device.systemVersion].map(text).join('/');
  // Events on their way in a request that has not answered yet; the next upload leaves them alone.
  const inFlight = new Set<string>();

  return {
    logEvent(actionId, interfaceId) {
      const userAgent = userAgentOf();
      const context = interfaceId === undefined ? { userAgent } : { interfaceId, userAgent };
      const event = { meta: { ts: now() }, properties: { actionId, context }, anonymousId: text(device.uniqueId) };
      try {
        queue.set(JSON.stringify(event), '');
      } catch {
        // Losing one usage event must never break the action that reported it.
      }
    },

    async sendEvents() {
      const keys = queue.getAllKeys().filter((key) => !inFlight.has(key));
      if (keys.length === 0) return;
      keys.forEach((key) => inFlight.add(key));
      try {
        const response = await send(url, {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify({ actionEvents: keys }),
        });
        if (response.ok) keys.forEach((key) => queue.remove(key));
      } catch {
        // The events stay queued and go with the next upload.
      } finally {
        keys.forEach((key) => inFlight.delete(key));
      }
    },
  };
}
