/*
 * Provides two independent on/off wishes for a delivery, each a heading, an explanation and a
 * toggle. Neither keeps its own state: the toggle shows the flag passed in and reports a change
 * through the callback, so it moves only when the parent passes the new value back.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Toggle } from '@/components/lists/Toggle';
import { TEST_IDS } from '@/components/testing/testIds';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { AVOID_SCHOOL_RUN, MORE_TIME_NEEDED } from '@/texts/general';
import { AVOID_SCHOOL_RUN_DESCRIPTION, MORE_TIME_NEEDED_DESCRIPTION } from '@/texts/onboarding';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { AVOID_SCHOOL_RUN_TOGGLE } from '../../texts';

export interface NeedMoreTimeProps {
  needMoreTime: boolean;
  /**
   * Handed straight to the toggle, so it receives the new value and need not invert the old one.
   */
  onToggleNeedMoreTime: (flag: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws its own icon beside the text and takes a style for the outer row, which lets the caller
 * add spacing without a wrapper.
 */
export function NeedMoreTime({ needMoreTime, onToggleNeedMoreTime, style }: NeedMoreTimeProps) {
  return (
    <View style={[styles.row, style]}>
      <ThemeIcon name="more-time" size={40} style={styles.icon} />
      <View style={styles.content}>
        <ScalableText style={TextStyles.header4}>{MORE_TIME_NEEDED.toUpperCase()}</ScalableText>
        <ScalableText style={[TextStyles.body, styles.text]}>{MORE_TIME_NEEDED_DESCRIPTION}</ScalableText>
        <Toggle flip text={MORE_TIME_NEEDED} value={needMoreTime} onChange={onToggleNeedMoreTime} testID={TEST_IDS.NEED_MORE_TIME_TOGGLE_ID} />
      </View>
    </View>
  );
}

/**
 * Both props are optional: a missing flag counts as off, and a missing handler is replaced by one
 * that does nothing.
 */
export interface AvoidSchoolRunProps {
  avoidSchoolRun?: boolean;
  onAvoidSchoolRunToggled?: (flag: boolean) => void;
}

/**
 * Has neither an icon nor a style prop, so the caller wraps it in a View to give it the same
 * vertical padding as the other wish.
 */
export function AvoidSchoolRun({ avoidSchoolRun = false, onAvoidSchoolRunToggled = () => undefined }: AvoidSchoolRunProps) {
  return (
    <View>
      <ScalableText style={TextStyles.header4}>{AVOID_SCHOOL_RUN.toUpperCase()}</ScalableText>
      <ScalableText style={[TextStyles.body, styles.text]}>{AVOID_SCHOOL_RUN_DESCRIPTION}</ScalableText>
      <Toggle
        flip
        text={AVOID_SCHOOL_RUN_TOGGLE}
        value={avoidSchoolRun}
        onChange={onAvoidSchoolRunToggled}
        testID={TEST_IDS.AVOID_SCHOOL_RUN_TOGGLE_ID}
      />
    </View>
  );
}

/**
 * In the row, content may grow and shrink beside the icon, so a long description wraps instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: 20 },
  content: { flexGrow: 1, flexShrink: 1 },
  text: { marginVertical: 10, color: Colors.darkGrey },
});
