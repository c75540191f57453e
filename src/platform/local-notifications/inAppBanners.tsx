/*
 * Draws the front of the list it is given as a stack of banners laid over the screen. It holds no
 * state: presses and dismissals go to `shownOnWeb`, which drops the notification and tells its
 * subscribers, and the shorter list then comes back through `shown`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownOnWeb } from './shownOnWeb';
import type { LocalNotification } from './types';

// The banners of the notifications the page shows (see InAppNotifications.web.tsx), fetched when the first
// one shows or once the app is idle.
const MOST_SHOWN = 2;
const RED = '#DC0032';

/**
 * A press on the body passes no button id, so it is reported as a `press` with the notification's
 * own press action; a button passes its id and is reported as an `action`. Button ids also serve
 * as React keys, so they must differ within one notification.
 */
function Banner({ notification }: { notification: LocalNotification }) {
  const buttons = notification.android?.actions ?? [];
  // Removes the banner without telling the press listeners.
  const dismiss = () => shownOnWeb.remove((item) => item.id === notification.id);
  return (
    <View style={styles.banner} testID={`inAppNotification-${notification.data.id ?? notification.id}`} accessibilityRole="alert">
      <Pressable style={styles.body} onPress={() => shownOnWeb.press(notification)} accessibilityRole="button">
        {notification.title ? <Text style={styles.title}>{notification.title}</Text> : null}
        {notification.subtitle ? <Text style={styles.subtitle}>{notification.subtitle}</Text> : null}
        {notification.body ? <Text style={styles.text}>{notification.body}</Text> : null}
      </Pressable>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.pressAction.id}
              onPress={() => shownOnWeb.press(notification, button.pressAction.id)}
              style={styles.button}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{button.title}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable onPress={dismiss} style={styles.close} accessibilityRole="button" accessibilityLabel="Dismiss notification">
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

/** The newest notifications, below the header. */
export function InAppBanners({ shown, top }: { shown: readonly LocalNotification[]; top: number }) {
  // The list arrives newest first, so of c, b, a only c and b are drawn. The time of a runs on
  // meanwhile, so it may end before a place frees up. With `box-none` the area itself takes no
  // touches, and the screen stays usable between banners.
  return (
    <View style={[styles.area, { top: top + 8 }]} pointerEvents="box-none">
      {shown.slice(0, MOST_SHOWN).map((notification) => (
        <Banner key={notification.id} notification={notification} />
      ))}
    </View>
  );
}

/**
 * The wide right padding of `banner` keeps texts clear of the close button, which is placed
 * absolutely and takes no room in the layout.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 8, right: 8, zIndex: 1000, gap: 8 },
  banner: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderLeftWidth: 4,
    borderLeftColor: RED,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 32,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  body: { gap: 2 },
  title: { fontWeight: '700', fontSize: 14, color: '#000000' },
  subtitle: { fontSize: 12, color: '#555555' },
  text: { fontSize: 13, color: '#333333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 16 },
  button: { paddingVertical: 4 },
  buttonText: { color: RED, fontWeight: '700', fontSize: 13, textTransform: 'uppercase' },
  close: { position: 'absolute', top: 4, right: 8, padding: 4 },
  closeText: { fontSize: 18, color: '#777777' },
});
