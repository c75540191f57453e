/*
 * Mounts MainScreen with props that record their own calls, then checks which steps start, in
 * which order, and what ends on unmount. Steps and insight logs push into one shared list, and the
 * functions that end subscriptions push into a second, so position in a list shows order.
 * Subscriptions deliver their end through a promise, so a test mounts, flushes and only then
 * asserts.
 */
import { render } from '@testing-library/react-native';

import { THEME_EVENT } from '@/data/enums';
import { logInsightAction } from '@/core/analytics';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { MainScreen, type MainScreenProps } from './MainScreen';

jest.mock('@/core/analytics/insight', () => ({ logInsightAction: jest.fn() }));
// The tabs are not under test here; the mount and unmount steps are.
jest.mock('./MainStack', () => ({ MainStack: () => null }));

function recordingProps() {
  const calls: string[] = [];
  const ends: string[] = [];
  const step = (name: string) => jest.fn(() => void calls.push(name));
  // The name is recorded as soon as the prop is called, but the end function arrives through the
  // promise, so MainScreen holds it only after a flush.
  const subscription = (name: string) =>
    jest.fn(async () => {
      calls.push(name);
      return () => void ends.push(name);
    });
  // Logs share the list with the steps, which lets a test place a log between two steps.
  (logInsightAction as jest.Mock).mockImplementation((id: string) => calls.push(`log ${id}`));
  const props: MainScreenProps = {
    theme: { themeName: THEME_EVENT.NONE, setThemeName: jest.fn((name) => void calls.push(`theme ${name}`)) },
    themeName: THEME_EVENT.CHRISTMAS,
    checkAndUpdateConsumerOnAppUpgrade: step('upgrade'),
    checkAndUpdateNotificationsPermission: step('permission'),
    initializePushNotifications: step('push'),
    listenSiriEvents: step('siri'),
    listenUserDeletion: step('deletion'),
    saveDeviceMetrics: step('metrics'),
    getAppIcon: step('appIcon'),
    subscribeOnNotificationCollection: subscription('notifications'),
    initializeDeepLinking: subscription('deepLinks'),
    checkDynamicIconSupport: step('dynamicIcons'),
    processQuickAction: step('processQuickAction'),
    subscribeQuickActions: jest.fn((callback) => {
      calls.push('quickActions');
      // Called back before the unsubscribe is returned, like a quick action already waiting at
      // launch.
      callback({ title: 'Share' });
      return () => void ends.push('quickActions');
    }),
  };
  return { props, calls, ends };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the subscriptions' ends have been
 * taken by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MainScreen', () => {
  it('starts its steps once, in order, and handles the quick action that started the app', async () => {
    const { props, calls } = recordingProps();
    render(<MainScreen {...props} />);
    await flush();
    // The whole list is compared, so a step that is missing, repeated or moved fails the test.
    expect(calls).toEqual([
      `log ${START_UP_META.MAIN_NAVIGATION.LOAD}`,
      'upgrade',
      'permission',
      'push',
      'siri',
      'deletion',
      'metrics',
      'appIcon',
      'theme christmas',
      'notifications',
      'deepLinks',
      'dynamicIcons',
      'quickActions',
      `log ${START_UP_META.APP_ICON.LOAD}`,
      `log ${START_UP_META.APP_ICON.TAP_SHARE}`,
      'processQuickAction',
    ]);
  });

  it('ends its three subscriptions on unmount, in order, and only those', async () => {
    const { props, ends } = recordingProps();
    const view = render(<MainScreen {...props} />);
    await flush();
    view.unmount();
    expect(ends).toEqual(['notifications', 'deepLinks', 'quickActions']);
  });

  it('ends a subscription that arrives after it has unmounted', async () => {
    const { props, ends } = recordingProps();
    let arrive: (end: () => void) => void = () => undefined;
    // The executor runs while the screen mounts, so `arrive` is the real resolver by the time it
    // is called below.
    props.subscribeOnNotificationCollection = () => new Promise((resolve) => (arrive = resolve));
    const view = render(<MainScreen {...props} />);
    view.unmount();
    arrive(() => void ends.push('late notifications'));
    await flush();
    // Sorted because the deep links' end is also still pending at unmount; only quick actions end
    // within the unmount itself.
    expect([...ends].sort()).toEqual(['deepLinks', 'late notifications', 'quickActions']);
  });

  it('keeps starting the later steps when one fails', async () => {
    const { props, calls } = recordingProps();
    // One step throws at once and a later one rejects, the two kinds of failure `start` has to
    // absorb.
    props.checkAndUpdateConsumerOnAppUpgrade = () => {
      throw new Error('offline');
    };
    props.saveDeviceMetrics = () => Promise.reject(new Error('offline'));
    render(<MainScreen {...props} />);
    await flush();
    // Quick actions are subscribed last, so their presence shows that mounting ran to its end.
    expect(calls).toContain('quickActions');
  });
});
