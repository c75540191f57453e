import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { iphoneCutout } from './iphoneModels';
import type { DeviceInfo } from './types';

const DEVICE_TYPES: Record<number, string> = {
  [Device.DeviceType.UNKNOWN]: 'UNKNOWN',
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
  [Device.DeviceType.TV]: 'TV',
};

// The vendor id on iOS is only read asynchronously; it is kept here once read.
let knownUniqueId = '';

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
  systemName: () => Device.osName ?? Platform.OS,
  systemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  deviceType: () => DEVICE_TYPES[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? 'UNKNOWN',
  uniqueIdSync: () => {
    if (!knownUniqueId && Platform.OS === 'android') knownUniqueId = readAndroidId();
    return knownUniqueId;
  },
  uniqueIdAsync: async () => {
    if (Platform.OS === 'ios') knownUniqueId = (await Application.getIosIdForVendorAsync()) ?? knownUniqueId;
    else if (!knownUniqueId) knownUniqueId = readAndroidId();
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
