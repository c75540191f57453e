import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type {
  Category,
  DisplayedNotification,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  PressDetail,
  Unsubscribe,
} from './types';

// The press id of a notification's body travels inside its data; it is taken out again before the app sees it.
const BODY_PRESS_KEY = '__bodyPressAction';
const DEFAULT_PRESS_ID = 'default';

// Shown while the app is open as well: the app shows only what it chose to show.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
});

const registeredButtonSets = new Set<string>();

/** Buttons of a notification the app shows itself belong to a category; one is made for each set of buttons. */
async function buttonCategory(notification: LocalNotification): Promise<string | undefined> {
  const actions = notification.android?.actions ?? [];
  if (actions.length === 0) return undefined;
  const id = `buttons_${actions.map((action) => action.pressAction.id).join('_')}`;
  if (!registeredButtonSets.has(id)) {
    await Notifications.setNotificationCategoryAsync(
      id,
      actions.map((action) => ({ identifier: action.pressAction.id, buttonTitle: action.title, options: { opensAppToForeground: true } })),
    );
    registeredButtonSets.add(id);
  }
  return id;
}

function fromContent(id: string, content: Notifications.NotificationContent): LocalNotification {
  const { [BODY_PRESS_KEY]: _bodyPress, ...data } = (content.data ?? {}) as Record<string, string>;
  return {
    id,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    subtitle: content.subtitle ?? undefined,
    data,
  };
}

function toPressDetail(response: Notifications.NotificationResponse): PressDetail {
  const { identifier, content } = response.notification.request;
  const bodyPress = (content.data as Record<string, unknown> | undefined)?.[BODY_PRESS_KEY];
  const onBody = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  // A notification the system showed itself (iOS) names no press id for its body: it is a plain press.
  const pressId = onBody ? (typeof bodyPress === 'string' ? bodyPress : DEFAULT_PRESS_ID) : response.actionIdentifier;
  return { notification: fromContent(identifier, content), pressAction: { id: pressId } };
}

const toEvent = (response: Notifications.NotificationResponse): NotificationEvent => ({
  type: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'action',
  detail: toPressDetail(response),
});

const upsertCategory = (category: Category) =>
  Notifications.setNotificationCategoryAsync(
    category.id,
    category.actions.map((action) => ({
      identifier: action.id,
      buttonTitle: action.title,
      options: { opensAppToForeground: action.foreground },
    })),
  );

export const localNotifications = {
  async displayNotification(notification) {
    const { android } = notification;
    const picture = android?.style?.type === 'bigPicture' ? android.style.picture : undefined;
    const data: Record<string, string> = { ...notification.data };
    if (android?.pressAction) data[BODY_PRESS_KEY] = android.pressAction.id;
    return Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        subtitle: notification.subtitle ?? null,
        data,
        color: android?.color,
        badge: android?.badgeCount,
        categoryIdentifier: await buttonCategory(notification),
        ...(picture && Platform.OS === 'ios' ? { attachments: [{ identifier: 'picture', url: picture, type: null, hideThumbnail: false }] } : {}),
      },
      trigger: android ? { channelId: android.channelId } : null,
    });
  },
  cancelNotification: (id) => Notifications.dismissNotificationAsync(id),
  cancelAllNotifications: () => Notifications.dismissAllNotificationsAsync(),
  async getDisplayedNotifications(): Promise<DisplayedNotification[]> {
    const shown = await Notifications.getPresentedNotificationsAsync();
    return shown.map(({ request }) => ({ id: request.identifier, notification: fromContent(request.identifier, request.content) }));
  },
  // No public interface lets an app close the drawer; a press on a notification closes it already.
  hideNotificationDrawer: () => undefined,
  async createChannels(channels) {
    if (Platform.OS !== 'android') return;
    for (const channel of channels) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: channel.importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
        sound: channel.sound,
        enableLights: true,
        lightColor: channel.lightColor,
      });
    }
  },
  async deleteChannel(id) {
    if (Platform.OS === 'android') await Notifications.deleteNotificationChannelAsync(id);
  },
  async setNotificationCategories(categories) {
    await Promise.all(categories.map(upsertCategory));
  },
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  onForegroundEvent(listener): Unsubscribe {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      void listener(toEvent(response));
    });
    return () => subscription.remove();
  },
  // A press while the app is in the background reaches the same response listener once the app wakes.
  onBackgroundEvent: (): Unsubscribe => () => undefined,
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    await Notifications.clearLastNotificationResponseAsync();
    return toPressDetail(response);
  },
  async openNotificationSettings() {
    if (Platform.OS === 'ios') {
      await Linking.openURL('app-settings://notification/');
      return;
    }
    await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
    ]);
  },
} satisfies LocalNotifications;

export type * from './types';
export { InAppNotifications } from './InAppNotifications';
