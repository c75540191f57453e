/*
 * Draws one selectable row whose selection is decided by the caller. `selected` drives the glyph's
 * colour, the check mark and the state given to screen readers together, and a press calls
 * `onPress` without changing any of them.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { Icon } from '../images/Icon';
import { phoneLabel } from '../testing/createTestProps';

export interface OptionItemProps {
  text: string;
  onPress: () => void;
  iconName?: string;
  selected?: boolean;
  noBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A selectable row with a glyph, a text and a check mark; outside the shared debounce. */
export function OptionItem({ text, onPress, iconName, selected = false, noBorder = false, style, textStyle, testID }: OptionItemProps) {
  // The caller's `style` comes last, so it can bring back a border that `noBorder` removed.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      {...phoneLabel(text)}
      accessibilityState={{ selected }}
      testID={testID}
      style={[styles.row, noBorder && styles.noBorder, style]}
    >
      {iconName ? <Icon name={iconName} style={[styles.glyph, { color: selected ? Colors.red : Colors.darkGrey }]} /> : null}
      <ScalableText style={[TextStyles.header5, styles.text, textStyle]}>{text}</ScalableText>
      {selected ? <Icon name="check" style={styles.check} testID="optionCheck" /> : null}
    </TouchableOpacity>
  );
}

/**
 * The fixed glyph width of 40 lines up the texts of rows whose glyphs differ in breadth: each text
 * starts at 40 + 20 = 60. A row without a glyph starts its text at 20.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  noBorder: { borderBottomWidth: 0 },
  glyph: { fontSize: 32, width: 40, textAlign: 'center' },
  text: { flexGrow: 1, flexShrink: 1, marginLeft: 20 },
  check: { color: Colors.red, fontSize: 18 },
});
