import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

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
  const { colors, start, end } = gradientFor(gradientType, disabled);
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
      <LinearGradient colors={colors} start={start} end={end} style={[styles.gradient, rounded && styles.rounded, gradientStyle]}>
        {processing ? (
          <ActivityIndicator size="large" color={Colors.white} testID="buttonProcessing" />
        ) : (
          <ScalableText style={[styles.label, textStyle]}>{upperCase ? text.toUpperCase() : text}</ScalableText>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

export const ButtonWithGradient = memo(ButtonWithGradientView);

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
