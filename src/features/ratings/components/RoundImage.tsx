import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

export interface RoundImageProps {
  source: ImageSourcePropType;
  size?: number;
  /** How much of the frame the picture takes, from 0 to 1. */
  ratio?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture in a round frame with a thin grey rim. */
export function RoundImage({ source, size = 48, ratio = 0.5, containerStyle, testID }: RoundImageProps) {
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }, containerStyle]} testID={testID}>
      <Image source={source} resizeMode="contain" style={{ width: `${ratio * 100}%`, height: `${ratio * 100}%` }} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.grey, alignItems: 'center', justifyContent: 'center' },
});
