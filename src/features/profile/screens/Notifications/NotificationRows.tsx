/*
 * Renders the notification list with rows that open on a tap and reveal a delete action on a
 * swipe. The list registers each mounted swipeable so that opening one can close the others. Each
 * row tracks its own drag and passes a query for it down to its content, which lets the list
 * ignore a press that only ends a drag. Deleting runs the other way: the row collapses first and
 * then reports the notification to the list's owner.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { Separator } from '@/components/layout/spacers';
import { createTestProps } from '@/components/testing/createTestProps';
import { DELETE } from '@/texts/profile';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { useGestureKit } from '@/platform/gestures';
import type { NotificationData } from '../../notifications/records';
import { formatNotificationDateTime } from './formatNotificationDateTime';
import { NotificationIcon } from './NotificationIcon';

/**
 * Every field is optional, so readers need fallbacks. The row shows data.body rather than body,
 * and data.id goes into the test ids while the list key comes from the outer ids.
 */
export interface StoredNotification {
  id?: string;
  notificationId?: string;
  body?: string;
  timestamp?: number;
  seen?: boolean;
  data?: NotificationData;
}

const ROW_PRESS_DELAY = 650;
const COLLAPSE_MS = 250;

export interface NotificationItemProps {
  notification: StoredNotification;
  onPress: (notification: StoredNotification) => void;
}

export function NotificationItem({ notification, onPress }: NotificationItemProps) {
  // A record without data still renders, with empty text and the fallback icon.
  const data = notification.data ?? {};
  return (
    <DebounceTouchable
      delay={ROW_PRESS_DELAY}
      onPress={() => onPress(notification)}
      style={styles.row}
      accessibilityRole="button"
      {...createTestProps(`notification-${data.id ?? ''}`)}
    >
      <View style={styles.icon}>
        <NotificationIcon notificationType={data.notificationType} />
      </View>
      <View style={styles.texts}>
        <ScalableText style={styles.body}>{data.body ?? ''}</ScalableText>
        <ScalableText style={styles.time}>{formatNotificationDateTime(notification.timestamp)}</ScalableText>
      </View>
    </DebounceTouchable>
  );
}

export interface NotificationSwipeableItemProps {
  notification: StoredNotification;
  /** The row, given whether a press now ending is the end of a drag of it (and so no tap). */
  children: (dragged: () => boolean) => React.ReactNode;
  onRightSwipeOpen: () => void;
  onNotificationDelete: (notification: StoredNotification) => void;
  /**
   * Called when the row is about to open, before it has settled, so the others close while this
   * one opens.
   */
  onWillOpen: (swipeable: Swipeable) => void;
  /**
   * Receives the swipeable when it mounts and null when it goes, so the receiver can drop its
   * reference.
   */
  registerRow: (swipeable: Swipeable | null) => void;
}

/**
 * A row that reveals its delete action when swiped left (by touch, or by a mouse on the web), and folds
 * away before the notification goes. The delete action is also reached with the keyboard: focused, it
 * slides the row open so it shows.
 */
export function NotificationSwipeableItem({
  notification,
  children,
  onRightSwipeOpen,
  onNotificationDelete,
  onWillOpen,
  registerRow,
}: NotificationSwipeableItemProps) {
  const { width } = useWindowDimensions();
  // The action takes a quarter of the window: at a width of 400 it is 100 wide, and the opening
  // threshold below is 50.
  const actionWidth = width / 4;
  const [visible, setVisible] = useState(true);
  // The last height measured while the row was visible; the collapse needs a number to start from.
  const [height, setHeight] = useState<number | null>(null);
  const [collapse] = useState(() => new Animated.Value(1));
  const row = useRef<Swipeable | null>(null);
  const gestures = useGestureKit();
  // In the browser a mouse that drags the row still clicks it when let go, before the row settles; that
  // click must not open the notification. The drag counts until the row has settled open or closed.
  const dragging = useRef(false);
  // One stable function that reads the ref when called, so the content can ask at the moment of
  // the press without a render for each drag.
  const [dragged] = useState(() => () => dragging.current);
  const dragStarted = () => {
    dragging.current = true;
  };
  const settled = () => {
    dragging.current = false;
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Layouts during the collapse are ignored. Taking them in would shrink the starting height
    // while the animation is still scaling it.
    if (visible && measured !== height) setHeight(measured);
  };

  const remove = () => {
    setVisible(false);
    // The deletion is reported from the end callback, because removing the item earlier would
    // unmount the row before it had folded. The native driver is off since it cannot animate
    // height.
    Animated.timing(collapse, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }).start(() => onNotificationDelete(notification));
  };

  const renderRightActions = (progress: Animated.AnimatedInterpolation<number>) => {
    // The action slides in with the swipe: with a width of 100 it starts shifted by 50 at progress
    // 0 and sits in place at 1. Clamping keeps it there if progress leaves that range.
    const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [actionWidth / 2, 0], extrapolate: 'clamp' });
    return (
      <Animated.View style={{ width: actionWidth, transform: [{ translateX }] }}>
        <DebounceTouchable
          onPress={remove}
          onFocus={() => row.current?.openRight()}
          style={styles.deleteAction}
          accessibilityRole="button"
          {...createTestProps(`deleteNotification-${notification.data?.id ?? ''}`)}
        >
          <ScalableText style={styles.deleteText}>{DELETE}</ScalableText>
        </DebounceTouchable>
      </Animated.View>
    );
  };

  // Until deletion starts there is no style, so the row takes its natural height. After that a 60
  // high row at collapse 0.5 is 30 high and half transparent. Without a measured height no
  // collapse is drawn, but the deletion still follows.
  const collapsing =
    !visible && height !== null
      ? { height: collapse.interpolate({ inputRange: [0, 1], outputRange: [0, height] }), opacity: collapse, overflow: 'hidden' as const }
      : undefined;

  return (
    <Animated.View style={collapsing} onLayout={onLayout}>
      {gestures ? (
        <gestures.Swipeable
          ref={(ref) => {
            // Kept locally as well as registered: the delete button's focus handler and
            // onSwipeableWillOpen both need this row's own instance.
            row.current = ref;
            registerRow(ref);
          }}
          friction={1}
          rightThreshold={actionWidth / 2}
          overshootRight={false}
          renderRightActions={renderRightActions}
          onSwipeableWillOpen={() => row.current && onWillOpen(row.current)}
          onSwipeableOpenStartDrag={dragStarted}
          onSwipeableCloseStartDrag={dragStarted}
          onSwipeableOpen={(direction) => {
            // The drag ends on settling, not on release, so a press after this point counts as a
            // tap again.
            settled();
            if (direction === 'right') onRightSwipeOpen();
          }}
          onSwipeableClose={settled}
        >
          <View style={styles.rowBackground}>{children(dragged)}</View>
        </gestures.Swipeable>
      ) : (
        <View style={styles.rowBackground}>{children(dragged)}</View>
      )}
    </Animated.View>
  );
}

export interface NotificationListProps {
  notifications: StoredNotification[];
  onNotificationPress: (notification: StoredNotification) => void;
  onNotificationDelete: (notification: StoredNotification) => void;
  onRightSwipeOpen: () => void;
}

/**
 * Used both as the React key and as the key of the row registry, so each notification needs a
 * distinct notificationId or id.
 */
const keyOf = (notification: StoredNotification) => notification.notificationId ?? notification.id ?? '';

export function NotificationList({ notifications, onNotificationPress, onNotificationDelete, onRightSwipeOpen }: NotificationListProps) {
  // Holds the mounted swipeables by notification key. It is a ref, so registering a row causes no
  // render.
  const rows = useRef(new Map<string, Swipeable>());
  // At most one row stands open: opening one closes the others.
  const closeOthers = useCallback((opening: Swipeable) => {
    // Compared by instance, so the row now opening is spared and the rest are told to close.
    for (const row of rows.current.values()) if (row !== opening) row.close();
  }, []);
  return (
    <FlatList
      data={notifications}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <NotificationSwipeableItem
          notification={item}
          onRightSwipeOpen={onRightSwipeOpen}
          onNotificationDelete={onNotificationDelete}
          onWillOpen={closeOthers}
          registerRow={(row) => {
            // This callback is new on each render, so React calls it with null and then with the
            // row again; deleting and setting the same key leaves the registry correct.
            if (row) rows.current.set(keyOf(item), row);
            else rows.current.delete(keyOf(item));
          }}
        >
          {(dragged) => (
            <NotificationItem
              notification={item}
              onPress={(notification) => {
                // Asked at press time, since the drag may have started after this row was last
                // rendered.
                if (!dragged()) onNotificationPress(notification);
              }}
            />
          )}
        </NotificationSwipeableItem>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  rowBackground: { backgroundColor: Colors.white },
  icon: { width: 40, alignItems: 'center', marginRight: 15 },
  texts: { flex: 1 },
  body: { ...TextStyles.body, color: Colors.black },
  time: { ...TextStyles.body, color: Colors.red, fontSize: 12, marginTop: 4 },
  deleteAction: { flex: 1, backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center' },
  deleteText: { ...TextStyles.button, color: Colors.white },
});
