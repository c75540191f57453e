import { device } from '@/platform/device';
import { createAsyncAction } from '../store/actions';
import { DEVICE_ACTIONS, type DeviceState } from '@/core/store/appActions';
import { BuildConfig, isLiveEnv } from './buildConfig';

/** What the app records of the device: texts only. */
export interface DeviceMetrics {
  brand: string;
  /** The model id. */
  deviceId: string;
  system: string;
  systemVersion: string;
  deviceType: string;
  uniqueId: string;
}

export const isIphoneX: boolean = device.isIphoneX;
export const hasDynamicIsland: boolean = device.hasDynamicIsland;

/** The device's id as the carrier knows it; builds that are not live add their environment. */
export function getDeviceID(): string {
  const uniqueId = device.uniqueIdSync();
  return isLiveEnv() ? uniqueId : `${uniqueId}-${BuildConfig.ENVIRONMENT}`;
}

const metrics = (uniqueId: string): DeviceMetrics => ({
  brand: device.brand(),
  deviceId: device.modelId(),
  system: device.systemName(),
  systemVersion: device.systemVersion(),
  deviceType: device.deviceType(),
  uniqueId,
});

export const getDeviceMetricsSync = (): DeviceMetrics => metrics(device.uniqueIdSync());

export const getDeviceMetricsAsync = async (): Promise<DeviceMetrics> => metrics(await device.uniqueIdAsync());

export const getDeviceScreenResolution = (): { width: number; height: number } => device.windowSize();

/** Read at start-up; its SUCCESS fills `app.device`. */
export const fetchDeviceMetrics = createAsyncAction(getDeviceMetricsAsync, DEVICE_ACTIONS.FETCH_DEVICE_METRICS);

export const getDeviceMetrics = (state: { app: { device: DeviceState } }): DeviceState => state.app.device;
