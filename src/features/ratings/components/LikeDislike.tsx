/*
 * Puts the question above the two answer pictures. It holds no state: the answer and both press
 * handlers pass straight through to RateToggle, so the parent decides what a press changes.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { HOW_WAS_YOUR_DELIVERY } from '@/texts/ratings';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { RateToggle, type RateTogglePropTypes } from './RateToggle';

/**
 * Only containerStyle is used here, on the outer view; the other props reach RateToggle untouched.
 */
export interface LikeDislikeProps extends RateTogglePropTypes {
  containerStyle?: StyleProp<ViewStyle>;
}

/** "How was your delivery?" over the like and dislike pictures. */
export function LikeDislike({ containerStyle, ...toggle }: LikeDislikeProps) {
  return (
    <View style={[styles.container, containerStyle]} testID="likeDislike">
      <ScalableText style={styles.question}>{HOW_WAS_YOUR_DELIVERY}</ScalableText>
      <RateToggle {...toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  question: { ...TextStyles.body, fontSize: 12, color: Colors.black, textAlign: 'center', marginBottom: 10 },
});
