import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import 'react-native-get-random-values';
import { v4 as uuidv4 } from 'uuid';

import { createSyncStore, type SyncKeyValueStore } from '../kv-sync';

import { iphoneCutout } from './iphoneModels';
import type { DeviceInfo } from './types';

const DEVICE_TYPES: Record<number, string> = {
  [Device.DeviceType.UNKNOWN]: 'UNKNOWN',
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
  [Device.DeviceType.TV]: 'TV',
};

let knownUniqueId = '';

const INSTALLATION_KEY = 'installationId';
let installationStore: SyncKeyValueStore | undefined;

/*
 * iOS gives no device id synchronously, and its build id is shared by every phone on a release. The
 * first read fixes this installation's id (the vendor id when read asynchronously, else a new random
 * one) and keeps it on the device, so every later read, in this run or the next, gives the same.
 */
function keptIosId(vendorId?: string | null): string {
  installationStore ??= createSyncStore('device-installation');
  const kept = installationStore.getString(INSTALLATION_KEY);
  if (kept) return kept;
  const id = vendorId || uuidv4();
  installationStore.set(INSTALLATION_KEY, id);
  return id;
}

function readAndroidId(): string {
  try {
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
}

const isIosPhone = Platform.OS === 'ios' && Device.deviceType === Device.DeviceType.PHONE;
const screen = Dimensions.get('screen');
const cutout = isIosPhone
  ? iphoneCutout(typeof Device.modelId === 'string' ? Device.modelId : null, Math.max(screen.height, screen.width))
  : { notch: false, island: false };

export const device = {
  brand: () => Device.brand ?? '',
  modelId: () => (typeof Device.modelId === 'string' && Device.modelId) || Device.modelName || '',
  modelName: () => Device.modelName,
  systemName: () => Device.osName ?? Platform.OS,
  systemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  deviceType: () => DEVICE_TYPES[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? 'UNKNOWN',
  uniqueIdSync: () => {
    if (!knownUniqueId) knownUniqueId = Platform.OS === 'ios' ? keptIosId() : readAndroidId();
    return knownUniqueId;
  },
  uniqueIdAsync: async () => {
    if (!knownUniqueId) {
      knownUniqueId = Platform.OS === 'ios' ? keptIosId(await Application.getIosIdForVendorAsync().catch(() => null)) : readAndroidId();
    }
    return knownUniqueId;
  },
  appVersion: () => Application.nativeApplicationVersion ?? '',
  isIphoneX: cutout.notch,
  hasDynamicIsland: cutout.island,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
} satisfies DeviceInfo;
