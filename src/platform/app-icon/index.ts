/* eslint-disable @typescript-eslint/no-require-imports -- the icon kit is loaded only where its native side exists */
import { requireOptionalNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';

import { APP_ICONS } from '@/core/config/constants';
import { createIconStorage } from './storage';
import type { AppIconService } from './types';

/** What the app uses of the alternate-icon kit (`expo-alternate-app-icons`). */
export interface AlternateIconKit {
  readonly supportsAlternateIcons: boolean;
  setAlternateAppIcon(name: string | null): Promise<string | null>;
}

/**
 * The build registers each alternate icon under its name with a capital first letter ("deepSpace" is
 * DeepSpace); the main icon is the launcher's own, which the kit goes back to when given none.
 */
export const launcherIconName = (name: string): string | null => (name === APP_ICONS.DEFAULT ? null : name.charAt(0).toUpperCase() + name.slice(1));

const atLeast = (version: string | number | undefined, wanted: [number, number]) => {
  const [major = 0, minor = 0] = String(version ?? '').split('.').map(Number);
  return major > wanted[0] || (major === wanted[0] && minor >= wanted[1]);
};

/**
 * Alternate icons are an iOS feature from 10.3 on, and only where the device lets the app change its
 * icon; Android's launcher keeps the app's one icon.
 */
export function createAppIconService(kit: AlternateIconKit | undefined, os: string, version: string | number | undefined): AppIconService {
  const supported = os === 'ios' && kit !== undefined && kit.supportsAlternateIcons && atLeast(version, [10, 3]);
  return {
    isSupportDynamicIcons: () => supported,
    async setAppIcon(name: string) {
      if (!supported || !kit) throw new Error('Alternate app icons are not available on this device.');
      await kit.setAlternateAppIcon(launcherIconName(name));
    },
    ...createIconStorage(),
  };
}

const installedKit = (): AlternateIconKit | undefined =>
  requireOptionalNativeModule('ExpoAlternateAppIcons') ? (require('expo-alternate-app-icons') as AlternateIconKit) : undefined;

export const appIcon: AppIconService = createAppIconService(Platform.OS === 'ios' ? installedKit() : undefined, Platform.OS, Platform.Version);

export { APP_ICON_KEY, createIconStorage } from './storage';
export type { AppIconService } from './types';
