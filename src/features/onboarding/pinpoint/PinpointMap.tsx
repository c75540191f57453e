import { StyleSheet, View } from 'react-native';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { createTestProps } from '@/components/testing/createTestProps';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { type CameraSettings, MapView, type MapRegion, PointAnnotation } from '@/platform/map';
import type { Coordinates } from '@/data/helpers/geo';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { PIN_BACK_TO_ADDRESS } from '@/texts/onboarding';

export const PINPOINT_ZOOM = 17;
const PIN_SIZE = 60;

export interface PinpointMapProps {
  camera: CameraSettings;
  initialPin: Coordinates;
  /** The map's error, shown in a band at its bottom; empty when there is none. */
  errorMessage?: string;
  onMoveStart: () => void;
  onMoveEnd: (centre: Coordinates) => void;
  onDefaultLocationPress: () => void;
}

/** A satellite map that moves under a fixed pin: the map's centre is where the pin points. */
export function PinpointMap({ camera, initialPin, errorMessage, onMoveStart, onMoveEnd, onDefaultLocationPress }: PinpointMapProps) {
  const onRegionDidChange = ({ center: [longitude, latitude] }: MapRegion) => onMoveEnd({ latitude, longitude });
  return (
    <View style={styles.block}>
      <MapView
        camera={camera}
        satellite
        zoomEnabled={false}
        scrollEnabled
        style={StyleSheet.absoluteFill}
        onRegionWillChange={onMoveStart}
        onRegionDidChange={onRegionDidChange}
        testID="pinpointMap"
      >
        {/* Where the pin started, drawn on the map itself so it moves away as the map is dragged. */}
        <PointAnnotation id="oldLocation" coordinate={[initialPin.longitude, initialPin.latitude]} anchor={{ x: 0.5, y: 1 }}>
          <View style={styles.oldPin}>
            <ThemeIcon name="location-pin" size={PIN_SIZE} />
          </View>
        </PointAnnotation>
      </MapView>
      <View style={styles.centrePin} pointerEvents="none" {...createTestProps('pinpointPin')}>
        <ThemeIcon name="location-pin" size={PIN_SIZE} />
      </View>
      <DebounceTouchable
        onPress={onDefaultLocationPress}
        style={styles.defaultLocation}
        accessibilityRole="button"
        {...createTestProps('defaultLocationIcon', PIN_BACK_TO_ADDRESS)}
      >
        <ThemeIcon name="default-location" size={18} />
      </DebounceTouchable>
      {errorMessage ? (
        <View style={styles.errorBand} pointerEvents="none">
          <ScalableText style={[TextStyles.body, styles.errorText]}>{errorMessage}</ScalableText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 260, overflow: 'hidden', marginVertical: 16 },
  oldPin: { opacity: 0.45 },
  // The pin's tip, at the middle of its bottom edge, sits on the map's centre.
  centrePin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -PIN_SIZE / 2,
    marginTop: -PIN_SIZE,
    width: PIN_SIZE,
    height: PIN_SIZE,
  },
  defaultLocation: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 35,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: Colors.white, textAlign: 'center' },
});
