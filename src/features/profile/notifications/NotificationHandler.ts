/*
 * Connects the device's notification services to callbacks the app supplies at the start.
 * initNotifications stores those callbacks, subscribes to tokens, presses and messages, prepares
 * the platform and then replays the press that launched the app. Messages flow through
 * onMessageHandler to the screen or to a configuration refresh, and presses flow through
 * handleEvent to the processor. destroyNotifications undoes this, and the shared instance at the
 * end can then be started again.
 */
import { Platform } from 'react-native';

import { REMOTE_CONFIG_FCM_TOPIC } from '@/data/cloud';
import type { RemoteMessage } from '@/platform/cloud/messaging';
import { crashReporter } from '@/platform/crash-reporter';
import { localNotifications, type LocalNotifications, type NotificationEvent, type PressDetail } from '@/platform/local-notifications';
import { NOTIFICATION_CATEGORIES_IOS, NOTIFICATION_CHANNELS_ANDROID } from './constants';
import { prepareLocalNotification, shownNotificationId } from './prepareLocalNotification';
import * as NotificationService from './service';

type Unsubscribe = () => void;

export interface NotificationStart {
  processNotification: (detail: PressDetail) => Promise<unknown>;
  fetchAndStoreConfig: () => Promise<unknown>;
  subscribeOnTokenChange: () => Unsubscribe;
}

export interface NotificationHandlerServices {
  platform: string;
  local: LocalNotifications;
  messaging: Pick<typeof NotificationService, 'subscribeOnRemoteConfigChanged' | 'subscribeOnMessage' | 'subscribeBackgroundHandler'>;
  addBreadcrumb: (typeof crashReporter)['addBreadcrumb'];
}

/**
 * The device side of notifications: push messages turned into shown notifications, channels and
 * categories, the badge, and every press handed on to the app. One for the whole app.
 */
export class NotificationHandlerClass {
  /**
   * Undefined before the start and after the teardown; presses are ignored while it is.
   */
  private processor: NotificationStart['processNotification'] | undefined;
  private refreshConfig: NotificationStart['fetchAndStoreConfig'] | undefined;
  /**
   * One ending for each subscription made by initNotifications, held until the teardown.
   */
  private endings: Unsubscribe[] = [];

  constructor(private readonly services: NotificationHandlerServices) {}

  private get isIos(): boolean {
    return this.services.platform === 'ios';
  }

  initNotifications = async ({ processNotification, fetchAndStoreConfig, subscribeOnTokenChange }: NotificationStart): Promise<void> => {
    const { local, messaging } = this.services;
    // Both callbacks are set before any listener is registered, so a press that arrives during the
    // waits below finds its processor.
    this.processor = processNotification;
    this.refreshConfig = fetchAndStoreConfig;
    this.endings.push(subscribeOnTokenChange());
    this.endings.push(local.onForegroundEvent(this.handleEvent));
    this.endings.push(local.onBackgroundEvent(this.handleEvent));
    this.endings.push(messaging.subscribeOnRemoteConfigChanged());
    // Asked everywhere: newer Android versions, like iOS, show nothing until the user allows it.
    await local.requestPermission().catch(() => false);
    if (this.isIos) {
      await local.setNotificationCategories(NOTIFICATION_CATEGORIES_IOS);
      const badge = await local.getBadgeCount();
      await local.setBadgeCount(badge > 0 ? badge : 0);
    } else {
      await local.createChannels(NOTIFICATION_CHANNELS_ANDROID);
      this.endings.push(messaging.subscribeOnMessage(this.onMessageHandler));
    }
    const launch = await local.getInitialNotification();
    // The processor is tested again because a teardown may have run during the waits above.
    if (launch && this.processor) await this.processor(launch);
  };

  destroyNotifications = async (): Promise<void> => {
    // Dropped before the first wait, so events that arrive during the teardown do nothing.
    this.processor = undefined;
    this.refreshConfig = undefined;
    // splice(0) empties the list while handing it over, so a second teardown ends nothing twice.
    for (const end of this.endings.splice(0)) end();
    if (!this.isIos) {
      for (const channel of NOTIFICATION_CHANNELS_ANDROID) await this.services.local.deleteChannel(channel.id);
    }
    await this.services.local.setBadgeCount(0);
  };

  /** Registered by the app's entry on Android: messages arriving while the app sleeps are shown as well. */
  subscribeBackgroundHandler = (): void => {
    // Works without initNotifications: ordinary messages are shown, while a topic message returns
    // quietly as no refresh callback is set.
    this.services.messaging.subscribeBackgroundHandler(this.onMessageHandler);
  };

  setBadgeCount = (count: number): Promise<void> => this.services.local.setBadgeCount(count);

  /** Removes the shown notification of this id, and only that one. */
  cancelNotification = async (id: string): Promise<void> => {
    const { local } = this.services;
    local.hideNotificationDrawer();
    const shownId = shownNotificationId(id);
    const shown = await local.getDisplayedNotifications().catch(() => []);
    // The second test finds a notification by the id in its data when its shown id differs. An
    // empty id is kept out of it, or it would match data whose id is empty too.
    const matching = shown.filter((item) => item.id === shownId || (id !== '' && item.notification.data?.id === id));
    // Outside iOS the derived id is cancelled even when the listing failed or left it out; the set
    // prevents cancelling it twice.
    const ids = new Set([...matching.map((item) => item.id), ...(this.isIos ? [] : [shownId])]);
    for (const shownIdToCancel of ids) await local.cancelNotification(shownIdToCancel);
  };

  cancelAllNotifications = (): Promise<void> => this.services.local.cancelAllNotifications();

  onMessageHandler = async (message: RemoteMessage): Promise<void> => {
    // The topic's name is only part of the sender, as in /topics/PUSH_RC, hence includes and not
    // equality.
    if (message.from?.includes(REMOTE_CONFIG_FCM_TOPIC)) {
      if (this.refreshConfig) await this.refreshConfig();
      return;
    }
    try {
      await this.services.local.displayNotification(prepareLocalNotification(message.data ?? {}));
    } catch (error) {
      this.services.addBreadcrumb({
        level: 'error',
        message: 'Error while processing local notification',
        category: 'event',
        data: message as unknown as Record<string, unknown>,
      });
      throw error;
    }
  };

  handleEvent = async ({ detail }: NotificationEvent): Promise<void> => {
    // Events such as a delivery carry no press action and end here.
    if (!detail.pressAction || !this.processor) return;
    await this.processor(detail);
  };
}

export const NotificationHandler = new NotificationHandlerClass({
  platform: Platform.OS,
  local: localNotifications,
  messaging: NotificationService,
  addBreadcrumb: (breadcrumb) => crashReporter.addBreadcrumb(breadcrumb),
});
