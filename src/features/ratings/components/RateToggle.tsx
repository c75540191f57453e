/*
 * Shows the like and dislike pictures as two debounced buttons and reports which one was pressed.
 * The answer comes in as a prop and is not stored here, so the look changes only when the parent
 * passes a new value.
 */
import { StyleSheet, View } from 'react-native';

import { ratingImages } from '@/assets/images';
import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { DISLIKE, LIKE } from '@/texts/ratings';
import { TouchableImage } from './TouchableImage';

export interface RateTogglePropTypes {
  /** The answer given: true for a like, false for a dislike; none while unanswered. */
  likeDislikeValue?: boolean | null;
  onLikePress: (like: true) => void;
  onDislikePress: (like: false) => void;
}

const SIZE = 48;
const DIMMED = 0.3;

/**
 * Drawn from left to right in this order. The testID doubles as the React key, so the two must
 * differ.
 */
const BUTTONS = [
  { answer: true, source: ratingImages.Like, label: LIKE, testID: 'likeButton' },
  { answer: false, source: ratingImages.Dislike, label: DISLIKE, testID: 'dislikeButton' },
] as const;

/** The like and dislike pictures: the one chosen stays bright and still, the other dims but can be pressed. */
export function RateToggle({ likeDislikeValue = null, onLikePress, onDislikePress }: RateTogglePropTypes) {
  const press = (answer: boolean) => (answer ? onLikePress(true) : onDislikePress(false));
  return (
    <View style={styles.row}>
      {BUTTONS.map(({ answer, source, label, testID }) => {
        // With an answer of true, like is chosen and disabled, and dislike is the other one, drawn
        // at 0.3.
        const chosen = likeDislikeValue === answer;
        // Compared with the opposite answer instead of using !chosen: null equals neither true nor
        // false, so both pictures stay at full strength before an answer.
        const other = likeDislikeValue === !answer;
        return (
          <DebounceTouchable
            key={testID}
            Component={TouchableImage}
            source={source}
            size={SIZE}
            disabled={chosen}
            imageStyle={{ opacity: other ? DIMMED : 1 }}
            onPress={() => press(answer)}
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen, disabled: chosen }}
            testID={testID}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 13 },
});
