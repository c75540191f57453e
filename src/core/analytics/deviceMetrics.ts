import { getDeviceMetricsSync } from '../config/deviceMetrics';
import type { EventDeviceMetrics } from './actionTracker';

/**
 * The device fields of the events, read afresh at each event: the device does not change while the app
 * runs, but a browser's details are read only after the first screen.
 */
export function readEventDeviceMetrics(): EventDeviceMetrics {
  return {
    get brand() {
      return getDeviceMetricsSync().brand;
    },
    get deviceId() {
      return getDeviceMetricsSync().deviceId;
    },
    get system() {
      return getDeviceMetricsSync().system;
    },
    get systemVersion() {
      return getDeviceMetricsSync().systemVersion;
    },
    get uniqueId() {
      return getDeviceMetricsSync().uniqueId;
    },
  };
}
