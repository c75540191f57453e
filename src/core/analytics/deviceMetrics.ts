import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { EventDeviceMetrics } from './actionTracker';

/** Read once per run: the device does not change while the app runs. */
export function readEventDeviceMetrics(): EventDeviceMetrics {
  const uniqueId =
    (Platform.OS === 'android' ? Application.getAndroidId() : undefined) ?? Device.osBuildId ?? 'unknown-device';
  return {
    brand: Device.brand ?? '',
    deviceId: Device.modelId ?? Device.modelName ?? '',
    system: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    uniqueId,
  };
}
