/*
 * Connects the finder's map and card list to the Redux store. Each container calls useFinderStore
 * itself, so the two do not talk directly: a press on a card dispatches, and both re-render from
 * the changed store. A flow can hook in before the store is written, through onShopCardSelect and
 * selectPickupLocation, or after the dispatch, through onCardSelect and onPickupLocationSelect.
 * PickupShopMap places both containers in one view with the same props.
 */
import { useMemo, type Ref, type RefObject } from 'react';
import { View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { DirectionsTarget } from '@/platform/directions';
import { protectPickupLocations } from './featureKey';
import { PickupShopCardList } from './PickupShopCardList';
import { PickupShopMapView, type PickupShopMapHandle } from './PickupShopMapView';
import {
  makeGetIsSelectNearestPickupShop,
  makeGetNearestPickupLocationsForMe,
  makeGetOpenedShopCardCode,
  makeGetSelectedPickupLocationCode,
  makeGetTargetAddressPoint,
} from './selectors';
import { makeSetPickupLocationSelected, makeSetShopCardSelected } from './state';
import type { PickupLocationsKeyProps } from './types';

/** What a flow may pass to the finder's map and cards. */
export interface PickupShopFinderProps extends PickupLocationsKeyProps {
  showSelectButton?: boolean;
  allowUnselect?: boolean;
  moveSelectedItemToTop?: boolean;
  scrollViewRef?: RefObject<ScrollView | null>;
  /**
   * Runs after the selection was dispatched, unlike selectPickupLocation.
   */
  onPickupLocationSelect?: (code: string | null) => void;
  /**
   * Runs after the opened card was dispatched, unlike onShopCardSelect.
   */
  onCardSelect?: (code: string | null) => void;
  onGetDirections?: (target: DirectionsTarget) => void;
  /** Runs before the store records the opened card. */
  onShopCardSelect?: (code: string | null) => void;
  /** Runs before the store records the selection. */
  selectPickupLocation?: (code: string | null) => void;
  mapStyle?: StyleProp<ViewStyle>;
  showUserLocation?: boolean;
  showHomePin?: boolean;
  mapPointsPadding?: number | number[];
  /**
   * Gives the flow the map's handle for camera moves it starts itself.
   */
  setMapContainerRef?: Ref<PickupShopMapHandle>;
  /**
   * Gets the pressed pin's code; the map container does not record a pin press in the store by
   * itself.
   */
  onPickupLocationPinPress?: (code: string | null) => void;
}

/** The finder's store values for this instance's feature, and its two actions with the flow's handlers run first. */
function useFinderStore(props: PickupShopFinderProps) {
  // The selector factories run once per mounted component, so the map and the cards do not share
  // selector instances.
  const selectors = useMemo(
    () => ({
      address: makeGetTargetAddressPoint(),
      pickupLocations: makeGetNearestPickupLocationsForMe(),
      selected: makeGetSelectedPickupLocationCode(),
      opened: makeGetOpenedShopCardCode(),
      isSelectNearest: makeGetIsSelectNearestPickupShop(),
    }),
    [],
  );
  // All five selectors take the same two values, so the list, the selection and the opened card
  // are read for the same key.
  const keyProps = { pickupLocationsKey: props.pickupLocationsKey, isFilterByDropOffServices: props.isFilterByDropOffServices };
  const dispatch = useDispatch();
  const key = props.pickupLocationsKey ?? '';
  // Pressing a card's top row runs the flow's onShopCardSelect, then this dispatch, then
  // onCardSelect from the list container; null closes the card.
  const onShopCardSelect = (code: string | null) => {
    props.onShopCardSelect?.(code);
    return dispatch(makeSetShopCardSelected(key)(code));
  };
  // Keeps the same order for a choice, and null removes it.
  const selectPickupLocation = (code: string | null) => {
    props.selectPickupLocation?.(code);
    return dispatch(makeSetPickupLocationSelected(key)(code));
  };
  // The hooks sit inside the object literal yet run on every render in the same order, as React
  // requires.
  return {
    address: useSelector((state) => selectors.address(state, keyProps)),
    pickupLocations: useSelector((state) => selectors.pickupLocations(state, keyProps)),
    selectedPickupLocationCode: useSelector((state) => selectors.selected(state, keyProps)),
    openedShopCardCode: useSelector((state) => selectors.opened(state, keyProps)),
    isSelectNearestPickupShop: useSelector((state) => selectors.isSelectNearest(state, keyProps)),
    onShopCardSelect,
    selectPickupLocation,
  };
}

export const PickShopMapContainer = protectPickupLocations(function PickShopMap(props: PickupShopFinderProps) {
  const store = useFinderStore(props);
  return (
    <PickupShopMapView
      ref={props.setMapContainerRef}
      style={props.mapStyle}
      homePoint={store.address}
      pickupLocations={store.pickupLocations}
      selectedPickupLocationCode={store.selectedPickupLocationCode}
      openedShopCardCode={store.openedShopCardCode}
      showUserLocation={props.showUserLocation}
      showHomePin={props.showHomePin}
      mapPointsPadding={props.mapPointsPadding}
      onPickupLocationPinPress={props.onPickupLocationPinPress}
      isSelectNearestPickupShop={store.isSelectNearestPickupShop}
    />
  );
});

export const PickupShopCardListContainer = protectPickupLocations(function PickupShopCards(props: PickupShopFinderProps) {
  const store = useFinderStore(props);
  // Options left undefined fall back to the defaults of PickupShopCardList, such as a shown select
  // button.
  return (
    <PickupShopCardList
      pickupLocations={store.pickupLocations}
      selectedPickupLocationCode={store.selectedPickupLocationCode}
      openedShopCardCode={store.openedShopCardCode}
      onShopCardSelect={(code) => {
        store.onShopCardSelect(code);
        props.onCardSelect?.(code);
      }}
      onPickupLocationSelect={(code) => {
        store.selectPickupLocation(code);
        props.onPickupLocationSelect?.(code);
      }}
      showSelectButton={props.showSelectButton}
      scrollViewRef={props.scrollViewRef}
      moveSelectedItemToTop={props.moveSelectedItemToTop}
      allowUnselect={props.allowUnselect}
      onGetDirections={props.onGetDirections}
    />
  );
});

/** The map above the numbered cards, both on the screen's feature. */
export const PickupShopMap = protectPickupLocations(function PickupShopMapWithCards(props: PickupShopFinderProps) {
  // The full props go to both, and each container picks out those it uses.
  return (
    <View>
      <PickShopMapContainer {...props} />
      <PickupShopCardListContainer {...props} />
    </View>
  );
});
