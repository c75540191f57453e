/*
 * Draws an icon centred on a square or round ground, with `appearance` choosing which of the two
 * colours goes to the ground and which to the glyph. The caller's `iconStyle` is merged last, so
 * it can override the glyph's size and colour but not the ground.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Colors } from '@/theme';
import { Icon } from './Icon';

export const APPEARANCE = { RED: 'red', DEFAULT: 'default' } as const;
export type Appearance = (typeof APPEARANCE)[keyof typeof APPEARANCE];

export interface BackgroundIconProps {
  iconName: string;
  iconStyle?: StyleProp<TextStyle>;
  appearance?: Appearance;
  rounded?: boolean;
}

/** A glyph on a coloured ground: white on red, or red on white; round grounds take a smaller glyph. */
export function BackgroundIcon({ iconName, iconStyle, appearance = APPEARANCE.DEFAULT, rounded = false }: BackgroundIconProps) {
  const red = appearance === APPEARANCE.RED;
  return (
    <View style={[styles.ground, { backgroundColor: red ? Colors.red : Colors.white }, rounded && styles.rounded]}>
      <Icon name={iconName} style={[styles.icon, rounded && styles.roundedIcon, { color: red ? Colors.white : Colors.red }, iconStyle]} />
    </View>
  );
}

/**
 * `rounded` is merged over `ground`, so its 32 replaces the 40; with a margin of 4 on each side it
 * still takes up 40.
 */
const styles = StyleSheet.create({
  ground: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 20, margin: 4, width: 32, height: 32 },
  icon: { fontSize: 24 },
  roundedIcon: { fontSize: 16 },
});
