import { type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { ComplimentImage } from '../compliments/ComplimentImage';

export interface TouchableImageProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  source: ImageSourcePropType;
  size?: number;
  rounded?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress: () => void;
}

/** A picture that is a button, round unless asked otherwise. */
export function TouchableImage({ source, size = 48, rounded = true, disabled = false, containerStyle, imageStyle, onPress, ...touchable }: TouchableImageProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { width: size, height: size }, rounded && { borderRadius: size / 2 }, containerStyle]}
    >
      <ComplimentImage image={source} style={imageStyle as StyleProp<ViewStyle>} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
