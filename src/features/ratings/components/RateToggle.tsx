import { StyleSheet, View } from 'react-native';

import { ratingImages } from '@/assets/images';
import { DebounceTouchable } from '@/components/buttons';
import * as T from '@/texts';
import { TouchableImage } from './TouchableImage';

export interface RateTogglePropTypes {
  /** The answer given: true for a like, false for a dislike; none while unanswered. */
  likeDislikeValue?: boolean | null;
  onLikePress: (like: true) => void;
  onDislikePress: (like: false) => void;
}

const SIZE = 48;
const DIMMED = 0.3;

/** The like and dislike pictures: the one chosen stays bright and still, the other dims but can be pressed. */
export function RateToggle({ likeDislikeValue = null, onLikePress, onDislikePress }: RateTogglePropTypes) {
  return (
    <View style={styles.row}>
      <DebounceTouchable
        Component={TouchableImage}
        source={ratingImages.Like}
        size={SIZE}
        disabled={likeDislikeValue === true}
        imageStyle={{ opacity: likeDislikeValue === false ? DIMMED : 1 }}
        onPress={() => onLikePress(true)}
        accessibilityLabel={T.LIKE}
        accessibilityState={{ selected: likeDislikeValue === true, disabled: likeDislikeValue === true }}
        testID="likeButton"
      />
      <View style={styles.gap} />
      <DebounceTouchable
        Component={TouchableImage}
        source={ratingImages.Dislike}
        size={SIZE}
        disabled={likeDislikeValue === false}
        imageStyle={{ opacity: likeDislikeValue === true ? DIMMED : 1 }}
        onPress={() => onDislikePress(false)}
        accessibilityLabel={T.DISLIKE}
        accessibilityState={{ selected: likeDislikeValue === false, disabled: likeDislikeValue === false }}
        testID="dislikeButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 13 },
});
