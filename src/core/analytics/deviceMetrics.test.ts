import { createMemorySyncStore, type SyncKeyValueStore } from '@/platform/kv-sync';
import { createActionTracker, type EventDeviceMetrics } from './actionTracker';

jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  brand: 'Apple',
  modelId: 'iPhone15,2',
  osName: 'iOS',
  osVersion: '18.2',
  // Shared by every phone on the release: never an identity.
  osBuildId: '22C152',
}));

// Each simulated phone has its own device storage, which outlives a restart of the app.
let mockDeviceStorage = new Map<string, SyncKeyValueStore>();
jest.mock('@/platform/kv-sync', () => {
  const actual = jest.requireActual('@/platform/kv-sync');
  return {
    ...actual,
    createSyncStore: (id: string) => {
      if (!mockDeviceStorage.has(id)) mockDeviceStorage.set(id, actual.createMemorySyncStore());
      return mockDeviceStorage.get(id);
    },
  };
});

/** Starts the app afresh (new module state) on the current phone and reads its event metrics. */
function startApp(): EventDeviceMetrics {
  let metrics: EventDeviceMetrics | undefined;
  jest.isolateModules(() => {
    metrics = jest.requireActual<typeof import('./deviceMetrics')>('./deviceMetrics').readEventDeviceMetrics();
  });
  return metrics!;
}

function firstEvent(device: EventDeviceMetrics) {
  const queue = createMemorySyncStore();
  createActionTracker({ queue, apiHost: 'http://host', device, now: () => 1 }).logEvent('A1' as never, 'I1' as never);
  return JSON.parse(queue.getAllKeys()[0]!);
}

it('gives two phones different anonymous ids, each kept across restarts, and the device in the user agent', () => {
  mockDeviceStorage = new Map();
  const first = startApp();
  expect(startApp().uniqueId).toBe(first.uniqueId);

  mockDeviceStorage = new Map();
  const second = startApp();

  const [a, b] = [firstEvent(first), firstEvent(second)];
  expect(a.anonymousId).not.toBe(b.anonymousId);
  expect(a.anonymousId).not.toMatch(/^(|22C152|unknown-device)$/);
  expect(a.properties.context.userAgent).toBe('Apple/iPhone15,2/iOS/18.2');
});
