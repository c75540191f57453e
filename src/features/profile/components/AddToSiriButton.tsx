import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { voiceShortcuts } from '@/platform/voice-shortcuts';
import { Colors, TextStyles } from '@/theme';

export interface AddToSiriButtonProps {
  /** What the shortcut opens the app with. */
  shortcut: { consumerId?: string | null };
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The button that adds a voice shortcut for the consumer's deliveries; nothing where the device has none. */
export function AddToSiriButton({ onPress, style }: AddToSiriButtonProps) {
  if (!voiceShortcuts.isAvailableAddToSiri) return null;
  return (
    <DebounceTouchable onPress={onPress} style={[styles.button, style]} accessibilityRole="button" testID="addVoiceShortcut">
      <Text style={styles.text}>Add to voice assistant</Text>
    </DebounceTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: widthPercentageToDP(30),
    minHeight: widthPercentageToDP(10),
    borderRadius: 8,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  text: { ...TextStyles.body, color: Colors.white, fontSize: 11, textAlign: 'center' },
});
