// The like / dislike question of a delivered parcel and the liked badge. The full rating widget, with its
// compliments, comes with the rating screens; these two are what the parcel cards show before it opens.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DebounceTouchable } from '@/components/buttons';
import { createTestProps } from '@/components/testing';
import { Colors, TextStyles } from '@/theme';

const HOW_WAS_YOUR_DELIVERY = 'How was your delivery?';

// A thumb on a 24 grid: the cuff at the left, the hand with its raised thumb beside it.
const CUFF = { x: 2.5, y: 10, width: 4, height: 10.5, rx: 1 };
const HAND = 'M8.3 10.2 12 3.4c.7-1.2 2.9-.9 2.9.9l-.8 4.6h5.3c1.2 0 2.1 1.1 1.8 2.3l-1.6 7.4c-.2.9-1 1.5-1.9 1.5H8.3Z';

function Thumb({ size, disc, down = false }: { size: number; disc: string; down?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={disc} />
      <Path
        d={HAND}
        fill={Colors.white}
        transform={down ? 'translate(4 4) rotate(180 12 12)' : 'translate(4 4)'}
      />
      <Rect {...CUFF} fill={Colors.white} transform={down ? 'translate(4 4) rotate(180 12 12)' : 'translate(4 4)'} />
    </Svg>
  );
}

export interface LikeDeliveryImageProps {
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The round green badge of a liked delivery. */
export function LikeDeliveryImage({ size = 24, containerStyle }: LikeDeliveryImageProps) {
  return (
    <View style={containerStyle} {...createTestProps('likeDeliveryImage')}>
      <Thumb size={size} disc={Colors.greenDelivery} />
    </View>
  );
}

export interface LikeDislikeProps {
  onLikePress?: (like: true) => void;
  onDislikePress?: (like: false) => void;
  /** The answer already given: the other picture fades and neither can be pressed again. */
  likeDislikeValue?: boolean | null;
  containerStyle?: StyleProp<ViewStyle>;
}

const PICTURE = 50;

/** "How was your delivery?" over a like and a dislike picture. */
export function LikeDislike({ onLikePress, onDislikePress, likeDislikeValue = null, containerStyle }: LikeDislikeProps) {
  const answered = likeDislikeValue !== null && likeDislikeValue !== undefined;
  return (
    <View style={[styles.container, containerStyle]} {...createTestProps('likeDislike')}>
      <Text style={styles.title}>{HOW_WAS_YOUR_DELIVERY}</Text>
      <View style={styles.pictures}>
        <DebounceTouchable
          onPress={() => onLikePress?.(true)}
          disabled={answered}
          style={[styles.picture, answered && likeDislikeValue !== true && styles.faded]}
          accessibilityLabel="like"
          testID="likeButton"
        >
          <Thumb size={PICTURE} disc={Colors.greenDelivery} />
        </DebounceTouchable>
        <DebounceTouchable
          onPress={() => onDislikePress?.(false)}
          disabled={answered}
          style={[styles.picture, answered && likeDislikeValue !== false && styles.faded]}
          accessibilityLabel="dislike"
          testID="dislikeButton"
        >
          <Thumb size={PICTURE} disc={Colors.red} down />
        </DebounceTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 12 },
  title: { ...TextStyles.header5, textAlign: 'center' },
  pictures: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  picture: { marginHorizontal: 16 },
  faded: { opacity: 0.3 },
});
