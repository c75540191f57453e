/*
 * Draws a full-screen gradient that centres whatever children it is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** The full-screen night-blue backdrop of the upgrade's offer and thanks. */
export function VelvioBackdrop({ children }: { children: ReactNode }) {
  // Colours and locations pair up by index, so both lists need the same length: the middle colour
  // sits at 55% of the way.
  return (
    <LinearGradient colors={['#1B1340', '#3A1F5C', '#140C2E']} locations={[0, 0.55, 1]} style={styles.backdrop}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
});
