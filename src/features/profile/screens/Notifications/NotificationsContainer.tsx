/*
 * Connects the notifications list to the store, navigation and analytics. Selectors provide the
 * list and the all-seen flag, and the mapped callbacks dispatch thunks or navigate. Between store
 * and screen sits withMarkAllSeen, which uses up the flag and its action and passes the remaining
 * props to the list.
 */
import { type ComponentType, useEffect } from 'react';
import { connect } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PROFILE_META } from '@/core/analytics/meta/records/profile';
import { compose, connected } from '@/core/compose';
import { logger } from '@/core/logger';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import type { AnyState, AppThunkDispatch } from '@/core/store/actions';
import { NotificationSelectors } from '@/data/entities/notification';
import {
  markAllNotificationsAsSeen,
  onNotificationDelete,
  onNotificationPress,
  showClearAllConfirmModal,
} from '../../notifications/actions';
import { Notifications, type NotificationsProps } from './Notifications';
import type { StoredNotification } from './NotificationRows';

interface OwnProps {
  navigation: { navigate: (route: string) => void };
}

/**
 * The two extra props are meant for MarkAllSeen, which takes them out before it renders the
 * screen.
 */
type ContainerProps = NotificationsProps & { isAllSeen: boolean; markAllNotificationsAsSeen: () => void };

const mapStateToProps = (state: AnyState) => ({
  notifications: NotificationSelectors.getConsumerNotifications(state) as StoredNotification[],
  isAllSeen: NotificationSelectors.isAllNotificationsSeen(state),
});

// An opening or a removal that fails leaves the list as the collection has it; the user is not troubled.
const quietly = (what: string) => (error: unknown) => logger.warn(`notification ${what} failed`, error);

/**
 * Opening and removal catch their rejections here, because the rows ignore the result and a
 * failure would otherwise surface as an unhandled rejection.
 */
const mapDispatchToProps = (dispatch: AppThunkDispatch, { navigation }: OwnProps) => ({
  onNotificationPress: (notification: StoredNotification) => void dispatch(onNotificationPress(notification)).catch(quietly('opening')),
  onNotificationDelete: (notification: StoredNotification) => void dispatch(onNotificationDelete(notification)).catch(quietly('removal')),
  // Does nothing itself, but NotificationsProps requires the prop and withLogs ties
  // SWIPE_NOTIFICATION to it.
  onRightSwipeOpen: () => undefined,
  clearAll: () => void dispatch(showClearAllConfirmModal()),
  openEditNotification: () => navigation.navigate(R.PROFILE_EDIT_NOTIFICATIONS_SCREEN),
  markAllNotificationsAsSeen: () => void dispatch(markAllNotificationsAsSeen()),
});

/** Showing the list marks everything seen, also what arrives while it is open. */
function withMarkAllSeen(Screen: ComponentType<NotificationsProps>) {
  function MarkAllSeen({ isAllSeen, markAllNotificationsAsSeen: markAll, ...props }: ContainerProps) {
    // Without a dependency list this runs after each render, which is how a notification arriving
    // later gets marked too. The isAllSeen check is what stops a loop: once the store reports
    // everything as seen, the re-render dispatches nothing.
    useEffect(() => {
      if (!isAllSeen) markAll();
    });
    return <Screen {...props} />;
  }
  return MarkAllSeen;
}

const NOTIFICATION = PROFILE_META.NOTIFICATION;

/**
 * The keys given to withLogs are prop names and must match those in mapDispatchToProps, or the
 * press goes unlogged.
 */
export const NotificationsContainer = withScreenWrapper()(
  compose(
    withMarkAllSeen(Notifications),
    withLogs({
      onNotificationPress: NOTIFICATION.TAP_NOTIFICATION,
      onNotificationDelete: NOTIFICATION.DELETE_NOTIFICATION,
      onRightSwipeOpen: NOTIFICATION.SWIPE_NOTIFICATION,
      clearAll: NOTIFICATION.CLEAR_ALL,
      openEditNotification: NOTIFICATION.EDIT_PREFERENCES,
    }),
    withLoadLog(NOTIFICATION.LOAD),
    withInterfaceId(NOTIFICATION.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
  ),
);
