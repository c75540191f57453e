import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BubblePosition } from './Bubble';

/** One message's row: its items aligned at the bottom, to the left or, for the user's own, to the right. */
export function MessageRow({ position = 'left', children }: { position?: BubblePosition; children: ReactNode }) {
  return <View style={[styles.row, position === 'right' ? styles.right : styles.left]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 10, paddingHorizontal: 12 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
});
