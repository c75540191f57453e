/*
 * Draws a list of steps as rows with a narrow number column and a wider text column. A first pass
 * works out the running numbers and a second draws the rows, reading each number by its index, so
 * the two lists must keep the same length and order.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, TextStyles } from '@/theme';

export const ROAD_MAP_STEP_TYPE = { TITLE: 'TITLE', ITEM: 'ITEM', BEST_FOR_PLANET: 'BEST_FOR_PLANET' } as const;

export interface RoadMapStep {
  /**
   * Accepts any string: a value other than TITLE or ITEM is drawn as plain text without a number.
   */
  type: string;
  text: string;
  disabled?: boolean;
}

/** The numbered steps of a road map: only ITEM rows are numbered, disabled rows are greyed out. */
export function RoadMapSteps({ steps, style }: { steps: RoadMapStep[]; style?: StyleProp<ViewStyle> }) {
  // Holds, for each step, how many ITEM rows have come so far. TITLE, ITEM, ITEM, TITLE, ITEM
  // gives 0, 1, 2, 2, 3, so a heading neither advances nor restarts the count.
  const numbers = steps.reduce<number[]>((list, step) => {
    const last = list.length ? list[list.length - 1] : 0;
    return [...list, step.type === ROAD_MAP_STEP_TYPE.ITEM ? last + 1 : last];
  }, []);
  return (
    <View style={style}>
      {steps.map((step, index) => {
        // Other rows still draw the number cell with an empty text, as its fixed width keeps the
        // texts aligned.
        const numbered = step.type === ROAD_MAP_STEP_TYPE.ITEM;
        const number = numbers[index];
        return (
          <View key={`${index}-${step.text}`} style={styles.row}>
            <Text style={[styles.number, step.disabled && styles.disabled]}>{numbered ? `${number}.` : ''}</Text>
            <Text style={[step.type === ROAD_MAP_STEP_TYPE.TITLE ? styles.title : styles.text, step.disabled && styles.disabled]}>
              {step.text}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 6 },
  number: { ...TextStyles.header5, width: 24, color: Colors.red },
  title: { ...TextStyles.header5, flex: 1 },
  text: { ...TextStyles.body, flex: 1 },
  disabled: { color: Colors.disabled },
});
