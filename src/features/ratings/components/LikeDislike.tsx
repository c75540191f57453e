// The like / dislike question of a delivered parcel. The full rating widget, with its compliments, is
// the details screen's; the parcel cards ask only this before the details open.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { DebounceTouchable } from '@/components/buttons';
import { createTestProps } from '@/components/testing';
import { HOW_WAS_YOUR_DELIVERY } from '@/texts';
import { Colors, TextStyles } from '@/theme';
import { ThumbDrawing } from './LikeDeliveryImage';

export interface LikeDislikeProps {
  onLikePress?: (like: true) => void;
  onDislikePress?: (like: false) => void;
  /** The answer already given: the other picture fades and neither can be pressed again. */
  likeDislikeValue?: boolean | null;
  containerStyle?: StyleProp<ViewStyle>;
}

const PICTURE = 50;

/** A white thumb on a coloured disc, up for a like, down for a dislike. */
function ThumbDisc({ disc, down = false }: { disc: string; down?: boolean }) {
  return (
    <View style={[styles.disc, { backgroundColor: disc }]}>
      <ThumbDrawing size={PICTURE * 0.5} colour={Colors.white} down={down} />
    </View>
  );
}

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
          <ThumbDisc disc={Colors.greenDelivery} />
        </DebounceTouchable>
        <DebounceTouchable
          onPress={() => onDislikePress?.(false)}
          disabled={answered}
          style={[styles.picture, answered && likeDislikeValue !== false && styles.faded]}
          accessibilityLabel="dislike"
          testID="dislikeButton"
        >
          <ThumbDisc disc={Colors.red} down />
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
  disc: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.3 },
});
