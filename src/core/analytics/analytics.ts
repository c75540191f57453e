import { BuildConfig } from '../config/buildConfig';
import { createSyncStore } from '@/platform/kv-sync';
import { type ActionTracker, createActionTracker } from './actionTracker';
import { type AnalyticsLogger, createConsoleLogger } from './consoleLogger';
import { readEventDeviceMetrics } from './deviceMetrics';

export const UPLOAD_INTERVAL_MS = 60_000;

/** The queue's own storage; nothing else in the app reads or writes it. */
const QUEUE_STORE_ID = 'analytics-events';

let tracker: ActionTracker | undefined;
let instance: AnalyticsLogger | undefined;
let timer: ReturnType<typeof setInterval> | undefined;

function getTracker(): ActionTracker {
  tracker ??= createActionTracker({
    queue: createSyncStore(QUEUE_STORE_ID),
    apiHost: BuildConfig.VYN_API_HOST,
    device: readEventDeviceMetrics(),
  });
  return tracker;
}

/** Starts the once-a-minute upload of the queue; a second call starts nothing. */
export function analyticsListener(): void {
  if (timer !== undefined) return;
  const queue = getTracker();
  timer = setInterval(() => {
    void queue.sendEvents();
  }, UPLOAD_INTERVAL_MS);
}

/** The app's analytics logger; the first call of a run also starts the upload. */
export function analytics(): AnalyticsLogger {
  if (instance === undefined) {
    instance = createConsoleLogger(getTracker());
    analyticsListener();
  }
  return instance;
}

export default analytics;

/** Only for tests: forgets the logger and stops the upload, as a new run would start. */
export function resetAnalyticsForTests(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
  instance = undefined;
  tracker = undefined;
}
