// The home tab: the delivery activity over the banners, in one scroll view that pulls down to refresh.
import { type ComponentType, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { compose } from '@/core/compose';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { getRemoteConfig } from '@/core/config/remoteConfig';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { BrandRefreshControl } from '@/components/layout/BrandRefreshControl';
import { createTestProps } from '@/components/testing/createTestProps';
import { Colors } from '@/theme';
import { AirDiagBanner, EcoImpactBanner, TrackParcelBanner, VynBanners } from '../../banners';
import { DeliveryActivity } from '../../components/delivery/DeliveryActivity';
import type { CardNavigation } from '../../components/delivery/SingleParcelActivity';
import { getCurrentNumberOfElectricDeliveries, getNumberOfElectricDeliveries, navigateToYourEcoImpactScreen } from '../../eco/eco';
import { loadActiveParcels, refreshScreenData } from '../actions';
import { getAirDiagInfo, isDataRefreshing } from '../selectors';

/**
 * The view reads no store itself: values and callbacks both arrive as props from withHomeStore.
 * The callbacks return nothing, so the view cannot wait for a request or see it fail.
 */
export interface HomeScreenProps {
  isDataRefreshing: boolean;
  /**
   * Wider than the list of strings the air request stores, so hasAirDiagInfo has to decide whether
   * there is anything to show before the view casts it.
   */
  airDiagInfo: readonly unknown[] | Record<string, unknown> | null | undefined;
  numberOfElectricDeliveries: number;
  zelvaroAvailable: boolean;
  navigation: CardNavigation;
  /**
   * The load on mounting and the pull end in the same refresh of the active list; only the pull
   * runs under the pull-down action type.
   */
  loadActiveParcels: () => void;
  refreshScreenData: () => void;
  getCurrentNumberOfElectricDeliveries: () => void;
  navigateToYourEcoImpactScreen: () => void;
}

/** An answer that holds something: a non-empty list or record. */
export function hasAirDiagInfo(info: HomeScreenProps['airDiagInfo']): boolean {
  // Lists go first, by length: [] gives false, ['area-bs6'] gives true. A record needs at least
  // one key, so {} gives false. The null check must stay before Object.keys, because typeof null
  // is 'object' and Object.keys(null) throws.
  if (Array.isArray(info)) return info.length > 0;
  return typeof info === 'object' && info !== null && Object.keys(info).length > 0;
}

export function HomeScreenView(props: HomeScreenProps) {
  const { airDiagInfo, numberOfElectricDeliveries, zelvaroAvailable, navigation } = props;
  // Once, after the sections have mounted: the count goes out before the list.
  useEffect(() => {
    // The dependency list stays empty on purpose: withHomeStore builds new callbacks on each
    // render, so an effect that depended on them could ask again after every store change.
    props.getCurrentNumberOfElectricDeliveries();
    props.loadActiveParcels();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The eco banner needs both the remote flag and a count other than 0: true with 3 shows it, true
  // with 0 or false with 3 does not.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<BrandRefreshControl refreshing={props.isDataRefreshing} onRefresh={props.refreshScreenData} />}
      {...createTestProps(ROUTE_NAMES.HOME_SCREEN)}
    >
      <DeliveryActivity navigation={navigation} />
      <VynBanners />
      {zelvaroAvailable && numberOfElectricDeliveries !== 0 ? (
        <EcoImpactBanner numberOfElectricDeliveries={numberOfElectricDeliveries} onButtonPress={props.navigateToYourEcoImpactScreen} />
      ) : null}
      {hasAirDiagInfo(airDiagInfo) ? <AirDiagBanner airDiagInfo={airDiagInfo as string[]} /> : null}
      <TrackParcelBanner navigation={navigation} />
    </ScrollView>
  );
}

/**
 * One state object goes to each selector, so the type is the intersection of what they accept.
 * isDataRefreshing is not listed; its call below compiles only while these parts cover what it
 * reads.
 */
type HomeStoreState = Parameters<typeof getAirDiagInfo>[0] &
  Parameters<typeof getNumberOfElectricDeliveries>[0] &
  Parameters<typeof getRemoteConfig>[0];

// Failures show themselves: the list's in the connectivity modal, the count's not at all.
const ignore = () => undefined;

function withHomeStore(Screen: ComponentType<HomeScreenProps>) {
  // Props from outside are spread first, so a store value or callback of the same name replaces
  // them.
  function HomeStore({ navigation, ...own }: { navigation: CardNavigation } & Partial<HomeScreenProps>) {
    const dispatch = useDispatch<AppThunkDispatch>();
    // The spinner follows this store flag, not the promise of the pull, which the callback below
    // drops.
    const refreshing = useSelector((state: HomeStoreState) => isDataRefreshing(state));
    const airDiagInfo = useSelector((state: HomeStoreState) => getAirDiagInfo(state));
    const count = useSelector((state: HomeStoreState) => getNumberOfElectricDeliveries(state));
    // Selects the one flag rather than the whole configuration, so other configuration changes do
    // not re-render the screen.
    const zelvaroAvailable = useSelector((state: HomeStoreState) => getRemoteConfig(state).zelvaroAvailable);
    // Each callback ends its own promise with catch, since nothing above could handle a rejection;
    // without it a failed request would surface as an unhandled rejection.
    return (
      <Screen
        {...own}
        navigation={navigation}
        isDataRefreshing={refreshing}
        airDiagInfo={airDiagInfo}
        numberOfElectricDeliveries={count}
        zelvaroAvailable={zelvaroAvailable}
        loadActiveParcels={() => void dispatch(loadActiveParcels()).catch(ignore)}
        refreshScreenData={() => void dispatch(refreshScreenData()).catch(ignore)}
        getCurrentNumberOfElectricDeliveries={() => void dispatch(getCurrentNumberOfElectricDeliveries()).catch(ignore)}
        navigateToYourEcoImpactScreen={() => void dispatch(navigateToYourEcoImpactScreen()).catch(ignore)}
      />
    );
  }
  return HomeStore;
}

/** From the screen out: the logged presses, the store, the load event, the interface. */
export const HomeScreen = withScreenWrapper()(
  compose(
    HomeScreenView,
    withLogs({ refreshScreenData: PARCELS_META.HOME.PULL_DOWN_REFRESH, navigateToYourEcoImpactScreen: PARCELS_META.HOME.TAP_ECO_IMPACT_CARD }),
    withHomeStore,
    withLoadLog(PARCELS_META.HOME.LOAD),
    withInterfaceId(PARCELS_META.HOME.INTERFACE_ID),
  ),
);

/**
 * The gap falls between rendered children only, so a banner left out as null leaves no double
 * space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12, gap: 12 },
});
