import { shownOnWeb } from './shownOnWeb';
import type { LocalNotification, LocalNotifications, Unsubscribe } from './types';

let badgeCount = 0;
const browserNotifications = new Map<string, Notification>();

const browserMayShow = (): boolean => typeof Notification !== 'undefined' && Notification.permission === 'granted';

/** Where the user let the page, the browser shows it too; a click on it is a press on its body. */
function showInBrowser(notification: LocalNotification): void {
  if (!browserMayShow()) return;
  try {
    const shown = new Notification(notification.title ?? '', {
      body: notification.body,
      tag: notification.id,
      data: notification.data,
      icon: notification.android?.largeIcon,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      shownOnWeb.press(notification);
    };
    browserNotifications.get(notification.id)?.close();
    browserNotifications.set(notification.id, shown);
  } catch {
    // Some browsers allow notifications only from a service worker; the in-app banner still shows.
  }
}

function closeInBrowser(id?: string): void {
  for (const [key, shown] of browserNotifications) {
    if (id === undefined || key === id) {
      shown.close();
      browserNotifications.delete(key);
    }
  }
}

export const localNotifications = {
  async displayNotification(notification) {
    shownOnWeb.show(notification);
    showInBrowser(notification);
    return notification.id;
  },
  async cancelNotification(id) {
    shownOnWeb.remove((item) => item.id === id);
    closeInBrowser(id);
  },
  async cancelAllNotifications() {
    shownOnWeb.remove(() => true);
    closeInBrowser();
  },
  async getDisplayedNotifications() {
    return shownOnWeb.list().map((notification) => ({ id: notification.id, notification }));
  },
  hideNotificationDrawer: () => undefined,
  // A page has no channels or categories: its banners draw the buttons themselves.
  createChannels: async () => undefined,
  deleteChannel: async () => undefined,
  setNotificationCategories: async () => undefined,
  async requestPermission() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission().catch(() => undefined);
    }
    // The in-app banners need no permission.
    return true;
  },
  getBadgeCount: async () => badgeCount,
  async setBadgeCount(count) {
    badgeCount = count;
    const nav = navigator as Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
    await (count > 0 ? nav.setAppBadge?.(count) : nav.clearAppBadge?.())?.catch(() => undefined);
  },
  onForegroundEvent: (listener): Unsubscribe => shownOnWeb.onPress(listener),
  // A page is never woken in the background: every press arrives while it is open.
  onBackgroundEvent: (): Unsubscribe => () => undefined,
  getInitialNotification: async () => null,
  openNotificationSettings: async () => undefined,
} satisfies LocalNotifications;

export type * from './types';
export { InAppNotifications } from './InAppNotifications';
