/*
 * Draws the alerts bell with a count badge over its corner and a ripple behind it. The count and
 * the animation are separate inputs: the count decides the badge and the spoken label, while
 * animate alone drives the ripple through useRipple. The exported component is memoised, so it
 * draws again only when a prop changes identity.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeIcon } from '@/icons/ThemeIcon';
import { formatMessage } from '@/core/format/formatMessage';
import { ALERTS, NOTIFICATIONS, NOTIFICATIONS_NEW_$ } from '@/texts/general';
import { Colors } from '@/theme';
import { getScalableFontSize } from '@/theme/ScalableText';
import { HeaderTouchable } from './HeaderTouchable';
import { IconTitleWrapper } from './IconTitleWrapper';
import { useRipple } from './useRipple';

export const NOTIFICATION_BADGES_ID = 'notificationBadges';
const BADGE_MAX = 99;
const BADGE_GRADIENT = [Colors.red, Colors.red2] as const;

export interface NotificationIconWithBadgesProps {
  count: number;
  animate: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the ripple's box, not to the bell's picture.
   */
  imageStyle?: StyleProp<ViewStyle>;
  iconTitleStyle?: StyleProp<TextStyle>;
  iconSize?: number;
}

/**
 * Kept outside the component so that a bell without a handler gets the same function at every
 * drawing.
 */
const doNothing = () => undefined;

/** What the badge reads; three digits no longer fit, so larger counts are capped. */
export const badgeText = (count: number): string => (count > BADGE_MAX ? `${BADGE_MAX}+` : String(count));

/**
 * At progress 0 the opacity is 0, so a ripple at rest is invisible although its ring stays
 * mounted. At 0.15 the ring is fully opaque at scale 0.75, and at 1 it has faded out at scale 1.6.
 */
function Ripple({ animate, style }: { animate: boolean; style?: StyleProp<ViewStyle> }) {
  const progress = useRipple(animate);
  // A soft ring that grows out from behind the bell and fades as it goes.
  const ring = {
    opacity: progress.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 1, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.6] }) }],
  };
  return (
    <View style={[styles.rippleBox, style]}>
      <Animated.View style={[styles.ring, ring]} />
    </View>
  );
}

function NotificationIcon({
  count,
  animate,
  onPress = doNothing,
  disabled = false,
  style,
  imageStyle,
  iconTitleStyle,
  iconSize,
}: NotificationIconWithBadgesProps) {
  // Follows the same limit as badgeText: 99 fits the 15-wide badge, while 100 reads 99+ and needs
  // the 25-wide one.
  const wide = count > BADGE_MAX;
  // The ripple lies beside the touchable, not inside it, and its box takes no pointer events, so
  // presses reach the bell.
  return (
    <View style={[styles.container, style]}>
      <Ripple animate={animate} style={imageStyle} />
      <HeaderTouchable
        testId={NOTIFICATION_BADGES_ID}
        label={count === 0 ? NOTIFICATIONS : formatMessage(NOTIFICATIONS_NEW_$, badgeText(count))}
        onPress={onPress}
        disabled={disabled}
      >
        <IconTitleWrapper title={ALERTS} iconTitleStyle={iconTitleStyle}>
          <View style={styles.bell}>
            <ThemeIcon name="notification" size={iconSize} />
            {count !== 0 && (
              <LinearGradient
                testID="notificationCount"
                colors={BADGE_GRADIENT}
                style={[styles.badge, wide && styles.badgeWide]}
              >
                <Text style={styles.badgeText}>{badgeText(count)}</Text>
              </LinearGradient>
            )}
          </View>
        </IconTitleWrapper>
      </HeaderTouchable>
    </View>
  );
}

/** The alerts bell: how many notifications there are, and a ripple while any is unseen. */
export const NotificationIconWithBadges = memo(NotificationIcon);

/**
 * The badge is positioned absolutely at the right edge of the bell's view, so the wide form grows
 * to the left over the picture without moving it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rippleBox: {
    ...StyleSheet.absoluteFill,
    zIndex: -1,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.red25 },
  bell: { paddingTop: 4, paddingLeft: 4, paddingRight: 4, paddingBottom: 0 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 10,
    height: 15,
    width: 15,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWide: { width: 25 },
  badgeText: { color: Colors.white, fontSize: getScalableFontSize(10), textAlign: 'center' },
});
