import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { FadeFromBottomAndroid, ModalSlideFromBottomIOS } from './stackPresets';

export interface RootStackSettings {
  initialRouteName: string;
  screenOptions: StackNavigationOptions;
}

/**
 * The four root stacks share these: each starts at its flow, draws no header of its own, and shows modals
 * over a screen that stays drawn underneath. Modals close only through their own controls or back.
 */
export function getDefaultStackSettings(initialRouteName: string): RootStackSettings {
  const transition = Platform.OS === 'android' ? FadeFromBottomAndroid : ModalSlideFromBottomIOS;
  return {
    initialRouteName,
    screenOptions: {
      presentation: Platform.OS === 'ios' ? 'modal' : 'card',
      headerShown: false,
      cardStyle: { backgroundColor: 'transparent' },
      cardOverlayEnabled: false,
      detachPreviousScreen: false,
      gestureEnabled: false,
      ...transition,
    },
  };
}

const TAB_WORDS: Record<string, { label: string; icon: string }> = {
  [ROUTE_NAMES.HOME_SCREEN]: { label: ROUTE_NAMES.HOME_LABEL_NAME, icon: ROUTE_NAMES.HOME_ICON_NAME },
  [ROUTE_NAMES.TRACK_PARCEL_SCREEN]: { label: ROUTE_NAMES.TRACK_LABEL_NAME, icon: ROUTE_NAMES.TRACK_ICON_NAME },
  [ROUTE_NAMES.HISTORY_SCREEN]: { label: ROUTE_NAMES.HISTORY_LABEL_NAME, icon: ROUTE_NAMES.HISTORY_ICON_NAME },
  [ROUTE_NAMES.SHIP_SPLASH_SCREEN]: { label: ROUTE_NAMES.SHIP_LABEL_NAME, icon: ROUTE_NAMES.SEND_ICON_NAME },
  [ROUTE_NAMES.MENU_SCREEN]: { label: ROUTE_NAMES.MENU_LABEL_NAME, icon: ROUTE_NAMES.MENU_ICON_NAME },
};

/** The label word of a main tab; empty for any other route. */
export const getMainLabelName = (routeName: string): string => TAB_WORDS[routeName]?.label ?? '';

/** The theme icon of a main tab; empty for any other route. */
export const getMainIconName = (routeName: string): string => TAB_WORDS[routeName]?.icon ?? '';

interface TransitionState {
  index?: number;
  routes?: readonly { state?: TransitionState }[];
  isTransitioning?: boolean;
}

/** Whether the deepest focused navigator that reports it is in the middle of a transition. */
export function isTransitioning(state: TransitionState | undefined): boolean {
  let flag = false;
  let level = state;
  while (level) {
    if (typeof level.isTransitioning === 'boolean') flag = level.isTransitioning;
    level = level.routes?.[level.index ?? 0]?.state;
  }
  return flag;
}
