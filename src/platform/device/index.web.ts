import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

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

function runId(): string {
  try {
    return uuidv4();
  } catch {
    return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  }
}

/**
 * A browser has no device id: this installation's own, kept in local storage, stands in for it.
 * `crypto.randomUUID` exists only on secure origins, so the id comes from uuid, which needs only
 * `getRandomValues`; an id made on a plain-http address is kept like any other.
 */
function installationId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(INSTALLATION_KEY);
    if (stored) return stored;
    const created = uuidv4();
    globalThis.localStorage?.setItem(INSTALLATION_KEY, created);
    return created;
  } catch {
    memoryId ??= runId();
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
