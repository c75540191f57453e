import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

export interface LikeDeliveryImageProps {
  /** Diameter. */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const LIKE_GREEN = '#78ca4f';

/** A thumb drawn up, or down for a dislike. */
export function ThumbDrawing({ size, colour, down = false }: { size: number; colour: string; down?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={down ? styles.down : undefined}>
      <Rect x="1" y="10" width="5" height="12" rx="1" fill={colour} />
      <Path
        d="M8 21V10.5l4.6-7.4c.5-.8 1.6-1 2.3-.3.5.4.6 1.1.4 1.7L14 9h6.2c1.3 0 2.2 1.2 1.9 2.4l-2 8c-.2.9-1 1.6-1.9 1.6H8z"
        fill={colour}
      />
    </Svg>
  );
}

/** The badge of a liked delivery: a white thumbs-up on a green disc. */
export function LikeDeliveryImage({ size = 24, containerStyle }: LikeDeliveryImageProps) {
  return (
    <View
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, containerStyle]}
      accessibilityLabel="Liked delivery"
      testID="like-delivery-image"
    >
      <ThumbDrawing size={size * 0.5} colour={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  down: { transform: [{ rotate: '180deg' }] },
  disc: { backgroundColor: LIKE_GREEN, borderWidth: 1, borderColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
