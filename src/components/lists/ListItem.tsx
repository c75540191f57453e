/*
 * Draws one row from optional pieces: leading icons, a column of texts, then an arrow or a switch.
 * The row is built first, wrapped in padding with the more-time line, and put inside a touchable
 * only when `onPress` is given. The separators are drawn outside that touchable. The row keeps no
 * state of its own: the switch shows `toggleValue` and reports changes through `onTogglePress`, so
 * the caller must pass the new value back.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ThemeIcon } from '@/icons/ThemeIcon';
import type { DrawingProps } from '@/icons/types';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { DebounceTouchable } from '../buttons/DebounceTouchable';
import { Icon } from '../images/Icon';
import { ScalableImage, type ScalableImageProps } from '../images/ScalableImage';
import { DashedSeparator } from '../layout/spacers';
import { createTestProps, phoneLabel } from '../testing/createTestProps';
import { AppSwitch } from './AppSwitch';
import { NeedMoreTimeText } from './NeedMoreTimeText';

export interface ListItemProps {
  title: string;
  upperCase?: boolean;
  /**
   * Replaces the default heading style rather than being laid over it, so a partial style loses
   * the default font settings.
   */
  titleStyle?: StyleProp<TextStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drawn whenever it is not undefined, so an empty string still adds a text element, whereas an
   * empty `text` adds none.
   */
  secondaryText?: string;
  secondaryTextStyle?: StyleProp<TextStyle>;
  /** Drawn first, as given. */
  icon?: ReactNode;
  iconName?: string;
  /** The glyph in a ring. */
  rounded?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  themeIconName?: string;
  /**
   * Spread after the row's own style, so a `style` in here would replace the drawing's right
   * margin of 10.
   */
  themeIconProps?: DrawingProps;
  imageName?: ImageSourcePropType;
  imageWidth?: string;
  imageHeight?: string;
  imageStyle?: ScalableImageProps['style'];
  /** Makes the row a touchable with an arrow. */
  onPress?: () => void;
  arrowStyle?: StyleProp<TextStyle>;
  /** A switch at the end instead of the arrow. */
  toggle?: boolean;
  /**
   * Left undefined, the switch shows as off.
   */
  toggleValue?: boolean;
  onTogglePress?: (value: boolean) => void;
  /**
   * Fades the row and disables both the touchable and the switch.
   */
  disabled?: boolean;
  separator?: boolean;
  /**
   * Wins over `separator`: the solid line is left out when this is set, and the dashed one is
   * drawn even if `separator` is false.
   */
  dashedSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  isOptionBestForPlanet?: boolean;
  isOptionsNeedMoreTime?: boolean;
  /**
   * Used only on the touchable, so it has no effect without `onPress`. When given, it takes the
   * place of the label made from the title.
   */
  testID?: string;
}

/** The general row of settings and detail screens. */
export function ListItem({
  title,
  upperCase = true,
  titleStyle = TextStyles.header5,
  text,
  textStyle = TextStyles.body,
  secondaryText,
  secondaryTextStyle,
  icon,
  iconName,
  rounded = false,
  iconStyle,
  themeIconName,
  themeIconProps,
  imageName,
  imageWidth = '9%',
  imageHeight = '9%',
  imageStyle,
  onPress,
  arrowStyle,
  toggle = false,
  toggleValue,
  onTogglePress,
  disabled = false,
  separator = true,
  dashedSeparator = false,
  style,
  isOptionBestForPlanet = false,
  isOptionsNeedMoreTime = false,
  testID,
}: ListItemProps) {
  // The ring carries the right margin when there is one, so `iconStyle` then styles just the
  // glyph; without a ring the glyph has the margin itself and `iconStyle` can override it.
  const glyph = iconName ? (
    rounded ? (
      <View style={styles.ring}>
        <Icon name={iconName} style={iconStyle} />
      </View>
    ) : (
      <Icon name={iconName} style={[styles.glyph, iconStyle]} />
    )
  ) : null;

  // The leading pieces are independent of one another: passing several draws them side by side in
  // this order. The fade comes last in the styles, so it overrides an opacity given in `style`.
  const row = (
    <View style={[styles.row, style, disabled && styles.faded]}>
      {icon}
      {glyph}
      {themeIconName ? <ThemeIcon name={themeIconName} style={styles.drawing} {...themeIconProps} /> : null}
      {imageName ? (
        <ScalableImage
          source={imageName}
          width={imageWidth}
          height={imageHeight}
          style={{ container: [styles.image, imageStyle?.container], image: imageStyle?.image }}
        />
      ) : null}
      <View style={styles.texts}>
        <ScalableText style={titleStyle}>{upperCase ? title.toUpperCase() : title}</ScalableText>
        {text ? <ScalableText style={textStyle}>{text}</ScalableText> : null}
        {secondaryText !== undefined ? (
          <ScalableText style={secondaryTextStyle ?? TextStyles.body}>{secondaryText}</ScalableText>
        ) : null}
      </View>
      {onPress && !toggle ? <Icon name="nextarrow" style={[styles.arrow, arrowStyle]} testID="listItemArrow" /> : null}
      {toggle ? <AppSwitch value={toggleValue} onValueChange={onTogglePress} disabled={disabled} accessibilityLabel={title} /> : null}
    </View>
  );

  // The more-time line sits beside the row rather than in it, so a press on it counts as a press
  // on the item, but a disabled item does not fade it.
  const content = (
    <View style={isOptionBestForPlanet ? styles.contentBestForPlanet : styles.content}>
      {row}
      {isOptionsNeedMoreTime ? <NeedMoreTimeText /> : null}
    </View>
  );

  return (
    <View style={separator && !dashedSeparator ? styles.frameLine : undefined}>
      {onPress ? (
        <DebounceTouchable onPress={onPress} disabled={disabled} {...(testID ? createTestProps(testID) : phoneLabel(title))}>
          {content}
        </DebounceTouchable>
      ) : (
        content
      )}
      {dashedSeparator ? <DashedSeparator /> : null}
    </View>
  );
}

/**
 * The texts grow to push the arrow or switch to the far end, and shrink so that a long title wraps
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  frameLine: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  content: { paddingVertical: 20 },
  contentBestForPlanet: { paddingTop: 20, paddingBottom: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.3 },
  glyph: { marginRight: 20 },
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.grey10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
  drawing: { marginRight: 10 },
  image: { marginRight: 20 },
  texts: { flexGrow: 1, flexShrink: 1 },
  arrow: { color: Colors.darkGrey, fontSize: 30 },
});
