import { useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { createTestProps } from '@/components/testing/createTestProps';
import { Colors } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { ComplimentAnimation, type ComplimentAnimationHandle } from './ComplimentAnimation';
import { ComplimentImage } from './ComplimentImage';
import { ComplimentStyles } from './styles';
import type { ComplimentPropTypes } from './tables';

export interface ComplimentItemIosProps extends ComplimentPropTypes {
  selected?: boolean;
  disabled?: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const CIRCLE = 62;

/** One compliment button: its picture in a circle, or its animation once chosen, over its words. */
export function ComplimentItemIos({ image, animation, type, description, selected = false, disabled = false, onPress, containerStyle }: ComplimentItemIosProps) {
  const player = useRef<ComplimentAnimationHandle>(null);
  const press = () => {
    // The player is there only while the item was already chosen: a press then plays it again.
    const shown = player.current;
    onPress();
    shown?.reset();
    shown?.play();
  };
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[ComplimentStyles.container, styles.item, containerStyle]}
    >
      {/* The picture belongs to the button around it: no control of its own inside it. */}
      <View style={styles.circle} {...createTestProps(type)}>
        {selected && animation ? (
          <ComplimentAnimation ref={player} source={animation} style={styles.animation} testID={`${type}-animation`} />
        ) : (
          <ComplimentImage image={image} />
        )}
      </View>
      <ScalableText style={[ComplimentStyles.description, selected && styles.chosen]}>{description}</ScalableText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { width: 76 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  animation: { width: '100%', height: '100%' },
  chosen: { color: Colors.red },
});
