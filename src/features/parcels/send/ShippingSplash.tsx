/*
 * Draws the Send tab as one of two splashes, depending on whether the configuration has switched
 * shipping off. Both are plain views wrapped in analytics, and the branch between them reads the
 * configuration from the store. The close action is made once, in the outermost composed wrapper,
 * and travels inwards as both the close control's handler and the back key's. Wrappers are listed
 * from the inside out, so a wrapper can only use props supplied by those listed after it.
 */
import { type ComponentType, useCallback } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { compose } from '@/core/compose';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { getRemoteConfig } from '@/core/config/remoteConfig';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { type BackHandlerProps, withBackHandler } from '@/components/errors/withBackHandler';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { createTestProps } from '@/components/testing/createTestProps';
import { openShippingShop, UNAVAILABLE_MESSAGE, UNAVAILABLE_TITLE } from './shipping';
import { ShippingSplashView, type ShippingSplashViewProps } from './ShippingSplashView';
import { UnavailableSplash, type UnavailableSplashProps } from './UnavailableSplash';

const SPLASH = PARCELS_META.SHIPPING_SPLASH;
const DISABLED = PARCELS_META.APP_SHIPPING_DISABLED;

/**
 * The keys given to withLogs are the view's own prop names, so renaming a handler in
 * ShippingSplashView means renaming it here too, or its action goes unlogged.
 */
const OpenShippingSplash = compose(
  ShippingSplashView,
  withLogs({ onClickHereToSend: SPLASH.CLICK_HERE_TO_SEND, onClosePress: SPLASH.CLOSE }),
  withLoadLog(SPLASH.LOAD),
  withInterfaceId(SPLASH.INTERFACE_ID),
);

/**
 * Has its own set of ids, so a visit while shipping is off is not counted as a visit to the open
 * splash. Here the interface id goes to the load log directly.
 */
const ClosedShippingSplash = compose(
  UnavailableSplash,
  withLogs({ onClose: DISABLED.CLOSE }),
  withLoadLog(DISABLED.LOAD, DISABLED.INTERFACE_ID),
);

interface TabNavigation {
  navigate: (route: string) => void;
  isFocused?: () => boolean;
  setParams?: (params: object) => void;
}

interface SplashProps extends BackHandlerProps {
  navigation: TabNavigation;
  close: () => void;
}

/** The splash that fits the configuration, chosen at every drawing: a switch while it shows takes effect at once. */
function ShippingSplashBranch({ navigation, close }: SplashProps) {
  const config = useSelector(getRemoteConfig);
  // The reason may be absent, or hold only one of its texts. Title and message fall back
  // separately, and an empty string falls back as well.
  const reason = config.unavailableReason?.appShipping;
  // Only an explicit false closes shipping; a configuration without the flag shows the open
  // splash.
  return (
    <View style={{ flex: 1 }} {...createTestProps(ROUTE_NAMES.SHIP_SPLASH_SCREEN)}>
      {config.appShipping === false ? (
        <ClosedShippingSplash
          title={reason?.title || UNAVAILABLE_TITLE}
          message={reason?.message || UNAVAILABLE_MESSAGE}
          onClose={close}
        />
      ) : (
        <OpenShippingSplash navigation={navigation} onClickHereToSend={openShippingShop} onClosePress={close} />
      )}
    </View>
  );
}

/** The Send tab hides the tab bar, so its close control and the back key lead to the home tab, wherever the user came from. */
function withCloseToHome(Screen: ComponentType<SplashProps>) {
  function CloseToHome({ navigation, ...props }: { navigation: TabNavigation } & BackHandlerProps) {
    // Keeps the same function for as long as navigation stays the same, so the wrappers inside are
    // not handed a new handler at every drawing.
    const close = useCallback(() => navigation.navigate(ROUTE_NAMES.HOME_SCREEN), [navigation]);
    // The spread comes first, so an onBackPress passed from outside cannot replace the way home.
    return <Screen {...props} navigation={navigation} close={close} onBackPress={close} />;
  }
  return CloseToHome;
}

/**
 * withCloseToHome must stay after withBackHandler, because it supplies the onBackPress which that
 * wrapper takes.
 */
export const ShippingSplash = withScreenWrapper()(compose(ShippingSplashBranch, withBackHandler, withCloseToHome));

export type { ShippingSplashViewProps, UnavailableSplashProps };
