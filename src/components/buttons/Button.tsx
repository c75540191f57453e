/*
 * Draws a label, spinner, glyph and picture inside a DebounceTouchable, which shares its press
 * window with the other debounced controls. Props pick the layers of the style array, where a
 * later entry overrides an earlier one. The label takes one of two paths: a caller's text style
 * sends it through ScalableText, otherwise a plain Text uses sizes worked out when the module
 * loads.
 */
import {
  ActivityIndicator,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, font } from '@/theme';
import ScalableText, { scaleTextStyle } from '@/theme/ScalableText';
import { Icon } from '../images/Icon';
import { ScalableImage } from '../images/ScalableImage';
import { DebounceTouchable } from './DebounceTouchable';

export interface ButtonProps {
  text: string;
  onPress?: () => void;
  variant?: 'contained' | 'text';
  upperCase?: boolean;
  /**
   * Blocks presses and turns the background dark grey in both variants. Processing blocks presses
   * too but leaves the background as it was.
   */
  disabled?: boolean;
  /** A spinner in place of the label; no presses. */
  processing?: boolean;
  noShadow?: boolean;
  rounded?: boolean;
  /** A glyph of the icon font before the label. */
  icon?: string;
  image?: ImageSourcePropType;
  imageWidth?: string;
  imageHeight?: string;
  textNumberOfLines?: number;
  textEllipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A button without a handler still takes a press, and that press still opens the shared debounce
 * window.
 */
const doNothing = () => undefined;

/** The app's filled red button, or its red text variant. */
export function Button({
  text,
  onPress = doNothing,
  variant = 'contained',
  upperCase = true,
  disabled = false,
  processing = false,
  noShadow = false,
  rounded = false,
  icon,
  image,
  imageWidth = '5%',
  imageHeight = '5%',
  textNumberOfLines,
  textEllipsizeMode = 'tail',
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const contained = variant === 'contained';
  // Only the drawn label is upper-cased. The accessibility label stays as given, so "Pay" is drawn
  // as "PAY" but is still found and read as "Pay".
  const label = upperCase ? text.toUpperCase() : text;
  // The handler is wrapped so that it is called without the press event. The caller's style comes
  // last in the array and so wins over the variant, disabled and rounded styles.
  return (
    <DebounceTouchable
      onPress={() => onPress()}
      disabled={disabled || processing}
      testID={testID}
      accessibilityLabel={text}
      accessibilityState={{ disabled: disabled || processing, busy: processing }}
      style={[
        styles.button,
        contained ? styles.contained : styles.textVariant,
        !noShadow && styles.shadow,
        disabled && styles.disabled,
        rounded && styles.rounded,
        style,
      ]}
    >
      {icon ? <Icon name={icon} style={styles.icon} /> : null}
      {image ? <ScalableImage source={image} width={imageWidth} height={imageHeight} /> : null}
      {processing ? <ActivityIndicator size="large" color={Colors.white} testID="buttonProcessing" /> : null}
      {processing ? null : textStyle ? (
        <ScalableText
          style={[styles.label, contained ? styles.containedLabel : styles.textLabel, textStyle]}
          numberOfLines={textNumberOfLines}
          ellipsizeMode={textEllipsizeMode}
        >
          {label}
        </ScalableText>
      ) : (
        // Without a style of the caller's the label's sizes are the ones scaled once below.
        <Text style={contained ? styles.scaledContainedLabel : styles.scaledTextLabel} numberOfLines={textNumberOfLines} ellipsizeMode={textEllipsizeMode}>
          {label}
        </Text>
      )}
    </DebounceTouchable>
  );
}

/**
 * Shared by both label paths, so they start from the same font size 15 and line height 19;
 * changing it here keeps them in step.
 */
const LABEL: TextStyle = { fontFamily: font.regular, fontSize: 15, lineHeight: 19 };

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  contained: { backgroundColor: Colors.red },
  textVariant: { backgroundColor: Colors.transparent },
  shadow: {
    elevation: 1,
    shadowColor: Colors.black,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 1,
  },
  disabled: { backgroundColor: Colors.darkGrey },
  rounded: { borderRadius: 7 },
  icon: { fontSize: 15, color: Colors.white, marginHorizontal: 5 },
  label: LABEL,
  containedLabel: { color: Colors.white },
  textLabel: { color: Colors.red },
  scaledContainedLabel: { ...scaleTextStyle(LABEL), color: Colors.white },
  scaledTextLabel: { ...scaleTextStyle(LABEL), color: Colors.red },
});
