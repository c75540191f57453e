/*
 * Shows a depot as a pin at the centre of a map, or nothing when its position is unknown.
 */
import { StyleSheet } from 'react-native';

import { MapPointAnnotation } from '@/components/images/MapPointAnnotation';
import type { DepotRecord } from '@/data/entities/depot';
import { BaseMapView } from '@/features/pickup/components/BaseMapView';

export const DEPOT_MAP_HEIGHT = 210;
export const DEPOT_MAP_ZOOM = 12;

export interface DepotMapProps {
  depot: Partial<Pick<DepotRecord, 'depotCode' | 'latitude' | 'longitude'>>;
}

/** The map centred on the depot, as wide as the screen, with the depot's pin. */
export function DepotMap({ depot }: DepotMapProps) {
  const { latitude, longitude } = depot;
  // Checks the type rather than truthiness, since 0 is a real coordinate: a depot on the Greenwich
  // meridian has longitude 0 and must still be drawn.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  // The centre takes longitude first, whereas the pin takes the two by name.
  return (
    <BaseMapView centerCoordinate={[longitude, latitude]} zoomLevel={DEPOT_MAP_ZOOM} style={styles.map} testID="depotMap">
      <MapPointAnnotation id={`depot-${depot.depotCode ?? ''}`} latitude={latitude} longitude={longitude} iconName="location-pin" />
    </BaseMapView>
  );
}

const styles = StyleSheet.create({
  map: { height: DEPOT_MAP_HEIGHT, alignSelf: 'stretch', marginTop: 16 },
});
