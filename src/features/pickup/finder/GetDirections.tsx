/*
 * Draws a restylable link that turns an address and optional coordinates into a directions target,
 * asks the platform to open it, and tells the caller at once without waiting for the result.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { LINK_TOUCHABLE_ROLE } from '@/components/buttons/actionLink';
import { Icon } from '@/components/images/Icon';
import { phoneLabel } from '@/components/testing/createTestProps';
import { logger } from '@/core/logger';
import { directions, type DirectionsTarget } from '@/platform/directions';
import { GET_DIRECTIONS } from '@/texts/general';
import { Colors, font } from '@/theme';

export interface GetDirectionsProps {
  address: string;
  latitude?: number;
  longitude?: number;
  uppercase?: boolean;
  /**
   * Each part is placed after the built-in style of its element, so a value given here wins over
   * the default.
   */
  style?: { getDirectionsLink?: StyleProp<ViewStyle>; getDirectionsText?: StyleProp<TextStyle>; getDirectionsIcon?: StyleProp<TextStyle> };
  onGetDirections?: (target: DirectionsTarget) => void;
  testID?: string;
}

/** "Get Directions": opens the maps app on the place, by its coordinates when given, else by its address. */
export function GetDirections({ address, latitude, longitude, uppercase = false, style, onGetDirections, testID }: GetDirectionsProps) {
  const onPress = () => {
    // Coordinates go in only as a pair: latitude 51.5 without a longitude leaves just the query,
    // while a 0 counts as given.
    const target: DirectionsTarget = {
      ...(latitude !== undefined && longitude !== undefined ? { latitude, longitude } : {}),
      query: address,
    };
    // The promise is not awaited, so a failure is only logged here, and the callback on the next
    // line has already run by then.
    directions.open(target).catch((error: unknown) => logger.warn('could not open the maps app', error));
    onGetDirections?.(target);
  };
  return (
    <Pressable onPress={onPress} accessibilityRole={LINK_TOUCHABLE_ROLE} {...phoneLabel('getDirectionsButton')} testID={testID} style={[styles.link, style?.getDirectionsLink]}>
      <Text style={[styles.text, style?.getDirectionsText]}>{uppercase ? GET_DIRECTIONS.toUpperCase() : GET_DIRECTIONS}</Text>
      <Icon name="nextarrow" style={[styles.icon, style?.getDirectionsIcon]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { color: Colors.red, fontFamily: font.regular, fontSize: 12, letterSpacing: 1 },
  icon: { color: Colors.red, fontSize: 12, marginLeft: 6 },
});
