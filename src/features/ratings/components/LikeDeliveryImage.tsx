/*
 * Draws the badge of a liked delivery by giving RoundImage a picture, a size and two colours; the
 * round frame and the centring come from RoundImage.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ratingImages } from '@/assets/images';
import { Colors } from '@/theme';
import { RoundImage } from './RoundImage';

export interface LikeDeliveryImageProps {
  size?: number;
  /**
   * Applied after the badge's own colours, so a border or background set here wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The badge of a liked delivery: a white thumb on a green disc. */
export function LikeDeliveryImage({ size = 24, containerStyle }: LikeDeliveryImageProps) {
  return (
    <RoundImage
      source={ratingImages.WhiteLike}
      size={size}
      containerStyle={[styles.badge, containerStyle]}
      testID="likeDeliveryImage"
    />
  );
}

const styles = StyleSheet.create({
  badge: { borderColor: Colors.white, backgroundColor: '#78ca4f' },
});
