import { device } from '@/platform/device';
import { type AsyncAction, createAsyncAction } from '../store/actions';
import { whenIdle } from '../scheduling';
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

const readDeviceMetrics = createAsyncAction(getDeviceMetricsAsync, DEVICE_ACTIONS.FETCH_DEVICE_METRICS);

const ignore = () => undefined;

/**
 * Read at start-up with what the device gives at once; its SUCCESS fills `app.device`. Details that
 * take a library of their own to read (a browser's, from its user agent) are read once the app is idle,
 * and fill it again when they change anything.
 */
export const fetchDeviceMetrics = (): AsyncAction<DeviceMetrics | undefined> => async (dispatch) => {
  const read = await dispatch(readDeviceMetrics());
  whenIdle(() => {
    device
      .readDetails()
      .then((changed) => (changed ? dispatch(readDeviceMetrics()) : undefined))
      .catch(ignore);
  });
  return read;
};

export const getDeviceMetrics = (state: { app: { device: DeviceState } }): DeviceState => state.app.device;
