/*
 * Picks and draws the map for a message from its type and its loosely typed content. `MapView`
 * checks the coordinates with `isPoint` before it renders `DeliveryMap` for a single address or
 * `OfdMap` for a driver and a destination. The driver's photo comes from the store, not from the
 * message. Zooming and scrolling are turned off on both maps.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/theme';
import { Icon } from '@/components/images/Icon';
import { MapPointAnnotation } from '@/components/images/MapPointAnnotation';
import { MarkerView } from '@/platform/map';
import { createBoundsPadding } from '@/features/parcels/data';
import { BaseMapView } from '@/features/pickup/components/BaseMapView';
import { getDriverPhoto, getParcelDriver } from '@/features/ratings/drivers';
import type { ChatBotState } from '../../chatBotReducer';
import { getParcelCode } from '../../selectors';

interface Point {
  latitude: number;
  longitude: number;
}

const PIN_SIZE = 37;
/**
 * The photo's size; the white circle around it is 6 larger, 41 across. Its border takes 1 on each
 * side, which leaves a white ring 2 wide.
 */
const DRIVER_SIZE = 35;
const EDGE = 25;

/**
 * Accepts any value, null and undefined included, because the content is untyped. Both coordinates
 * must be numbers: numeric strings such as "52.1" are refused, while 0 passes, which a plain
 * truthiness test would reject.
 */
const isPoint = (value: unknown): value is Point => {
  const point = value as Partial<Point> | null | undefined;
  return typeof point?.latitude === 'number' && typeof point?.longitude === 'number';
};

/** A still map of the address the parcel goes to. */
export function DeliveryMap({ latitude, longitude }: Point) {
  // The map takes its centre as longitude first, while the pin takes named props; swapping the
  // pair would show another place.
  return (
    <BaseMapView centerCoordinate={[longitude, latitude]} zoomLevel={15} zoomEnabled={false} scrollEnabled={false} style={styles.map} testID="deliveryMap">
      <MapPointAnnotation latitude={latitude} longitude={longitude} iconName="pickup-pin" size={PIN_SIZE} />
    </BaseMapView>
  );
}

export interface OfdMapProps {
  map: { origin: Point; destination: Point };
  /**
   * Null draws the generic profile icon in the driver's place.
   */
  driverPhoto: string | null;
}

/** A still map that fits the driver and the address they are heading to, with the driver's picture. */
export function OfdMap({ map: { origin, destination }, driverPhoto }: OfdMapProps) {
  // Corners are longitude first as well. The padding is 25, apart from the third argument, which
  // is 25 + 37 = 62.
  const bounds = {
    ne: [destination.longitude, destination.latitude] as [number, number],
    sw: [origin.longitude, origin.latitude] as [number, number],
    // The home pin stands above its point, so the top keeps room for it as well.
    ...createBoundsPadding(EDGE, EDGE, EDGE + PIN_SIZE, EDGE),
  };
  return (
    <BaseMapView bounds={bounds} animationDuration={0} zoomEnabled={false} scrollEnabled={false} style={styles.map} testID="ofdMap">
      <MapPointAnnotation latitude={destination.latitude} longitude={destination.longitude} iconName="home-pin" size={PIN_SIZE} />
      {/* A marker view, not an annotation, so the photo is drawn on phones too. */}
      <MarkerView id={String(origin.latitude)} coordinate={[origin.longitude, origin.latitude]}>
        <View style={styles.driver} testID="ofdMapDriver">
          {driverPhoto ? (
            <Image source={{ uri: driverPhoto }} resizeMode="contain" style={styles.photo} testID="driverPhoto" />
          ) : (
            <Icon name="profile" style={styles.generic} testID="genericDriver" />
          )}
        </View>
      </MarkerView>
    </BaseMapView>
  );
}

export interface MapProps {
  type: string;
  richContent?: Record<string, any>;
}

/**
 * Only the part of the store that this component's own typing needs.
 */
type State = { ui: { chatBot: ChatBotState } };

/** The map box of a map message; a message without its points shows no map. */
function MapView({ type, richContent }: MapProps) {
  const { width } = useWindowDimensions();
  // Read for both map types, since a hook may not be called conditionally; only the driver map
  // uses the result.
  const driverPhoto = useSelector((state: State) => getDriverPhoto(getParcelDriver(state, getParcelCode(state))));
  let content = null;
  // Type and points must both fit. A driver map with a destination but no origin falls through
  // both branches and leaves `content` null.
  if (type === 'delivery-map' && isPoint(richContent?.deliveryMap?.destination)) {
    content = <DeliveryMap {...richContent.deliveryMap.destination} />;
  } else if (type === 'ofd-map' && isPoint(richContent?.map?.origin) && isPoint(richContent?.map?.destination)) {
    content = <OfdMap map={richContent.map} driverPhoto={driverPhoto} />;
  }
  if (!content) return null;
  // The maps fill their parent through flex, so this box has to give them a size: 200 high and 70%
  // of the window wide, the same share as a bubble's maximum.
  return <View style={[styles.box, { width: width * 0.7 }]}>{content}</View>;
}

/**
 * Hides JavaScript's built-in `Map` in this module and in those that import it under this name.
 */
export const Map = memo(MapView);

const styles = StyleSheet.create({
  box: { height: 200 },
  map: { flex: 1 },
  driver: {
    width: DRIVER_SIZE + 6,
    height: DRIVER_SIZE + 6,
    borderRadius: (DRIVER_SIZE + 6) / 2,
    borderWidth: 1,
    borderColor: Colors.darkGrey,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: DRIVER_SIZE, height: DRIVER_SIZE, borderRadius: DRIVER_SIZE / 2 },
  generic: { fontSize: 28, color: Colors.grey10 },
});
