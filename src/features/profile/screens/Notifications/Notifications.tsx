/*
 * Draws the notifications screen from props alone: it reads no store, and each press goes back
 * through a callback. Notifications chooses between two layouts by the length of the list, either
 * NoNotifications or a column of header, scrolling area and footer. The header and footer receive
 * just the one callback they use, while the row callbacks travel on to NotificationList.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { LinkButton } from '@/components/buttons/LinkButton';
import { Separator } from '@/components/layout/spacers';
import { ListItem } from '@/components/lists/ListItem';
import { createTestProps } from '@/components/testing/createTestProps';
import {
  CLEAR_ALL,
  EDIT_YOUR_PREFERENCES,
  GOOD_NEWS,
  YOU_ARE_ALL_UP_TO_DATE,
  YOUR_NOTIFICATIONS_WILL_AUTO_CLEAR,
} from '@/texts/profile';
import { NOTIFICATION_HEADER } from '@/texts/appShell';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { GreetingBox } from './GreetingBox';
import { NotificationList, type StoredNotification } from './NotificationRows';

/**
 * NotificationsContainer supplies these props. The three row callbacks are passed through to
 * NotificationList untouched, so a new row callback added here reaches the list without a change
 * to Notifications.
 */
export interface NotificationsProps {
  notifications: StoredNotification[];
  onNotificationPress: (notification: StoredNotification) => void;
  onNotificationDelete: (notification: StoredNotification) => void;
  onRightSwipeOpen: () => void;
  clearAll: () => void;
  openEditNotification: () => void;
}

/**
 * The circle is sized from the window width, so it follows a rotation or a resized window. At a
 * width of 400 the frame is 240 by 240 with a radius of 120.
 */
export function NoNotifications() {
  const { width } = useWindowDimensions();
  const frame = width * 0.6;
  return (
    <ScrollView contentContainerStyle={styles.empty} {...createTestProps('noNotifications')}>
      <ScalableText style={styles.heading} accessibilityRole="header" aria-level={2}>
        {GOOD_NEWS}
      </ScalableText>
      <ScalableText style={styles.upToDate}>{YOU_ARE_ALL_UP_TO_DATE}</ScalableText>
      <View style={[styles.greeting, { width: frame, height: frame, borderRadius: frame / 2 }]}>
        <GreetingBox />
      </View>
    </ScrollView>
  );
}

export function NotificationsHeader({ clearAll }: Pick<NotificationsProps, 'clearAll'>) {
  return (
    <View style={styles.header}>
      <DebounceTouchable Component={LinkButton} text={CLEAR_ALL} onPress={clearAll} textStyle={styles.clearAll} testID="clearAllNotifications" />
    </View>
  );
}

export function NotificationsFooter({ openEditNotification }: Pick<NotificationsProps, 'openEditNotification'>) {
  return (
    <View style={styles.footer}>
      <ScalableText style={styles.autoClear}>{YOUR_NOTIFICATIONS_WILL_AUTO_CLEAR}</ScalableText>
      <ListItem
        iconName="bellcircle"
        title={NOTIFICATION_HEADER}
        text={EDIT_YOUR_PREFERENCES}
        onPress={openEditNotification}
        testID="editNotificationPreferences"
      />
    </View>
  );
}

/** The stored notifications newest first, or the all-clear when there are none. */
export function Notifications({ notifications, clearAll, openEditNotification, ...rows }: NotificationsProps) {
  // An empty list replaces the whole screen, header and footer included, so "clear all" is offered
  // only while there is something to clear.
  if (notifications.length === 0) return <NoNotifications />;
  // The list's wrapper has flex 1 and takes the height left between header and footer, which keeps
  // both in view however long the list is.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <NotificationsHeader clearAll={clearAll} />
      <Separator />
      <View style={styles.list}>
        <NotificationList notifications={notifications} {...rows} />
      </View>
      <Separator />
      <NotificationsFooter openEditNotification={openEditNotification} />
    </SafeAreaView>
  );
}

/**
 * The greeting style needs overflow hidden, since the rounded border alone would not clip
 * GreetingBox to the circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  empty: { flexGrow: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 20, backgroundColor: Colors.white },
  heading: { ...TextStyles.header1, marginBottom: 10 },
  upToDate: { ...TextStyles.body, textAlign: 'center', marginBottom: 30 },
  greeting: { overflow: 'hidden', backgroundColor: Colors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  clearAll: { color: Colors.red },
  list: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingTop: 15 },
  autoClear: { ...TextStyles.info, textAlign: 'center' },
});
