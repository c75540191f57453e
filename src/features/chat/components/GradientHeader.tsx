/*
 * Draws a fixed strip 45 units high with a red gradient behind a centred title and icon. It takes
 * no props and keeps no state, so a screen places it without any set-up.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/images/Icon';
import { LETS_CHAT } from '@/texts/chat';
import { Colors, TextStyles } from '@/theme';

/** The red "Let's Chat" bar over the conversation and the chat rating. */
export function GradientHeader() {
  // The title is held to one line because the bar's height is fixed and would not grow for a
  // second one.
  return (
    <LinearGradient colors={[Colors.redGradientTop, Colors.redGradientBottom]} style={styles.bar}>
      <Text numberOfLines={1} style={styles.title}>
        {LETS_CHAT}
      </Text>
      <Icon name="chat-icon" style={styles.icon} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...TextStyles.body, color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  icon: { color: Colors.white, fontSize: 18, marginLeft: 8 },
});
