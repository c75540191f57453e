import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import ScalableText from '@/theme/ScalableText';
import { ComplimentStyles } from './styles';
import type { ComplimentPropTypes } from './tables';

export interface ComplimentViewProps extends ComplimentPropTypes {
  containerStyle?: StyleProp<ViewStyle>;
}

/** A chosen compliment shown alone: its picture at its own size over its words. */
export function ComplimentView({ image, description, containerStyle }: ComplimentViewProps) {
  return (
    <View style={[ComplimentStyles.container, styles.item, containerStyle]}>
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <ScalableText style={[ComplimentStyles.description, styles.description]}>{description}</ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: 86 },
  // The pictures are drawn at four times the circle's size.
  picture: { width: 62, height: 62 },
  description: { marginTop: 24 },
});
