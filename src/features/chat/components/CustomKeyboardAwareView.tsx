import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Android and the web move the window with the keyboard themselves; nothing is added here. */
export function CustomKeyboardAwareView({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
