/*
 * Draws a touchable whose look depends on one flag, `selected`, which the parent owns. Pressing it
 * only calls `onPress`; the button keeps no state, so the fill changes when the parent passes a
 * new value.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { createTestProps } from '@/components/testing/createTestProps';
import { Colors, TextStyles } from '@/theme';

export interface OutlinedButtonProps {
  text: string;
  onPress: () => void;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to `text` as passed, before the upper-casing, so rewording a button without its own
   * id changes its test id too.
   */
  testID?: string;
}

/** A red-outlined button with upper-case text; filled red while selected. */
export function OutlinedButton({ text, onPress, selected = false, style, testID = text }: OutlinedButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, selected && styles.selected, style]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...createTestProps(testID)}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{text.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/**
 * Later entries in the style arrays win, so the selected colours must follow the base ones.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: Colors.red, borderRadius: 7, paddingVertical: 10, paddingHorizontal: 18, alignItems: 'center', backgroundColor: Colors.white },
  selected: { backgroundColor: Colors.red },
  text: { ...TextStyles.body, color: Colors.red, fontWeight: 'bold' },
  selectedText: { color: Colors.white },
});
