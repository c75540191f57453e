/*
 * Lays out a pressable row: an optional icon on the left, then the action text with an optional
 * hint below it. Presses go through DebounceTouchable, so a tap that follows another accepted
 * press too closely never reaches the caller's handler. The component keeps no state; what it
 * draws follows from its props alone.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { type Appearance, BackgroundIcon } from '../images/BackgroundIcon';
import { DashedSeparator } from '../layout/spacers';
import { DebounceTouchable } from './DebounceTouchable';
import { phoneLabel } from '../testing/createTestProps';

export interface ActionBarProps {
  action: string;
  onPress: () => void;
  iconName?: string;
  /**
   * Goes on the outer view, around both the rule and the row, so space added here is not part of
   * the pressable area.
   */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  appearance?: Appearance;
  hintText?: string;
  descriptionBlock?: StyleProp<ViewStyle>;
  /** The dashed rule over the row (the default). */
  separator?: boolean;
  testID?: string;
}

/** A red action under a dashed rule, with its icon and an optional hint. */
export function ActionBar({ action, onPress, iconName, style, iconStyle, appearance, hintText, descriptionBlock, separator = true, testID }: ActionBarProps) {
  return (
    <View style={style}>
      {separator ? <DashedSeparator /> : null}
      <DebounceTouchable onPress={onPress} style={styles.row} accessibilityRole="button" {...phoneLabel(action)} testID={testID}>
        {iconName ? <BackgroundIcon iconName={iconName} iconStyle={iconStyle} appearance={appearance} rounded /> : null}
        <View style={[styles.description, descriptionBlock]}>
          <ScalableText style={[TextStyles.header5, styles.action]}>{action}</ScalableText>
          {hintText ? <ScalableText style={TextStyles.body}>{hintText}</ScalableText> : null}
        </View>
      </DebounceTouchable>
    </View>
  );
}

/**
 * The description may shrink, so a long action or hint wraps beside the icon instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  description: { marginLeft: 8, flexShrink: 1 },
  action: { color: Colors.red },
});
