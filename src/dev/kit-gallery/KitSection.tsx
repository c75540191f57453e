/*
 * Provides the frame for the kit gallery: a white titled block, and within it small labelled cases
 * that hold the samples.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme';

export function KitSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** One state of a component, with its name above it. */
export function KitCase({ label, children, row = false }: { label: string; children: ReactNode; row?: boolean }) {
  // Without `row` the children sit in a plain View and stack downwards at full width. With it they
  // run side by side, 8 apart, and wrap when the line is full.
  return (
    <View style={styles.case}>
      <Text style={styles.label}>{label}</Text>
      <View style={row ? styles.row : undefined}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, marginBottom: 10, padding: 10 },
  title: { fontSize: 18, fontWeight: '700', color: Colors.black, marginBottom: 8 },
  case: { marginBottom: 10 },
  label: { fontSize: 10, color: Colors.grey5, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
});
