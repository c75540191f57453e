import { createIconStorage } from './storage';
import type { AppIconService } from './types';

// A web page has no launcher icon to switch.
export const appIcon = {
  isSupportDynamicIcons: () => false,
  setAppIcon: async () => {
    throw new Error('Alternate app icons are not available on the web.');
  },
  ...createIconStorage(),
} satisfies AppIconService;

export { APP_ICON_KEY, createIconStorage } from './storage';
export type { AppIconService } from './types';
