import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, shadowStyles } from '@/theme';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  shadowed?: boolean;
  shadowedBottom?: boolean;
  rounded?: boolean;
}

/** A plain white card; its variants come after the caller's style, so they win. */
export function Card({ children, style, shadowed = false, shadowedBottom = false, rounded = false }: CardProps) {
  return (
    <View style={[styles.container, style, shadowed && styles.shadowed, shadowedBottom && shadowStyles, rounded && styles.rounded]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Inflexible and sized by its content. Spelt out rather than `flex: 0`, which the web reads as a zero basis
  // and squeezes the card below its content.
  container: { flexGrow: 0, flexShrink: 0, padding: 10, backgroundColor: Colors.white },
  shadowed: {
    elevation: 1,
    shadowColor: Colors.darkGrey,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
  },
  rounded: { borderRadius: 3 },
});
