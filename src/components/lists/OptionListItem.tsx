/*
 * Draws an option row from props alone: an icon area when there is something to put in it, the
 * text with anything that follows it, and a check mark when selected. Presses go through the
 * shared debounced touchable, which is also told whether the row opens something or merely marks a
 * choice. The caller's styles are laid over the row's own, part by part.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ThemeIcon } from '@/icons/ThemeIcon';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { DebounceTouchable } from '../buttons/DebounceTouchable';
import { Icon } from '../images/Icon';
import { phoneLabel } from '../testing/createTestProps';

export interface OptionListItemStyle {
  container?: StyleProp<ViewStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  /**
   * Shared by the font glyph and the image, but not passed to the themed drawing, which is sized
   * by `size`. It is the image's only style, so a remote image needs its width and height here.
   */
  icon?: StyleProp<TextStyle | ImageStyle>;
  textContainer?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  check?: StyleProp<TextStyle>;
}

export interface OptionListItemProps {
  text: string;
  /** A glyph of the icon font. */
  icon?: string;
  /** A themed drawing. */
  svgIcon?: string;
  size?: number;
  imageIcon?: ImageSourcePropType;
  selected?: boolean;
  onPress: () => void;
  /** Drawn after the text. */
  secondaryText?: ReactNode;
  /**
   * Reaches the touchable, the accessibility state and the text's style; the icons keep their
   * look.
   */
  disabled?: boolean;
  /** The row only marks a choice that another control then acts on (see `DebounceTouchable`). */
  marksChoice?: boolean;
  style?: OptionListItemStyle;
  testID?: string;
}

const OPTION_DELAY = 650;

/** One row of an option list: an icon, the text and, when chosen, a check mark. */
export function OptionListItem({
  text,
  icon,
  svgIcon,
  size,
  imageIcon,
  selected = false,
  onPress,
  secondaryText,
  disabled = false,
  marksChoice = false,
  style = {},
  testID,
}: OptionListItemProps) {
  // An empty name counts as no icon. Without one the whole icon area is left out, so the text
  // starts at 20 instead of at least 40 + 20 = 60.
  const hasIcon = Boolean(svgIcon || icon || imageIcon);
  return (
    <DebounceTouchable
      delay={OPTION_DELAY}
      opensWindow={!marksChoice}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      {...phoneLabel(text)}
      accessibilityState={{ selected, disabled }}
      style={[styles.row, style.container]}
    >
      {hasIcon ? (
        <View style={[styles.iconContainer, style.iconContainer]}>
          {svgIcon ? <ThemeIcon name={svgIcon} size={size} /> : null}
          {icon ? <Icon name={icon} style={[styles.glyph, { color: selected ? Colors.red : Colors.darkGrey }, style.icon as StyleProp<TextStyle>]} /> : null}
          {imageIcon ? <Image source={imageIcon} resizeMode="contain" style={style.icon as StyleProp<ImageStyle>} /> : null}
        </View>
      ) : null}
      <View style={[styles.textContainer, style.textContainer]}>
        <ScalableText allowFontScaling style={[TextStyles.header5, disabled && TextStyles.disabled, style.text]}>
          {text}
        </ScalableText>
        {secondaryText}
      </View>
      {selected ? <Icon name="check" style={[styles.check, style.check]} testID="optionCheck" /> : null}
    </DebounceTouchable>
  );
}

/**
 * The text's vertical margins give the row its height, 34 more than the text itself unless an icon
 * is taller. The icon area has a minimum width, not a fixed one, so a wider image pushes the text
 * along rather than overlapping it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconContainer: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 32, width: 40, textAlign: 'center' },
  textContainer: { flexGrow: 1, flexShrink: 1, marginLeft: 20, marginVertical: 17, flexDirection: 'row', alignItems: 'center' },
  check: { color: Colors.red, fontSize: 18 },
});
