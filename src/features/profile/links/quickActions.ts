import { Platform } from 'react-native';

import { SHORTCUT_ITEMS_TITLE } from '@/core/config/constants';
import { logger } from '@/core/logger';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import type { AsyncAction } from '@/core/store/actions';
import { appIcon } from '@/platform/app-icon';
import { quickActions, type ShortcutItem } from '@/platform/quick-actions';

export type Unsubscribe = () => void;

export interface QuickAction {
  title: string;
  type?: string;
  userInfo?: { url?: string };
}

const QUICK_ACTION = 'quickAction';

/**
 * The launcher's menu: send, track, the app icon and share. The app icon is offered only where the icon
 * can change, as the profile's App Icon row is; elsewhere every choice on its screen would be refused.
 */
export function getShortcutItems(os: string = Platform.OS, iconCanChange: boolean = appIcon.isSupportDynamicIcons()): ShortcutItem[] {
  const ios = os === 'ios';
  const items: ShortcutItem[] = [
    { type: QUICK_ACTION, title: SHORTCUT_ITEMS_TITLE.SEND_PARCEL, icon: ios ? 'Send' : 'send', userInfo: { url: R.SHIP_SPLASH_SCREEN } },
    { type: QUICK_ACTION, title: SHORTCUT_ITEMS_TITLE.TRACK_PARCEL, icon: ios ? 'Track' : 'track', userInfo: { url: R.TRACK_PARCEL_SCREEN } },
  ];
  if (ios && iconCanChange) items.push({ type: QUICK_ACTION, title: SHORTCUT_ITEMS_TITLE.CHANGE_ICON, icon: 'Icon', userInfo: { url: R.PROFILE_EDIT_APP_ICON_SCREEN } });
  items.push({ type: QUICK_ACTION, title: SHORTCUT_ITEMS_TITLE.SHARE, icon: ios ? 'Share' : 'share', userInfo: { url: '' } });
  return items;
}

/** Installs the menu, hands the callback the action that launched the app (or null), then each one picked. */
export function subscribeQuickActions(callback: (action: QuickAction | null) => void): Unsubscribe {
  quickActions.setShortcutItems(getShortcutItems()).catch((error: unknown) => logger.warn('could not install the quick actions', error));
  callback(quickActions.initialAction());
  return quickActions.addListener(callback);
}

export function deleteQuickActions(): void {
  quickActions.clearShortcutItems().catch((error: unknown) => logger.warn('could not remove the quick actions', error));
}

/** Opens the route a quick action names; one without a route shares the app when it is Share. */
export const processQuickAction =
  (action: QuickAction, share?: () => AsyncAction<unknown>): AsyncAction<void> =>
  async (dispatch, _getState, { navigation }) => {
    const url = action.userInfo?.url;
    if (url) {
      navigateTo(navigation, url);
      return;
    }
    if (action.title === SHORTCUT_ITEMS_TITLE.SHARE && share) await dispatch(share());
  };
