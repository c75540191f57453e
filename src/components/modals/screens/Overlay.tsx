import { type StyleProp, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { createTestProps } from '@/components/testing/createTestProps';

export interface OverlayProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => undefined;

/** The dimmed backdrop behind a modal; it catches every tap on the screen beneath. */
export function Overlay({ onPress = doNothing, style, testID = 'modalBackdrop' }: OverlayProps) {
  return (
    // Pointer only: the keyboard closes a modal with Escape or its own controls, so the backdrop takes no Tab stop.
    <TouchableWithoutFeedback onPress={onPress} focusable={false} accessible={false} {...createTestProps(testID)}>
      {/* Taller than its parent, so the stack's slide-in never shows an undimmed strip. */}
      <View style={[styles.backdrop, style]} />
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '120%',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
