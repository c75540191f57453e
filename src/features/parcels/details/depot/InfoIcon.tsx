/*
 * Draws a bordered box with a picture and up to two lines of centred text under it, worked out
 * from its props alone, with no state or store behind it.
 */
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { Colors, TextStyles } from '@/theme';

export interface InfoIconProps {
  image: ImageSourcePropType;
  iconDescription?: string;
  warning?: string;
  /**
   * Applied after the box's own style, so a caller can override its 45% width or its border.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Worked out once, when the module loads, and used for both width and height, so the picture's
 * frame is square.
 */
const PICTURE = widthPercentageToDP(13);

/** A framed picture with its caption and, under it, a small note. */
export function InfoIcon({ image, iconDescription, warning, style }: InfoIconProps) {
  // An empty or missing text gives null, so no blank line with its margin is left behind.
  return (
    <View style={[styles.box, style]}>
      <Image source={image} style={styles.picture} resizeMode="contain" />
      {iconDescription ? <Text style={styles.description}>{iconDescription}</Text> : null}
      {warning ? <Text style={styles.warning}>{warning}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '45%', borderWidth: 1, borderColor: Colors.lightGrey, paddingVertical: 5, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  description: { ...TextStyles.body, color: Colors.red, textAlign: 'center' },
  warning: { ...TextStyles.body, fontSize: 11, color: Colors.darkGrey, textAlign: 'center', marginTop: 5 },
});
