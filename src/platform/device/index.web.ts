import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { DeviceInfo } from './types';
import { readUserAgent, type UserAgentDetails } from './userAgent';

const INSTALLATION_KEY = 'vyn.installationId';

// Read once: a page's user agent does not change while it runs.
let details: UserAgentDetails | undefined;
const browser = (): UserAgentDetails => {
  details ??= readUserAgent(globalThis.navigator?.userAgent ?? '');
  return details;
};

let memoryId: string | undefined;

/**
 * A random (version 4) UUID. `crypto.randomUUID` exists only on secure origins, so the id is made from
 * `getRandomValues`, which every browser has; written here, as the uuid library would bring all its
 * versions with the first screen for this one call.
 */
function randomUuid(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function runId(): string {
  try {
    return randomUuid();
  } catch {
    return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  }
}

/**
 * A browser has no device id: this installation's own, kept in local storage, stands in for it; an id
 * made on a plain-http address is kept like any other.
 */
function installationId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(INSTALLATION_KEY);
    if (stored) return stored;
    const created = randomUuid();
    globalThis.localStorage?.setItem(INSTALLATION_KEY, created);
    return created;
  } catch {
    memoryId ??= runId();
    return memoryId;
  }
}

export const device = {
  brand: () => browser().brand ?? 'web',
  modelId: () => browser().modelName ?? 'browser',
  modelName: () => browser().modelName,
  systemName: () => browser().osName || 'web',
  systemVersion: () => browser().osVersion ?? '',
  deviceType: () => browser().deviceType,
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
