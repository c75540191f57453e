/*
 * Shows the pickup shops and the home point as map pins and moves the camera to follow the
 * selection and the opened card. The shops become two feature collections, one for the selected
 * pin and one for the rest, each drawn by its own source and layer. The moves made here start from
 * three places: the map finishing its load, a change of selected or opened code, and the
 * imperative handle a parent may hold. The fitting moves read the newest props through one ref.
 * Pin presses are only reported upward, as a code or null.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { Dimensions, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BaseMapView } from '../components/BaseMapView';
import { MapImages, ShapeSource, SymbolLayer, type FeatureCollection, type MapCamera, type MapCoordinate, type PointFeature, type SymbolStyle } from '@/platform/map';
import { Colors } from '@/theme';
import { PIN_IMAGES, pinImages } from './pins';
import type { Coordinates, PickupLocationRecord } from './types';
import { YOUR_ADDRESS } from '@/texts/appShell';
import { shopTitle } from './PickupShopCard';

export const MAP_ANIMATION_DURATION = 200;

/** What a flow can ask of the finder's map. */
export interface PickupShopMapHandle {
  /** Fits the selected shop with the home point. */
  updateBoundsPickupLocation(): void;
  /**
   * A code not in the list, or none, flies to the home point; without a usable home point the
   * camera stays put.
   */
  fitBoundsPickupLocation(code: string | null | undefined): void;
  fitPickupLocationsBounds(): void;
  flyTo(longitude: number, latitude: number): void;
}

export interface PickupShopMapViewProps {
  homePoint: Partial<Coordinates>;
  pickupLocations: PickupLocationRecord[];
  selectedPickupLocationCode: string | null;
  openedShopCardCode: string | null;
  showUserLocation?: boolean;
  showHomePin?: boolean;
  /** One number for every side, or top, right, bottom, left. */
  mapPointsPadding?: number | number[];
  onPickupLocationPinPress?: (code: string | null) => void;
  /**
   * Picks the first view after loading: the selected shop with the home point when true, all the
   * points when false.
   */
  isSelectNearestPickupShop?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PickupShopMapHandle>;
}

/**
 * A 0 in either field counts as no location, matching the 0 that toCoordinate fills in for a
 * missing one.
 */
const isUsablePoint = (point: Partial<Coordinates> | undefined): point is Coordinates =>
  typeof point?.latitude === 'number' && typeof point.longitude === 'number' && point.latitude !== 0 && point.longitude !== 0;

/**
 * Swaps to longitude first: latitude 51.5 and longitude -0.1 become [-0.1, 51.5].
 */
const toCoordinate = (point: Partial<Coordinates> | undefined): MapCoordinate => [point?.longitude ?? 0, point?.latitude ?? 0];

export function createFeatureObject(point: Partial<Coordinates> | undefined, properties: Record<string, unknown>): PointFeature {
  const coordinates = toCoordinate(point);
  return { type: 'Feature', id: `${coordinates[0]},${coordinates[1]}`, geometry: { type: 'Point', coordinates }, properties };
}

const collection = (features: PointFeature[]): FeatureCollection => ({ type: 'FeatureCollection', features });

/** The selected shop's pin in a layer of its own, drawn above the rest; pins carry their list numbers. */
export function locationToPinsListsObject(
  pickupLocations: PickupLocationRecord[],
  selectedCode: string | null,
  homePoint: Partial<Coordinates>,
  showHomePin: boolean,
): { selected: FeatureCollection; inactive: FeatureCollection } {
  const selected: PointFeature[] = [];
  const inactive: PointFeature[] = [];
  // The index gives the same numbers as the cards only while both get the same list in the same
  // order.
  pickupLocations.forEach((shop, index) => {
    const isSelected = shop.pickupLocationCode === selectedCode;
    const feature = createFeatureObject(shop.addressPoint, {
      title: String(index + 1),
      icon: isSelected ? PIN_IMAGES.selectedStorePin : PIN_IMAGES.storePin,
      name: shopTitle(shop),
      pickupLocationCode: shop.pickupLocationCode,
    });
    (isSelected ? selected : inactive).push(feature);
  });
  // The home pin has no title and no pickupLocationCode, so it shows no number and presses on it
  // are ignored.
  if (showHomePin && isUsablePoint(homePoint)) inactive.push(createFeatureObject(homePoint, { icon: PIN_IMAGES.homePin, name: YOUR_ADDRESS }));
  return { selected: collection(selected), inactive: collection(inactive) };
}

/**
 * The three property names here must match the keys written into the features' properties by
 * locationToPinsListsObject.
 */
const pinStyle: SymbolStyle = {
  iconImageProperty: 'icon',
  textProperty: 'title',
  nameProperty: 'name',
  textColor: Colors.white,
  textOffsetUp: 0.3,
  textFont: 'Open Sans Semibold',
  iconTextFitPadding: [5, 8, 5, 8],
  // The home pin's picture is drawn smaller on Android; the layer scales it back.
  iconSize: Platform.OS === 'android' ? { [PIN_IMAGES.homePin]: 3 } : {},
};

/** The finder's map: numbered pins over the map service, the camera kept on the chosen shop and the home point. */
export function PickupShopMapView({
  homePoint,
  pickupLocations,
  selectedPickupLocationCode,
  openedShopCardCode,
  showUserLocation = false,
  showHomePin = true,
  mapPointsPadding = 40,
  onPickupLocationPinPress,
  isSelectNearestPickupShop = false,
  style,
  ref,
}: PickupShopMapViewProps) {
  const camera = useRef<MapCamera | null>(null);
  const latest = useRef({ homePoint, pickupLocations, selectedPickupLocationCode, mapPointsPadding });
  // Runs after every commit and before the camera effect below, so that effect already sees the
  // props of the same render.
  useLayoutEffect(() => {
    latest.current = { homePoint, pickupLocations, selectedPickupLocationCode, mapPointsPadding };
  });

  const flyTo = (longitude: number, latitude: number) => camera.current?.flyTo([longitude, latitude], MAP_ANIMATION_DURATION);

  const fitBoundsPickupLocation = (code: string | null | undefined) => {
    const { homePoint: home, pickupLocations: list, mapPointsPadding: padding } = latest.current;
    if (!isUsablePoint(home)) return;
    const shop = list.find((entry) => entry.pickupLocationCode === code);
    if (shop) camera.current?.fitBounds(toCoordinate(home), toCoordinate(shop.addressPoint), padding, MAP_ANIMATION_DURATION);
    else flyTo(home.longitude, home.latitude);
  };

  const fitPickupLocationsBounds = () => {
    const { homePoint: home, pickupLocations: list, mapPointsPadding: padding } = latest.current;
    // Without shops there may be no points at all, and Math.max of nothing is -Infinity, so this
    // case leaves early.
    if (list.length === 0) {
      if (home.longitude !== undefined && home.latitude !== undefined) flyTo(home.longitude, home.latitude);
      return;
    }
    const points = [...list.map((shop) => toCoordinate(shop.addressPoint)), ...(isUsablePoint(home) ? [toCoordinate(home)] : [])];
    const longitudes = points.map(([longitude]) => longitude);
    const latitudes = points.map(([, latitude]) => latitude);
    // The box takes the largest and smallest of each axis: points [-0.1, 51.4] and [-0.3, 51.5]
    // give corners [-0.1, 51.5] and [-0.3, 51.4].
    camera.current?.fitBounds(
      [Math.max(...longitudes), Math.max(...latitudes)],
      [Math.min(...longitudes), Math.min(...latitudes)],
      padding,
      MAP_ANIMATION_DURATION,
    );
  };

  const updateBoundsPickupLocation = () => fitBoundsPickupLocation(latest.current.selectedPickupLocationCode);

  // Built anew on each render, yet a handle kept from an earlier one still works, since the moves
  // read refs.
  useImperativeHandle(ref, () => ({ updateBoundsPickupLocation, fitBoundsPickupLocation, fitPickupLocationsBounds, flyTo }));

  // After the first render, a new selection or a newly opened card moves the camera; the card's move comes last.
  const previous = useRef({ selectedPickupLocationCode, openedShopCardCode });
  useEffect(() => {
    // On the first run both codes equal the stored ones, so nothing moves and the first view is
    // left to onDidFinishLoadingMap.
    const before = previous.current;
    previous.current = { selectedPickupLocationCode, openedShopCardCode };
    if (before.selectedPickupLocationCode !== selectedPickupLocationCode) {
      if (selectedPickupLocationCode) fitBoundsPickupLocation(selectedPickupLocationCode);
      else fitPickupLocationsBounds();
    }
    // Closing a card leaves the camera alone. When both codes change at once, say shop A selected
    // and card B opened, the fit on B is requested second.
    if (openedShopCardCode && before.openedShopCardCode !== openedShopCardCode) fitBoundsPickupLocation(openedShopCardCode);
    // The moves read the latest props through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedPickupLocationCode, openedShopCardCode]);

  const onDidFinishLoadingMap = () => {
    if (isSelectNearestPickupShop) updateBoundsPickupLocation();
    else fitPickupLocationsBounds();
  };

  const layers = locationToPinsListsObject(pickupLocations, selectedPickupLocationCode, homePoint, showHomePin);
  const onPress = (features: PointFeature[]) => {
    if (!onPickupLocationPinPress) return;
    const code = features[0]?.properties.pickupLocationCode;
    if (typeof code !== 'string') return;
    // Pressing the selected pin sends null, any other shop pin its code.
    onPickupLocationPinPress(code === selectedPickupLocationCode ? null : code);
  };

  const centre = isUsablePoint(homePoint) ? toCoordinate(homePoint) : toCoordinate(pickupLocations[0]?.addressPoint);
  // The inactive layer's id is repeated in aboveLayerID, so both must change together for the
  // selected pin to stay on top.
  return (
    <BaseMapView
      centerCoordinate={centre}
      cameraRef={camera}
      showUserLocation={showUserLocation}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
      style={[styles.map, style]}
      testID="pickupShopMap"
    >
      <MapImages images={pinImages} />
      <ShapeSource id="mapShapeSource-inactive" shape={layers.inactive} onPress={onPress}>
        <SymbolLayer id="mapSymbolLayer-inactive" style={pinStyle} />
      </ShapeSource>
      <ShapeSource id="mapShapeSource-selected" shape={layers.selected} onPress={onPress}>
        <SymbolLayer id="mapSymbolLayer-selected" style={pinStyle} aboveLayerID="mapSymbolLayer-inactive" />
      </ShapeSource>
    </BaseMapView>
  );
}

/**
 * The style prop comes after this one in the array, so a caller's height replaces the half-window
 * default.
 */
const styles = StyleSheet.create({
  map: { width: '100%', height: Dimensions.get('window').height / 2 },
});
