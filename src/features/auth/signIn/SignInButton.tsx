/*
 * Draws a sign-in choice as a bordered, pressable row: an optional icon, then the text put in
 * capitals. Presses go through DebounceTouchable to the caller's onPress, and the height is 80 on
 * a tablet and 55 elsewhere. It holds no state of its own and leaves the meaning of a press to the
 * caller.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { createTestProps } from '@/components/testing/createTestProps';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

export interface SignInButtonProps {
  onPress: () => void;
  text: string;
  icon?: ReactNode;
  /**
   * Applied after the frame and the computed height, so a borderColor or a height passed here
   * replaces the button's own.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
}

/** An outlined row with the provider's mark and its text in capitals. */
export function SignInButton({ onPress, text, icon, style, testID, textStyle, bodyStyle }: SignInButtonProps) {
  const { isTablet } = useBreakpoints();
  return (
    <DebounceTouchable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.frame, { height: isTablet ? 80 : 55 }, style]}
      {...createTestProps(testID)}
    >
      <View style={[styles.body, bodyStyle]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <ScalableText style={[TextStyles.body, styles.text, textStyle]}>{text.toUpperCase()}</ScalableText>
      </View>
    </DebounceTouchable>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderColor: Colors.grey4, borderRadius: 6, justifyContent: 'center', marginBottom: 12, backgroundColor: Colors.white },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  icon: { marginRight: 12 },
  text: { fontSize: 12.5, color: Colors.darkGrey, letterSpacing: 1 },
});
