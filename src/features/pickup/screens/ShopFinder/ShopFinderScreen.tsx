/*
 * Lays out the finder: a page spinner during the first load, then the map with its cards and the
 * search bar over it. It holds no search logic; the props that are not its own are collected and
 * passed on to the search bar. Mounting calls onMount once, which is what starts the load.
 */
import { useEffect, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageSpinner } from '@/components/spinners/PageSpinner';
import type { DirectionsTarget } from '@/platform/directions';
import { Colors } from '@/theme';
import { PickupShopMap } from '../../finder/containers';
import type { PickupShopMapHandle } from '../../finder/PickupShopMapView';
import { LocationSearch, type LocationSearchProps } from './LocationSearch';

export interface ShopFinderScreenProps extends LocationSearchProps {
  isScreenLoading: boolean;
  onMount: () => void;
  /**
   * Filled only while the map is on screen, so it holds nothing during the page spinner.
   */
  setMapContainerRef: Ref<PickupShopMapHandle>;
  /** A card opened or closed. */
  onCardSelect: (code: string | null) => void;
  /** Logged as the chevron tap. */
  onShopCardSelect: (code: string | null) => void;
  onGetDirections: (target: DirectionsTarget) => void;
}

const MAP_POINTS_PADDING = [100, 40, 40, 40];

/** Drop-off shops near the device or a postcode, on the map and as numbered cards. */
export function ShopFinderBase({ isScreenLoading, onMount, setMapContainerRef, onCardSelect, onShopCardSelect, onGetDirections, ...search }: ShopFinderScreenProps) {
  // Shared with the map, which sits inside the scroll view it refers to.
  const scrollViewRef = useRef<ScrollView>(null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onMount(), []);
  // Has to stay below the hooks. They must run in every render, and the effect must start the load
  // even when the spinner is the first thing shown.
  if (isScreenLoading) return <PageSpinner />;
  return (
    <ScrollView ref={scrollViewRef} style={styles.screen} testID="shopFinder">
      <View>
        <PickupShopMap
          showSelectButton={false}
          mapPointsPadding={MAP_POINTS_PADDING}
          showUserLocation
          showHomePin={!search.isLocationMode}
          scrollViewRef={scrollViewRef}
          isFilterByDropOffServices
          setMapContainerRef={setMapContainerRef}
          onCardSelect={onCardSelect}
          onShopCardSelect={onShopCardSelect}
          onGetDirections={onGetDirections}
        />
        <LocationSearch {...search} />
      </View>
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  bottom: { height: 20 },
});
