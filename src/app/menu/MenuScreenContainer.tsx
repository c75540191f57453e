/*
 * Connects the menu screen to the store, to navigation and to analytics. `connect` supplies the
 * consumer and one operation per entry, `withLogs` pairs most of these with a tap event by
 * property name, and `withOptions` turns what arrives into the listed entries. A tap comes back
 * through `chooseOption`, which finds the entry by its text and runs its operation.
 */
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { connect } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { navigateToYourEcoImpactScreen } from '@/features/parcels/eco/eco';
import { TERMS_AND_CONDITIONS_PRIVACY_LINK_URL } from '@/features/profile';
import { HELP, PRIVACY_POLICY, RATE_APP, SEND_PARCEL, SHARE, YOUR_DELIVERIES, YOUR_ECO_IMPACT } from '@/texts/appShell';
import { SHOPS } from '@/texts/general';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { compose, connected } from '@/core/compose';
import { appLinkToStore } from '@/core/config/constants';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import type { RootState } from '../store/types';
import { openHelpLink, shareApp } from './actions';
import { type MenuOption, MenuScreen, type MenuScreenProps } from './MenuScreen';

type Operation = () => unknown;

interface MenuOperations {
  openShipmentScreen: Operation;
  openHistoryReceived: Operation;
  openHistoryShops: Operation;
  openYourEcoImpact: Operation;
  shareApp: Operation;
  rateApp: Operation;
  openHelpLink: Operation;
  openPrivacyPolicyLink: Operation;
}

interface OwnProps {
  navigation: { navigate: (name: string) => void };
}

/**
 * Binds the address now and opens it at the tap. A rejection is turned into undefined, so an
 * address the system cannot open leaves no unhandled rejection behind.
 */
const openUrl = (url: string) => () => Linking.openURL(url).catch(() => undefined);

const mapStateToProps = (state: RootState) => ({ consumer: ConsumerSelectors.getConsumer(state) });

/**
 * Because it takes the component's own props as a second argument, react-redux runs it again when
 * those props change, and the operations keep to the current `navigation`.
 */
const mapDispatchToProps = (dispatch: AppThunkDispatch, { navigation }: OwnProps): MenuOperations => ({
  openShipmentScreen: () => navigation.navigate(ROUTE_NAMES.SHIP_SPLASH_SCREEN),
  openHistoryReceived: () => navigation.navigate(ROUTE_NAMES.HISTORY_SCREEN),
  openHistoryShops: () => navigation.navigate(ROUTE_NAMES.SHOPS_SCREEN),
  openYourEcoImpact: () => dispatch(navigateToYourEcoImpactScreen()),
  // The share sheet and the browser may be refused or dismissed; neither is a failure of the menu.
  shareApp: () => dispatch(shareApp()).catch(() => undefined),
  rateApp: openUrl(appLinkToStore),
  // The address is read from the store at the tap, unlike the two fixed ones given to `openUrl`;
  // when it is empty or not a string, the thunk resolves and nothing opens.
  openHelpLink: () => dispatch(openHelpLink()).catch(() => undefined),
  openPrivacyPolicyLink: openUrl(TERMS_AND_CONDITIONS_PRIVACY_LINK_URL),
});

/** The entries in the order they are listed; each picture is a drawing of the theme's icon set. */
export function buildMenuOptions(operations: MenuOperations): MenuOption[] {
  // The texts have to differ from each other: `chooseOption` looks entries up by text, so a second
  // entry with the same one would run the first's operation.
  const options: MenuOption[] = [
    { text: SEND_PARCEL, svgIcon: 'menu-send', size: 28, onPress: operations.openShipmentScreen },
    { text: YOUR_DELIVERIES, svgIcon: 'menu-history', size: 28, onPress: operations.openHistoryReceived },
    { text: SHOPS, svgIcon: 'menu-shop', size: 28, onPress: operations.openHistoryShops },
    { text: YOUR_ECO_IMPACT, svgIcon: 'tree', size: 30, onPress: operations.openYourEcoImpact },
    { text: SHARE, svgIcon: 'menu-share', size: 28, onPress: operations.shareApp },
    { text: RATE_APP, svgIcon: 'rate', size: 28, onPress: operations.rateApp },
    { text: HELP, svgIcon: 'menu-help', size: 28, onPress: operations.openHelpLink },
    { text: PRIVACY_POLICY, svgIcon: 'privacy-policy', size: 28, onPress: operations.openPrivacyPolicyLink },
  ];
  return options;
}

/** Runs the entry whose text is the chosen one's. */
export function chooseOption(options: readonly MenuOption[], chosen: MenuOption): void {
  // Looks the text up instead of calling `chosen.onPress`, so the operation that runs is the one
  // in the given list. A text not in it, or an entry without `onPress`, does nothing.
  const found = options.find((option) => option.text === chosen.text);
  found?.onPress?.();
}

function withOptions(Screen: ComponentType<MenuScreenProps>) {
  function MenuWithOptions(props: MenuOperations & Pick<MenuScreenProps, 'consumer'>) {
    // Rebuilt at each drawing from the props as they arrive, so the entries hold the operations
    // that `withLogs` has already wrapped.
    const options = buildMenuOptions(props);
    return <Screen consumer={props.consumer} options={options} onChooseOption={(chosen) => chooseOption(options, chosen)} />;
  }
  return MenuWithOptions;
}

/**
 * `withLogs` below is keyed by the names in `MenuOperations`. `rateApp` and
 * `openPrivacyPolicyLink` have no key there, so their taps run without an event.
 */
const MORE = START_UP_META.MORE_MENU;

/** From the screen out: the options, their analytics, the load event, the interface, the store binding. */
export const MenuScreenContainer = withScreenWrapper()(
  compose(
    withOptions(MenuScreen),
    withLogs({
      openShipmentScreen: MORE.TAP_SEND_PARCEL,
      openHistoryReceived: MORE.TAP_YOUR_DELIVERIES,
      openHistoryShops: MORE.TAP_SHOPS,
      openYourEcoImpact: MORE.TAP_YOUR_ECO_IMPACT,
      shareApp: MORE.TAP_SHARE,
      openHelpLink: MORE.TAP_HELP,
    }),
    withLoadLog(MORE.LOAD),
    withInterfaceId(MORE.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
  ),
);
