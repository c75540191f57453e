/*
 * Draws a pressable row with the driver's pictures, name and rating, and under it, outside the
 * touch area, a line about green delivery. It keeps no state and neither rounds nor judges the
 * rating: the caller passes the number to print, or nothing. The size constants near the end drive
 * the picture layout, so frame and offsets move together when one changes.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { Icon } from '@/components/images/Icon';
import { GREEN_DELIVERY_DRIVER_MESSAGE } from '@/texts/parcels';
import { Colors, TextStyles } from '@/theme';

export interface DeliveryDriverProps {
  greenDelivery?: boolean;
  driverMarker: ImageSourcePropType;
  name?: string | null;
  /**
   * Null and undefined hide the number with its star, while 0 counts as a rating and is drawn.
   */
  rating?: number | null;
  vehicleImage?: ImageSourcePropType;
  onPress?: () => void;
  style?: { container?: ViewStyle };
}

/** The driver's row: their photo over the van, name and rating, and the way into their profile. */
export function DeliveryDriver({ greenDelivery = false, driverMarker, name, rating, vehicleImage, onPress, style }: DeliveryDriverProps) {
  // Name and rating are tested separately, so a rating can stand without a name. The green line
  // needs both the flag and a non-empty name.
  return (
    <View style={style?.container}>
      <DebounceTouchable onPress={onPress} accessibilityRole="button" testID="deliveryDriver">
        <View style={styles.row}>
          <View style={styles.pictures}>
            <Image source={vehicleImage} style={styles.vehicle} resizeMode="contain" />
            <Image source={driverMarker} style={styles.photo} resizeMode="contain" accessibilityLabel="Driver photo" />
          </View>
          <View style={styles.texts}>
            <Text style={styles.label}>DRIVER</Text>
            <View style={styles.nameRow}>
              {name ? <Text style={styles.name}>{name}</Text> : null}
              {rating !== null && rating !== undefined ? (
                <View style={styles.rating} testID="driverRating">
                  <Text style={styles.name}>{rating}</Text>
                  <Icon name="star" style={styles.star} />
                </View>
              ) : null}
            </View>
          </View>
          <Icon name="nextarrow" style={styles.arrow} />
        </View>
      </DebounceTouchable>
      {name && greenDelivery ? <Text style={styles.green}>{GREEN_DELIVERY_DRIVER_MESSAGE}</Text> : null}
    </View>
  );
}

const PHOTO = 45;
const VEHICLE_WIDTH = 80;
/**
 * How far the photo reaches over the van. The van starts at 45 - 18 = 27 and ends at 27 + 80 =
 * 107, which is also the frame's width, 45 + 80 - 18. The photo covers 0 to 45, so the two share
 * 27 to 45.
 */
const OVERLAP = 18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pictures: { width: PHOTO + VEHICLE_WIDTH - OVERLAP, height: PHOTO },
  // The photo is drawn last, so it lies over the van's left end.
  vehicle: { position: 'absolute', left: PHOTO - OVERLAP, width: VEHICLE_WIDTH, height: PHOTO },
  photo: { position: 'absolute', left: 0, width: PHOTO, height: PHOTO },
  texts: { flex: 1, marginLeft: 10 },
  label: { ...TextStyles.body, fontSize: 11, color: Colors.darkGrey },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...TextStyles.header5 },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  star: { color: Colors.red, fontSize: 14, marginLeft: 3 },
  arrow: { color: Colors.darkGrey, fontSize: 14 },
  green: { ...TextStyles.body, color: Colors.greenDelivery, textAlign: 'center', marginBottom: 6 },
});
