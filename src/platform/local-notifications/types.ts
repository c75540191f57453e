/** The device's own notifications: showing, removing, channels, categories, the badge and presses. */

export type Unsubscribe = () => void;

export interface PressAction {
  id: string;
}

export interface NotificationButton {
  title: string;
  pressAction: PressAction;
}

export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  subtitle?: string;
  /** Every value is a text; it comes back whole with a press. */
  data: Record<string, string>;
  android?: {
    channelId: string;
    smallIcon?: string;
    color?: string;
    badgeCount?: number;
    showTimestamp?: boolean;
    style?: { type: 'bigPicture'; picture: string } | { type: 'bigText'; text: string };
    largeIcon?: string;
    pressAction: PressAction;
    actions?: NotificationButton[];
  };
}

/** What a press reports: the shown notification and what was pressed (its body or one of its buttons). */
export interface PressDetail {
  notification: LocalNotification;
  pressAction?: PressAction;
}

export interface NotificationEvent {
  type: 'press' | 'action' | 'dismissed' | 'delivered';
  detail: PressDetail;
}

export interface Channel {
  id: string;
  name: string;
  description: string;
  importance: 'default' | 'high';
  sound: string;
  lightColor: string;
}

export interface CategoryAction {
  id: string;
  title: string;
  /** Brings the app to the foreground when pressed. */
  foreground: boolean;
}

export interface Category {
  id: string;
  actions: CategoryAction[];
}

export interface DisplayedNotification {
  id: string;
  notification: LocalNotification;
}

export interface LocalNotifications {
  displayNotification(notification: LocalNotification): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  getDisplayedNotifications(): Promise<DisplayedNotification[]>;
  /** Collapses the notification drawer where the platform lets an app do so; elsewhere nothing. */
  hideNotificationDrawer(): void;
  createChannels(channels: Channel[]): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  setNotificationCategories(categories: Category[]): Promise<void>;
  /** Asks the user to let the app show notifications; resolves whether it may. */
  requestPermission(): Promise<boolean>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  onForegroundEvent(listener: (event: NotificationEvent) => unknown): Unsubscribe;
  onBackgroundEvent(listener: (event: NotificationEvent) => unknown): Unsubscribe;
  /** The press that launched the app, once; nothing when the app was opened otherwise. */
  getInitialNotification(): Promise<PressDetail | null>;
  /** Opens the system's notification settings of the app. */
  openNotificationSettings(): Promise<void>;
}
