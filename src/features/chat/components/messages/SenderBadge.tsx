/*
 * Draws one icon centred in a bordered circle, coloured by a lookup on the icon's name, which also
 * goes into the testID.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';
import { Icon } from '@/components/images/Icon';

const GLYPH_COLOURS: Record<string, string> = { 'vyn-symbol': Colors.red, profile: Colors.grey10 };

/** The sender's glyph in a small ring beside their messages. */
function SenderBadgeView({ icon }: { icon: string }) {
  // A name without an entry gives undefined, and the glyph then gets no colour from here.
  const colour = GLYPH_COLOURS[icon];
  return (
    <View style={styles.badge} testID={`badge-${icon}`}>
      <Icon name={icon} style={[styles.glyph, colour ? { color: colour } : undefined]} />
    </View>
  );
}

export const SenderBadge = memo(SenderBadgeView);

/**
 * The radius is half of 35, so the square becomes a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  glyph: { fontSize: 20 },
});
