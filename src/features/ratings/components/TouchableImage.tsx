/*
 * Makes a picture pressable by placing ComplimentImage inside TouchableCircle. Props not named
 * here, such as the press handler, go on to the circle.
 */
import { type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ComplimentImage } from '../compliments/ComplimentImage';
import { TouchableCircle, type TouchableCircleProps } from '../compliments/TouchableCircle';

/**
 * Leaves out style and children because both are built here; callers use containerStyle and
 * imageStyle instead.
 */
export interface TouchableImageProps extends Omit<TouchableCircleProps, 'style' | 'children'> {
  source: ImageSourcePropType;
  rounded?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A picture that is a button, round unless asked otherwise. */
export function TouchableImage({ source, size = 48, rounded = true, containerStyle, imageStyle, ...touchable }: TouchableImageProps) {
  // Later styles win, so containerStyle can bring back an edge or a radius.
  return (
    <TouchableCircle {...touchable} size={size} style={[styles.button, !rounded && styles.square, containerStyle]}>
      <ComplimentImage image={source} style={imageStyle as StyleProp<ViewStyle>} />
    </TouchableCircle>
  );
}

const styles = StyleSheet.create({
  // The picture draws its own edge.
  button: { borderWidth: 0 },
  square: { borderRadius: 0 },
});
