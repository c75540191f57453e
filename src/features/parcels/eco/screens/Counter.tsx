/*
 * Draws the centred figure blocks of the eco screens: a line of text, a large number, a line of
 * text. The deliveries block is the same layout with its two texts fixed, so both figures on the
 * summary stay alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ALL_ELECTRIC_DELIVERIES, YOU_NOW_HAD } from '@/texts/parcels';
import { Colors, font } from '@/theme';

export interface CounterProps {
  topText: string;
  /**
   * A string is drawn as it stands, which lets a caller pass a figure with its unit, such as
   * "21.93 Kg".
   */
  count: number | string;
  bottomText: string;
  highlightColor?: string;
}

/** A figure between two lines that say what it counts. */
export function Counter({ topText, count, bottomText, highlightColor = Colors.green3 }: CounterProps) {
  return (
    <View style={styles.counter}>
      <Text style={styles.text}>{topText}</Text>
      <Text style={[styles.count, { color: highlightColor }]} testID="counterValue">
        {count}
      </Text>
      <Text style={styles.text}>{bottomText}</Text>
    </View>
  );
}

export function ZeroEmissionDeliveriesCounter({ numberOfElectricDeliveries }: { numberOfElectricDeliveries: number | string }) {
  return <Counter topText={YOU_NOW_HAD} count={numberOfElectricDeliveries} bottomText={ALL_ELECTRIC_DELIVERIES} />;
}

const styles = StyleSheet.create({
  counter: { alignItems: 'center', marginVertical: 10 },
  text: { fontFamily: font.regular, fontSize: 16, lineHeight: 21, color: Colors.darkGrey, textAlign: 'center' },
  count: { fontFamily: font.bold, fontSize: 35, lineHeight: 44, textAlign: 'center' },
});
