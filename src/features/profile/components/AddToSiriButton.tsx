import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { voiceShortcuts, type VoiceShortcutRecord } from '@/platform/voice-shortcuts';

export interface AddToSiriButtonProps {
  /** What the shortcut opens the app with. */
  shortcut: VoiceShortcutRecord;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The system's button that records a voice phrase for the shortcut, in an area of its own size; nothing
 * where the device has no voice shortcuts.
 */
export function AddToSiriButton({ shortcut, onPress, style }: AddToSiriButtonProps) {
  if (!voiceShortcuts.isAvailableAddToSiri) return null;
  const { ShortcutButton } = voiceShortcuts;
  return (
    // The system's button speaks for itself to assistive technologies; the area around it only notes the press.
    <DebounceTouchable onPress={onPress} style={[styles.area, style]} accessible={false} testID="addVoiceShortcut">
      {ShortcutButton ? <ShortcutButton shortcut={shortcut} style={styles.fill} /> : null}
    </DebounceTouchable>
  );
}

const styles = StyleSheet.create({
  area: { width: widthPercentageToDP(30), height: widthPercentageToDP(10) },
  fill: { flex: 1 },
});
