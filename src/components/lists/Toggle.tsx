/*
 * Lays out a label and a switch in one row, in either order. It holds no position of its own: the
 * parent stores what `onChange` reports and passes it back as `value`.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { actionLink } from '../buttons/actionLink';
import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { AppSwitch } from './AppSwitch';

export interface ToggleProps {
  text?: string;
  value?: boolean;
  onChange: (value: boolean) => void;
  /** Switch first, label after it. */
  flip?: boolean;
  textStyle?: StyleProp<TextStyle>;
  showLink?: boolean;
  linkText?: string;
  onLinkPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label, with an optional underlined link, beside a switch. */
export function Toggle({ text = '', value = false, onChange, flip = false, textStyle, showLink = false, linkText, onLinkPress, style, testID }: ToggleProps) {
  // The link is nested inside the label's text so that both wrap as one run. Nothing is put
  // between them, so `text` has to end with its own space.
  const label = (
    <View style={[styles.label, flip ? styles.labelAfter : styles.labelBefore]} key="label">
      <ScalableText allowFontScaling style={[TextStyles.toggleText, textStyle]}>
        {text}
        {showLink ? (
          <ScalableText
            allowFontScaling
            style={[TextStyles.toggleText, textStyle, styles.link]}
            onPress={onLinkPress}
            {...actionLink(onLinkPress)}
            testID="toggleLink"
          >
            {linkText}
          </ScalableText>
        ) : null}
      </ScalableText>
    </View>
  );
  // An empty `text` counts as missing here, and the switch is then named by the link's text.
  const toggle = <AppSwitch key="switch" value={value} onValueChange={onChange} testID={testID} accessibilityLabel={text || linkText} />;
  // The children are an array, so their keys let React move the two when `flip` changes instead of
  // mounting them again.
  return <View style={[styles.row, style]}>{flip ? [toggle, label] : [label, toggle]}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexGrow: 1, flexShrink: 1 },
  labelBefore: { marginRight: 10 },
  labelAfter: { marginLeft: 10 },
  link: { textDecorationLine: 'underline' },
});
