/*
 * Draws a label or spinner on a gradient, either as a real button or as a lookalike that takes no
 * press. Both wrap the same GradientFill, so they cannot drift apart in look: the wrapper carries
 * the shadow, outer style and test id, while the fill asks gradientFor for its colours and
 * direction. Presses go straight to the handler, without the shared press clock.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors, font } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { gradientFor } from './gradients';

export interface ButtonWithGradientProps {
  text: string;
  onPress: () => void;
  /** "electric", "redVertical", or the horizontal red. */
  gradientType?: string;
  upperCase?: boolean;
  disabled?: boolean;
  processing?: boolean;
  noShadow?: boolean;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The props that affect the inside of the button; both wrappers pass these on and keep the rest
 * for themselves.
 */
type GradientFillProps = Pick<ButtonWithGradientProps, 'text' | 'gradientType' | 'upperCase' | 'disabled' | 'processing' | 'rounded' | 'gradientStyle' | 'textStyle'>;

/** The gradient with its label or spinner: what the button draws inside its touchable. */
function GradientFill({ text, gradientType, upperCase = true, disabled = false, processing = false, rounded = false, gradientStyle, textStyle }: GradientFillProps) {
  // Only disabled changes the colours. A processing button keeps its normal gradient behind the
  // white spinner.
  const { colors, start, end } = gradientFor(gradientType, disabled);
  return (
    <LinearGradient colors={colors} start={start} end={end} style={[styles.gradient, rounded && styles.rounded, gradientStyle]}>
      {processing ? (
        <ActivityIndicator size="large" color={Colors.white} testID="buttonProcessing" />
      ) : (
        <ScalableText style={[styles.label, textStyle]}>{upperCase ? text.toUpperCase() : text}</ScalableText>
      )}
    </LinearGradient>
  );
}

export type GradientFaceProps = GradientFillProps & Pick<ButtonWithGradientProps, 'noShadow' | 'style' | 'testID'>;

/**
 * The gradient button's look without being a control: for a card that is pressed as a whole and shows a
 * button inside it, where a second control would nest one button in another.
 */
export function GradientFace({ noShadow = false, rounded = false, style, testID, ...fill }: GradientFaceProps) {
  // The rounding is taken out of the rest props because both layers need it: the wrapper does not
  // clip its content, so a square gradient would cover its rounded corners.
  return (
    <View style={[rounded && styles.rounded, !noShadow && styles.shadow, style]} testID={testID}>
      <GradientFill {...fill} rounded={rounded} />
    </View>
  );
}

/** The gradient button of bottom bars, modals and offers; it has no debounce of its own. */
function ButtonWithGradientView({
  text,
  onPress,
  gradientType,
  upperCase = true,
  disabled = false,
  processing = false,
  noShadow = false,
  rounded = false,
  style,
  gradientStyle,
  textStyle,
  testID,
}: ButtonWithGradientProps) {
  // Disabled and processing both stop presses here, since the fill inside has no say over them.
  // The label for assistive technology is set on the touchable, so the button keeps its name while
  // the spinner replaces the text.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled || processing}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: disabled || processing, busy: processing }}
      style={[rounded && styles.rounded, !noShadow && styles.shadow, style]}
    >
      <GradientFill
        text={text}
        gradientType={gradientType}
        upperCase={upperCase}
        disabled={disabled}
        processing={processing}
        rounded={rounded}
        gradientStyle={gradientStyle}
        textStyle={textStyle}
      />
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, so a handler or style object created anew on each render of
 * the parent makes the button render again.
 */
export const ButtonWithGradient = memo(ButtonWithGradientView);

/**
 * The gradient takes the full width and height of its wrapper, and the wrapper sets no size of its
 * own; a fixed size therefore belongs in the caller's style.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 7 },
  shadow: {
    elevation: 2,
    shadowColor: Colors.black,
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
  },
  gradient: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: font.regular,
    color: Colors.white,
    letterSpacing: 1.5,
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
  },
});
