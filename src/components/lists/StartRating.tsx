/*
 * Draws stars numbered from 1 up to the maximum, filled as far as the rating, and hands the number
 * of a pressed star to the caller. It keeps no state, so a press changes the drawing only when the
 * parent passes a new rating.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';
import { Icon } from '../images/Icon';

export interface StartRatingProps {
  maxStars: number;
  /** Stars shown filled; a fraction fills up to its whole part. */
  rating: number;
  selectedStar?: (star: number) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row of stars that shows a rating and takes a new one. */
export function StartRating({ maxStars, rating, selectedStar, disabled = false, containerStyle }: StartRatingProps) {
  const filled = Math.floor(rating);
  // A negative maximum is raised to 0 and draws no stars.
  const stars = Array.from({ length: Math.max(0, Math.floor(maxStars)) }, (_unused, index) => index + 1);
  return (
    <View style={[styles.row, containerStyle]}>
      {stars.map((star) => {
        // With a rating of 3.7 `filled` is 3, so stars 1 to 3 are on and 4 is off.
        const on = star <= filled;
        return (
          <TouchableOpacity
            key={star}
            disabled={disabled}
            onPress={() => selectedStar?.(star)}
            accessibilityRole="button"
            accessibilityLabel={`${star} of ${maxStars} stars`}
            accessibilityState={{ selected: on, disabled }}
          >
            <Icon name={on ? 'star' : 'star-empty'} style={{ color: on ? Colors.red : Colors.darkGrey }} testID={on ? 'starFilled' : 'starEmpty'} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
