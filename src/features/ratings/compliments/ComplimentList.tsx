/*
 * Lays compliments out in a sideways scrolling row and reports the code of the one pressed. It
 * keeps no choice of its own: the highlight moves only when the caller passes a new
 * `complimentType`. Presses reach the item through DebounceTouchable, which renders
 * ComplimentItemIos.
 */
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { ComplimentItemIos } from './ComplimentItemIos';
import type { ComplimentListPropTypes } from './tables';

export interface ComplimentListProps extends ComplimentListPropTypes {
  /**
   * Null, or a code that is not in the list, leaves every item unchosen.
   */
  complimentType?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  complimentContainerStyle?: StyleProp<ViewStyle>;
}

/** A row of compliments of which the caller's `complimentType` is the chosen one. */
export function ComplimentList({ compliments, complimentType, onSelectCompliment, containerStyle, complimentContainerStyle }: ComplimentListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, containerStyle]}>
      {compliments.map((compliment, index) => (
        <DebounceTouchable
          // The lists never change order, so the place is a steady key.
          key={index}
          Component={ComplimentItemIos}
          {...compliment}
          containerStyle={complimentContainerStyle}
          selected={compliment.type === complimentType}
          onPress={() => onSelectCompliment(compliment.type)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow stretches a short row to the full width, so that space-evenly has room to share out; a
 * longer row scrolls.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
});
