/*
 * Lays out the galleries' shared building blocks: a titled white panel, and a captioned tile for
 * one picture.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** One picture with its name under it. */
export function Tile({ label, children, wide = false }: { label: string; children: ReactNode; wide?: boolean }) {
  // Later styles win, so a wide tile's 50% replaces the usual 20%; a false entry is ignored.
  return (
    <View style={[styles.tile, wide && styles.wide]}>
      <View style={styles.art}>{children}</View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Tile widths are shares of the parent's width: in a wrapping row, five ordinary tiles or two wide
 * ones fill a line.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, marginBottom: 10, padding: 10 },
  title: { fontSize: 18, fontWeight: '700', color: Colors.black, marginBottom: 8 },
  tile: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  wide: { width: '50%' },
  art: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 9, color: Colors.grey5, textAlign: 'center', marginTop: 2 },
});
