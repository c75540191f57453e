/*
 * Renders a list of steps as lines of text, styled by whether each is a title or an attempt.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ROAD_MAP_STEP_TYPE, type RoadMapStep } from '@/components/modals/screens/RoadMapSteps';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

/** What the driver will try, in order: red headings, each attempt indented under them. */
export function RoadMap({ steps, style }: { steps: readonly RoadMapStep[]; style?: StyleProp<ViewStyle> }) {
  // The disabled style comes last in the array so that its colour overrides the red or black
  // before it. The index in the key keeps two steps with the same text apart.
  return (
    <View style={style}>
      {steps.map((step, index) => (
        <ScalableText
          key={`${index}-${step.text}`}
          style={[step.type === ROAD_MAP_STEP_TYPE.TITLE ? styles.title : styles.step, step.disabled && styles.disabled]}
        >
          {step.text}
        </ScalableText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...TextStyles.header5, color: Colors.red, marginTop: 12, marginBottom: 4 },
  step: { ...TextStyles.header5, color: Colors.black, marginLeft: 16, marginBottom: 4 },
  disabled: { color: Colors.disabled },
});
