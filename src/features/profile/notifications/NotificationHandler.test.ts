/*
 * Runs the notification handler against a fake device held in memory. The device factory supplies
 * the services and start callbacks, and keeps shown notifications, channels, the badge and ended
 * subscriptions for the tests to read. A test first calls initNotifications, which registers the
 * handler's listeners with the device, and then fires messages or presses through them. Some tests
 * call the handler's methods directly, where no listener would be left to reach them.
 */
import type { RemoteMessage } from '@/platform/cloud/messaging';
import type { LocalNotification, LocalNotifications, NotificationEvent } from '@/platform/local-notifications';
import { NotificationHandlerClass, type NotificationHandlerServices } from './NotificationHandler';
import { prepareLocalNotification } from './prepareLocalNotification';

/** A device whose notification service records what it was asked and lets a test fire presses and messages. */
function device(platform: 'ios' | 'android', { badge = 0, launch = null as NotificationEvent['detail'] | null } = {}) {
  const shown = new Map<string, LocalNotification>();
  const channels = new Set<string>();
  const listeners = { foreground: new Set<(e: NotificationEvent) => unknown>(), message: new Set<(m: RemoteMessage) => unknown>() };
  let badgeCount = badge;
  const ended: string[] = [];
  // Adds a listener and returns the function that ends it. Ending both removes the listener and
  // records its name, so a test can tell which subscriptions were closed.
  const track = (name: string, set: Set<any>, fn: any) => {
    set.add(fn);
    return () => {
      set.delete(fn);
      ended.push(name);
    };
  };
  const local: LocalNotifications = {
    // Notifications are keyed by id, so showing the same id again replaces the earlier one; the
    // comma expression stores it and then yields the id.
    displayNotification: async (n) => (shown.set(n.id, n), n.id),
    cancelNotification: async (id) => void shown.delete(id),
    cancelAllNotifications: async () => shown.clear(),
    getDisplayedNotifications: async () => [...shown].map(([id, notification]) => ({ id, notification })),
    hideNotificationDrawer: jest.fn(),
    createChannels: async (list) => list.forEach((c) => channels.add(c.id)),
    deleteChannel: async (id) => void channels.delete(id),
    setNotificationCategories: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => true),
    getBadgeCount: async () => badgeCount,
    setBadgeCount: async (count) => void (badgeCount = count),
    onForegroundEvent: (fn) => track('foreground', listeners.foreground, fn),
    // The background listener is not kept, only its ending is recorded, so press reaches
    // foreground listeners alone.
    onBackgroundEvent: () => () => void ended.push('background'),
    getInitialNotification: async () => launch,
    openNotificationSettings: async () => undefined,
  };
  const breadcrumbs: unknown[] = [];
  const services: NotificationHandlerServices = {
    platform,
    local,
    messaging: {
      subscribeOnRemoteConfigChanged: () => () => void ended.push('topic'),
      subscribeOnMessage: (fn) => track('message', listeners.message, fn),
      subscribeBackgroundHandler: jest.fn(),
    },
    addBreadcrumb: (crumb) => void breadcrumbs.push(crumb),
  };
  const start = {
    processNotification: jest.fn(async () => undefined),
    fetchAndStoreConfig: jest.fn(async () => undefined),
    subscribeOnTokenChange: jest.fn(() => () => void ended.push('token')),
  };
  return {
    handler: new NotificationHandlerClass(services),
    local,
    start,
    shown,
    channels,
    ended,
    breadcrumbs,
    badge: () => badgeCount,
    // Fields given by the test override the defaults. With no listener registered this resolves
    // without doing anything, which the iOS test relies on.
    message: (m: Partial<RemoteMessage>) => Promise.all([...listeners.message].map((fn) => fn({ messageId: 'm', from: 'vyn', data: {}, sentTime: 0, ...m }))),
    press: (e: NotificationEvent) => Promise.all([...listeners.foreground].map((fn) => fn(e))),
  };
}

const parcel = { id: 'n-1', notificationType: 'parcel', imageType: 'U', title: 'Parcel', message: 'On its way' };

describe('NotificationHandler', () => {
  it('on Android makes the channels and shows each foreground message; a topic message only refreshes the configuration', async () => {
    const d = device('android');
    await d.handler.initNotifications(d.start);
    // A set keeps the order of insertion, so this also checks the order in which the channels are
    // created.
    expect([...d.channels]).toEqual(['default', 'rate', 'parcel']);

    await d.message({ data: parcel });
    expect([...d.shown.values()]).toEqual([prepareLocalNotification(parcel)]);

    // The handler finds the topic's name inside the sender and returns before displaying, so the
    // one notification counted below is the earlier parcel's.
    await d.message({ from: '/topics/PUSH_RC', data: {} });
    expect(d.start.fetchAndStoreConfig).toHaveBeenCalledTimes(1);
    expect(d.shown.size).toBe(1);
  });

  it('on iOS registers the four categories and keeps a positive badge, with no message listener', async () => {
    const d = device('ios', { badge: 3 });
    await d.handler.initNotifications(d.start);
    expect((d.local.setNotificationCategories as jest.Mock).mock.calls[0][0].map((c: { id: string }) => c.id)).toEqual([
      'parcel_s',
      'parcel_map',
      'parcel_nd',
      'parcel_u',
    ]);
    expect(d.badge()).toBe(3);
    expect(d.channels.size).toBe(0);
    // No message listener was registered for iOS, so the message goes nowhere and nothing is
    // shown.
    await d.message({ data: parcel });
    expect(d.shown.size).toBe(0);
  });

  it('hands the launch press and every press with a press action to the processor, and ignores the rest', async () => {
    // The launch press has the same shape as the detail of an event, which lets one processor take
    // both.
    const launch = { notification: prepareLocalNotification(parcel), pressAction: { id: 'DDET' } };
    const d = device('android', { launch });
    await d.handler.initNotifications(d.start);
    expect(d.start.processNotification).toHaveBeenCalledWith(launch);

    // This event carries no press action, so it must not appear in the list of calls checked
    // below.
    await d.press({ type: 'delivered', detail: { notification: launch.notification } });
    const driver = { notification: launch.notification, pressAction: { id: 'DRVR' } };
    await d.press({ type: 'action', detail: driver });
    // Compares the whole list of calls: the launch press came first, the driver press second, and
    // nothing else got through.
    expect(d.start.processNotification.mock.calls).toEqual([[launch], [driver]]);
  });

  it('reports a message it cannot show with a breadcrumb and passes the error on', async () => {
    const d = device('android');
    await d.handler.initNotifications(d.start);
    const failure = new Error('no display');
    // Replacing the method after the start still takes effect, because the handler looks it up on
    // the same object at each message.
    d.local.displayNotification = async () => {
      throw failure;
    };
    // toBe demands the very same error object, so wrapping it in another error would fail here.
    await expect(d.handler.onMessageHandler({ messageId: 'm', from: 'vyn', data: parcel, sentTime: 0 })).rejects.toBe(failure);
    expect(d.breadcrumbs).toEqual([
      expect.objectContaining({ level: 'error', category: 'event', message: 'Error while processing local notification', data: expect.objectContaining({ data: parcel }) }),
    ]);
  });

  it.each(['ios', 'android'] as const)('on %s cancels only the shown notification of the given id', async (platform) => {
    const d = device(platform);
    for (const id of ['first', 'second']) await d.local.displayNotification(prepareLocalNotification({ ...parcel, id }));
    await d.handler.cancelNotification('second');
    // Compares the id carried in the data, not the key under which the device holds the
    // notification.
    expect([...d.shown.values()].map((n) => n.data.id)).toEqual(['first']);
    // On Android a cancel is sent even for an id that is not shown; removing a missing key changes
    // nothing, so one notification stays.
    await d.handler.cancelNotification('unknown');
    expect(d.shown.size).toBe(1);
  });

  it('tears everything down: listeners ended, channels gone, badge 0, and later presses and topic messages ignored', async () => {
    const d = device('android', { badge: 4 });
    await d.handler.initNotifications(d.start);
    await d.handler.destroyNotifications();
    // Sorted because the order of ending does not matter here. The message entry exists on Android
    // only.
    expect(d.ended.sort()).toEqual(['background', 'foreground', 'message', 'token', 'topic']);
    expect(d.channels.size).toBe(0);
    expect(d.badge()).toBe(0);

    // The listeners are gone, so the methods are called directly to show that the callbacks
    // themselves were dropped as well.
    await d.handler.onMessageHandler({ messageId: 'm', from: '/topics/PUSH_RC', data: {}, sentTime: 0 });
    await d.handler.handleEvent({ type: 'press', detail: { notification: prepareLocalNotification(parcel), pressAction: { id: 'DDET' } } });
    expect(d.start.fetchAndStoreConfig).not.toHaveBeenCalled();
    expect(d.start.processNotification).not.toHaveBeenCalled();
  });
});
