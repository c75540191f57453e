import { Component } from 'react';

import type { ThemeEvent } from '@/data/enums';
import {
  type QuickAction,
  subscribeQuickActions as subscribeToQuickActions,
  type Unsubscribe,
} from '@/features/profile/links/quickActions';
import type { ThemeContextValue } from '@/theme/context';
import { logInsightAction } from '@/core/analytics';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { MainStack } from './MainStack';
import { logAppActionInsightAction } from './quickActions';

type Start = () => unknown;
type Subscribe = () => Promise<Unsubscribe | undefined> | Unsubscribe | undefined;

export interface MainScreenProps {
  navigation?: unknown;
  theme: ThemeContextValue;
  themeName: string;
  checkAndUpdateConsumerOnAppUpgrade: Start;
  checkAndUpdateNotificationsPermission: Start;
  initializePushNotifications: Start;
  listenSiriEvents: Start;
  listenUserDeletion: Start;
  saveDeviceMetrics: Start;
  getAppIcon: Start;
  subscribeOnNotificationCollection: Subscribe;
  initializeDeepLinking: Subscribe;
  checkDynamicIconSupport: Start;
  processQuickAction: (action: QuickAction) => unknown;
  subscribeQuickActions?: (callback: (action: QuickAction | null) => void) => Unsubscribe;
}

/** A step's own failure is its action's business; the next steps start regardless. */
const start = (step: () => unknown) => {
  try {
    const pending = step();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // A step that throws at once must not keep the others from starting.
  }
};

/**
 * The signed-in consumer's home: the tabs, and everything that belongs to a signed-in consumer for as
 * long as the app stack is shown. The steps start one after another without waiting for each other.
 */
export class MainScreen extends Component<MainScreenProps> {
  private unsubscribeNotifications: Unsubscribe | undefined;

  private unsubscribeDeepLinks: Unsubscribe | undefined;

  private unsubscribeQuickActions: Unsubscribe | undefined;

  private unmounted = false;

  override componentDidMount() {
    const { props } = this;
    logInsightAction(START_UP_META.MAIN_NAVIGATION.LOAD);
    start(props.checkAndUpdateConsumerOnAppUpgrade);
    start(props.checkAndUpdateNotificationsPermission);
    start(props.initializePushNotifications);
    start(props.listenSiriEvents);
    start(props.listenUserDeletion);
    start(props.saveDeviceMetrics);
    start(props.getAppIcon);
    props.theme.setThemeName(props.themeName as ThemeEvent);
    this.keep(props.subscribeOnNotificationCollection, (end) => (this.unsubscribeNotifications = end));
    this.keep(props.initializeDeepLinking, (end) => (this.unsubscribeDeepLinks = end));
    start(props.checkDynamicIconSupport);
    const subscribe = props.subscribeQuickActions ?? subscribeToQuickActions;
    this.unsubscribeQuickActions = subscribe((action) => {
      if (!action) return;
      logAppActionInsightAction(action);
      start(() => this.props.processQuickAction(action));
    });
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.unsubscribeNotifications?.();
    this.unsubscribeDeepLinks?.();
    this.unsubscribeQuickActions?.();
  }

  /** Holds the operation that ends a subscription; one that arrives after unmounting is ended at once. */
  private keep(subscribe: Subscribe, hold: (end: Unsubscribe) => void) {
    const take = (end: Unsubscribe | undefined) => {
      if (typeof end !== 'function') return;
      if (this.unmounted) end();
      else hold(end);
    };
    try {
      const result = subscribe();
      if (result instanceof Promise) result.then(take, () => undefined);
      else take(result);
    } catch {
      // A subscription that cannot start leaves nothing to end.
    }
  }

  override render() {
    return <MainStack />;
  }
}
