import { Image, StyleSheet, View } from 'react-native';

import { MarkerView } from '@/platform/map';

export interface MapMarkerProps {
  imageUrl: string;
  latitude: number;
  longitude: number;
}

const markerId = (longitude: number, latitude: number) => `${longitude},${latitude}`;

/** The driver's picture from the carrier, on the map at the driver's position. */
export function DriverMarker({ imageUrl, latitude, longitude }: MapMarkerProps) {
  return (
    <MarkerView id={markerId(longitude, latitude)} coordinate={[longitude, latitude]}>
      <Image source={{ uri: imageUrl }} style={styles.driver} resizeMode="contain" accessibilityLabel="Driver" />
    </MarkerView>
  );
}

/** The delivery address's pin: the carrier's picture holds the pin in its upper part, so only that shows. */
export function HomeMarker({ imageUrl, latitude, longitude }: MapMarkerProps) {
  return (
    <MarkerView id={markerId(longitude, latitude)} coordinate={[longitude, latitude]}>
      <View style={styles.homeFrame}>
        <Image source={{ uri: imageUrl }} style={styles.home} resizeMode="contain" accessibilityLabel="Home" />
      </View>
    </MarkerView>
  );
}

const styles = StyleSheet.create({
  driver: { width: 70, height: 45 },
  homeFrame: { width: 70, height: 46, overflow: 'hidden' },
  home: { width: 70, height: 90 },
});
