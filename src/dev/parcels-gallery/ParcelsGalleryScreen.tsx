/*
 * Draws a fixed parcels page for the development gallery: a map with a driver and a home marker,
 * and a card of time bars. The card maps over TIME_MAPS, and at() turns the clock times of a row
 * into the timestamps that TimeMap takes. Coordinates and times are constants, so the page passes
 * the same values on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/layout/Card';
import { DriverMarker, HomeMarker } from '@/features/parcels/map/MapMarkers';
import { getDriverMarker, getHomeMarker } from '@/features/parcels/map/markers';
import { ScrollViewWithMapBack } from '@/features/parcels/map/ScrollViewWithMapBack';
import { TimeMap } from '@/features/parcels/timeMap/TimeMap';
import { Colors, TextStyles } from '@/theme';

// A driver on the way across Bristol to a delivery address, with the carrier's pictures of both.
const DRIVER = { latitude: 51.4545, longitude: -2.5879 };
const HOME = { latitude: 51.47112, longitude: -2.60176 };

/**
 * Takes a clock time as HH:MM and puts it on one fixed UTC day: '08:00' gives
 * 2026-12-31T08:00:00Z. A row therefore cannot run past midnight.
 */
const at = (clock: string) => `2026-12-31T${clock}:00Z`;
/**
 * In the first row the span is 08:00 to 14:00, six hours, and the window takes the last two, a
 * third. The third row has a span of zero length. `now` is passed as driverEndTime, and `label`
 * doubles as the React key, so labels must stay unique.
 */
const TIME_MAPS = [
  { label: 'Half way, the window the last third', start: '08:00', from: '12:00', to: '14:00', now: '10:30' },
  { label: 'Before the driver set off', start: '09:00', from: '11:00', to: '13:00', now: '08:30' },
  { label: 'Driver start equal to the window end', start: '12:00', from: '12:00', to: '12:00', now: '12:00' },
];

/** The map page of a parcel with the driver and home markers over the map, and the time bar's cases. */
export function ParcelsGalleryScreen() {
  const vehicle = { uri: getDriverMarker({ theme: 'christmas', size: 30 }) };
  return (
    <View style={styles.page} testID="parcelsGallery">
      <ScrollViewWithMapBack
        mapAnnotations={[
          <DriverMarker key="driver" imageUrl={getDriverMarker({ imageId: 'DRV0417', theme: 'none', size: 45 })} {...DRIVER} />,
          <HomeMarker key="home" imageUrl={getHomeMarker({ theme: 'none', size: 45, onRouteElectric: true })} {...HOME} />,
        ]}
      >
        <Card rounded shadowed>
          <Text style={styles.heading}>Time map</Text>
          {TIME_MAPS.map(({ label, start, from, to, now }) => (
            <View key={label} accessibilityLabel={label}>
              <Text style={styles.label}>{label}</Text>
              <TimeMap
                driverStartTime={at(start)}
                deliveryWindowStartTime={at(from)}
                deliveryWindowEndTime={at(to)}
                driverEndTime={at(now)}
                vehicleImage={vehicle}
              />
            </View>
          ))}
        </Card>
      </ScrollViewWithMapBack>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  heading: { ...TextStyles.header3, textAlign: 'center', paddingTop: 12 },
  label: { ...TextStyles.body, color: Colors.darkGrey, paddingHorizontal: 15, paddingTop: 8 },
});
