import { StyleSheet, View } from 'react-native';

import { ThemeIcon } from '@/icons/ThemeIcon';
import { MORE_TIME_NEEDED } from '@/texts/general';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

/** The red line under an address that asks for more time at the door. */
export function NeedMoreTimeText() {
  return (
    <View style={styles.row}>
      <ThemeIcon name="more-time" withCircle={false} />
      <ScalableText style={[TextStyles.body, styles.text]}>{MORE_TIME_NEEDED.toUpperCase()}</ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 40, paddingTop: 5 },
  text: { color: Colors.red },
});
