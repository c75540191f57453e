/*
 * Draws one pressable action row and keeps no state of its own. The caller supplies the words, the
 * glyph and the press handler, which goes to the debounced touchable; the rule and the hint can be
 * left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { Icon } from '@/components/images';
import { DashedSeparator } from '@/components/layout';
import { Colors, TextStyles } from '@/theme';

export interface ActionBarProps {
  text: string;
  iconName: string;
  onPress: () => void;
  /** A grey line under the action. */
  hint?: string;
  /** The dashed rule over the row (the default). */
  separator?: boolean;
  testID?: string;
}

/** A tappable row under a dashed rule: a red round glyph and the action in red. */
export function ActionBar({ text, iconName, onPress, hint, separator = true, testID }: ActionBarProps) {
  return (
    <View>
      {separator ? <DashedSeparator /> : null}
      <DebounceTouchable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
        <View style={styles.circle}>
          <Icon name={iconName} style={styles.glyph} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.text}>{text.toUpperCase()}</Text>
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        </View>
      </DebounceTouchable>
    </View>
  );
}

/**
 * The circle's radius of 18 is half its side of 36, so the two must change together. The text
 * column may shrink because React Native does not shrink row children by default, and a long
 * action or hint would otherwise run past the edge instead of wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  circle: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  glyph: { fontSize: 16, color: Colors.white },
  texts: { flexShrink: 1 },
  text: { ...TextStyles.header4, color: Colors.red },
  hint: { ...TextStyles.body, fontSize: 12, color: Colors.darkGrey, marginTop: 4 },
});
