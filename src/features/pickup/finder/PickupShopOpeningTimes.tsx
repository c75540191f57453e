import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { WEEK_DAYS } from '@/texts/pickup';
import { Colors, font } from '@/theme';

export interface PickupShopOpeningTimesProps {
  /** Seven day texts, Monday first, as `openTimeList` gives them. */
  openTimes: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A shop's hours, one row a day from Monday to Sunday. */
export function PickupShopOpeningTimes({ openTimes, style, testID }: PickupShopOpeningTimesProps) {
  return (
    <View style={style} testID={testID}>
      {WEEK_DAYS.map((day, index) => (
        <View key={day} style={styles.timeRow}>
          <Text style={styles.day}>{day}</Text>
          <Text style={styles.openText}>{openTimes[index]}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  day: { color: Colors.black, fontFamily: font.regular, fontSize: 12 },
  openText: { color: Colors.red, fontFamily: font.regular, fontSize: 12 },
});
