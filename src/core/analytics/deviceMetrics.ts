import { getDeviceMetricsSync } from '../config/deviceMetrics';
import type { EventDeviceMetrics } from './actionTracker';

/** Read once per run: the device does not change while the app runs. */
export function readEventDeviceMetrics(): EventDeviceMetrics {
  const { brand, deviceId, system, systemVersion, uniqueId } = getDeviceMetricsSync();
  return { brand, deviceId, system, systemVersion, uniqueId };
}
