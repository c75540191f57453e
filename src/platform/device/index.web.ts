import Constants from 'expo-constants';
import { Dimensions } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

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
