import type { ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { logInsightAction } from '@/core/analytics';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { IconFont } from '@/icons/Icon';
import { VYN } from '@/texts/general';
import { Colors } from '@/theme';
import { createHeader, type HeaderOptions } from './createHeader';
import { HeaderTouchable } from './HeaderTouchable';
import { HeaderLeftProfileIconContainer, NotificationIconWithBadgesContainer } from './containers';
import { isTabletWindow } from './isTabletWindow';

export interface MainHeaderNavigation {
  navigate: (name: keyof ParamListBase & string) => void;
}

const TABLET_ICON_SIZE = 48;
const TABLET_LABEL_STYLE = { fontSize: 18 } as const;

/** The logo, kept while its props stay the same: the header draws its title again at every change of tab. */
const MainHeaderTitle = memo(function MainHeaderTitle({ onPress, isTablet }: { onPress: () => void; isTablet: boolean }) {
  return (
    <View style={styles.titleRow}>
      <HeaderTouchable label={VYN} onPress={onPress}>
        <IconFont name="vyn-symbol" style={[styles.logo, isTablet && styles.logoTablet]} />
      </HeaderTouchable>
    </View>
  );
});

/** The header above the home, track and history tabs: profile on the left, the logo, the alerts bell. */
export function CreateNavigationHeader({ navigation }: { navigation: MainHeaderNavigation }): HeaderOptions {
  const isTablet = isTabletWindow();
  const iconSize = isTablet ? TABLET_ICON_SIZE : undefined;
  const iconTitleStyle = isTablet ? TABLET_LABEL_STYLE : undefined;

  const tapped = (actionId: string, routeName: string) => () => {
    logInsightAction(actionId);
    navigation.navigate(routeName);
  };
  // Made once per header, so the buttons' containers see the same handlers at each drawing.
  const onLogo = tapped(START_UP_META.MAIN_NAVIGATION.TAP_LOGO, ROUTE_NAMES.HOME_SCREEN);
  const onProfile = tapped(START_UP_META.MAIN_NAVIGATION.TAP_PROFILE_ICON, ROUTE_NAMES.PROFILE_SCREEN);
  const onBell = tapped(START_UP_META.MAIN_NAVIGATION.TAP_NOTIFICATION_ICON, ROUTE_NAMES.NOTIFICATION_SCREEN);

  return createHeader({
    headerTitle: () => <MainHeaderTitle onPress={onLogo} isTablet={isTablet} />,
    headerLeft: () => (
      <HeaderLeftProfileIconContainer
        style={styles.profile}
        size={iconSize}
        iconTitleStyle={iconTitleStyle}
        onPress={onProfile}
      />
    ),
    headerRight: () => (
      <NotificationIconWithBadgesContainer
        style={styles.bell}
        iconSize={iconSize}
        iconTitleStyle={iconTitleStyle}
        onPress={onBell}
      />
    ),
  });
}

// The main header by the navigation it opens screens with, and the window size its sizes were made for.
const mainHeaders = new WeakMap<MainHeaderNavigation, { windowSize: string; options: HeaderOptions }>();

/**
 * The main header for this navigation, made again only for another window size: its buttons keep their
 * handlers, so a change of tab does not draw them again.
 */
export function MainNavigationHeader(navigation: MainHeaderNavigation): HeaderOptions {
  const { width, height } = Dimensions.get('window');
  const windowSize = `${width}x${height}`;
  const kept = mainHeaders.get(navigation);
  if (kept?.windowSize === windowSize) return kept.options;
  const options = CreateNavigationHeader({ navigation: { navigate: (name) => navigation.navigate(name) } });
  mainHeaders.set(navigation, { windowSize, options });
  return options;
}

const styles = StyleSheet.create({
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { color: Colors.red, fontSize: 37 },
  logoTablet: { fontSize: 54 },
  profile: { marginLeft: Platform.OS === 'ios' ? 18 : 29 },
  // The bell's own view fills whatever it is given; here it hugs the right edge instead.
  bell: { flexGrow: 0, flexBasis: 'auto', marginRight: 25 },
});
