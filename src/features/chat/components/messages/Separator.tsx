/*
 * Draws a label in capitals over a horizontal line, and treats a missing message as an empty
 * label.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme';
import { getScalableFontSize } from '@/theme/ScalableText';

/** A label across the conversation: a date, or a note that someone joined or left. */
function SeparatorView({ message }: { message?: string }) {
  return (
    <View style={styles.row} testID="chatSeparator">
      <View style={styles.line} />
      <Text style={styles.label}>{(message ?? '').toUpperCase()}</Text>
    </View>
  );
}

export const Separator = memo(SeparatorView);

/**
 * The line is out of the flow at half the row's height. The label is drawn after it, and its white
 * background hides the line behind the text.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  line: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: Colors.grey11 },
  label: {
    backgroundColor: Colors.white,
    color: Colors.lightGrey2,
    fontSize: getScalableFontSize(12),
    paddingHorizontal: 10,
    letterSpacing: 0.5,
  },
});
