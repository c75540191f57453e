/*
 * Draws a red link that, when pressed, builds a target from the props, awaits the maps app with it
 * and then hands that same target to the optional callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { Icon } from '@/components/images';
import { logger } from '@/core/logger';
import { type DirectionsTarget, mapsApp } from '@/platform/maps-app';
import { Colors, TextStyles } from '@/theme';

export interface GetDirectionsProps {
  address: string;
  latitude?: number | null;
  longitude?: number | null;
  onGetDirections?: (target: DirectionsTarget) => void;
}

export const GET_DIRECTIONS = 'Get Directions';

/** The link that opens the maps app on a place; the caller hears of the press once the app was asked. */
export function GetDirections({ address, latitude, longitude, onGetDirections }: GetDirectionsProps) {
  const onPress = async () => {
    // A null or missing coordinate is passed on as it is, with the address beside it as the query.
    const target: DirectionsTarget = { latitude, longitude, query: address };
    try {
      await mapsApp.showDirections(target);
    } catch (error) {
      // A failure is logged and goes no further, so onGetDirections below runs whether or not the
      // maps app opened.
      logger.warn('the maps app did not open', error);
    }
    onGetDirections?.(target);
  };
  return (
    <DebounceTouchable onPress={onPress} accessibilityRole="link" testID="getDirections">
      <View style={styles.row}>
        <Text style={styles.text}>{GET_DIRECTIONS}</Text>
        <Icon name="nextarrow" style={styles.arrow} />
      </View>
    </DebounceTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  text: { ...TextStyles.header5, color: Colors.red },
  arrow: { color: Colors.red, fontSize: 12, marginLeft: 6 },
});
