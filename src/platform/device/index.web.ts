import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import type { DeviceInfo } from './types';

const INSTALLATION_KEY = 'vyn.installationId';

const DEVICE_TYPES: Record<number, string> = {
  [Device.DeviceType.UNKNOWN]: 'UNKNOWN',
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
  [Device.DeviceType.TV]: 'TV',
};

let memoryId: string | undefined;

/** A browser has no device id: this installation's own, kept in local storage, stands in for it. */
function installationId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(INSTALLATION_KEY);
    if (stored) return stored;
    const created = globalThis.crypto.randomUUID();
    globalThis.localStorage?.setItem(INSTALLATION_KEY, created);
    return created;
  } catch {
    memoryId ??= globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}`;
    return memoryId;
  }
}

export const device = {
  brand: () => Device.manufacturer ?? 'web',
  modelId: () => Device.modelName ?? 'browser',
  systemName: () => Device.osName || 'web',
  systemVersion: () => Device.osVersion ?? '',
  deviceType: () => DEVICE_TYPES[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? 'UNKNOWN',
  uniqueIdSync: installationId,
  uniqueIdAsync: async () => installationId(),
  appVersion: () => Constants.expoConfig?.version ?? '',
  isIphoneX: false,
  hasDynamicIsland: false,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
} satisfies DeviceInfo;
