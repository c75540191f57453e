import { NativeModules, Platform } from 'react-native';

import { createIconStorage } from './storage';
import type { AppIconService } from './types';

interface DynamicAppIconModule {
  setAppIcon(name: string): Promise<void> | void;
}

const nativeModule = (): DynamicAppIconModule | undefined =>
  (NativeModules as Record<string, DynamicAppIconModule | undefined>).RNDynamicAppIcon;

/** Alternate icons came with iOS 10.3; the switch also needs the app's native module. */
function isSupportDynamicIcons(): boolean {
  if (Platform.OS !== 'ios' || !nativeModule()) return false;
  const [major = 0, minor = 0] = String(Platform.Version).split('.').map(Number);
  return major > 10 || (major === 10 && minor >= 3);
}

export const appIcon = {
  isSupportDynamicIcons,
  async setAppIcon(name: string) {
    const module = nativeModule();
    if (!module || !isSupportDynamicIcons()) throw new Error('Alternate app icons are not available on this device.');
    await module.setAppIcon(name);
  },
  ...createIconStorage(),
} satisfies AppIconService;

export { APP_ICON_KEY, createIconStorage } from './storage';
export type { AppIconService } from './types';
