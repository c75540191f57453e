/*
 * Draws pressable text that looks like a link, with its accessibility role taken from actionLink
 * so that the keyboard works in the web build too. Presses reach the handler directly, with no
 * debounce.
 */
import { type StyleProp, StyleSheet, type TextProps, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { Icon } from '../images/Icon';
import { useBreakpoints } from '../layout/useBreakpoints';
import { LINK_TOUCHABLE_ROLE } from './actionLink';

export interface LinkButtonProps {
  text: string;
  onPress: () => void;
  uppercase?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the text's own style, so the type leaves out style and children to keep them from
   * being replaced here.
   */
  textProps?: Omit<TextProps, 'style' | 'children'>;
  /** A glyph after the text. */
  iconName?: string;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text link with an optional glyph after it. */
export function LinkButton({ text, onPress, uppercase = true, textStyle, textProps = {}, iconName, iconStyle, style, testID }: LinkButtonProps) {
  // The glyph is 26 on a tablet and 18 elsewhere, unless iconStyle, applied last, gives another
  // size.
  const { isTablet } = useBreakpoints();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole={LINK_TOUCHABLE_ROLE} accessibilityLabel={text} testID={testID} style={[styles.row, style]}>
      <ScalableText style={[TextStyles.body, textStyle]} {...textProps}>
        {uppercase ? text.toUpperCase() : text}
      </ScalableText>
      {iconName ? <Icon name={iconName} style={[styles.icon, { fontSize: isTablet ? 26 : 18 }, iconStyle]} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { alignSelf: 'center' },
});
