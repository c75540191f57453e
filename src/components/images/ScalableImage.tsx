import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { widthPercentageToDP } from './windowWidthPercent';

export interface ScalableImageProps {
  source: ImageSourcePropType;
  /** Of the window's width, such as "9%". */
  width: string;
  /** Also of the window's width, so equal percentages make a square. */
  height: string;
  style?: { container?: StyleProp<ViewStyle>; image?: StyleProp<ImageStyle> };
}

/** A picture, whole and centred, in a box sized by the window's width. */
export function ScalableImage({ source, width, height, style = {} }: ScalableImageProps) {
  const box = { width: widthPercentageToDP(width), height: widthPercentageToDP(height) };
  return (
    <View style={[box, style.container]}>
      <Image source={source} resizeMode="contain" style={[styles.image, style.image]} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
