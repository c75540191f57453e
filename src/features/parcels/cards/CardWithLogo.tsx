/*
 * Draws a white card with the sender's logo box overhanging its top edge and the caller's children
 * below. A head as tall as the logo box holds a strip along its lower half, and the body carries
 * on where the strip ends, so strip and body look like one card. Choosing between logo and symbol
 * is left to `ScalableShipperLogoImage`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, shadowStyles } from '@/theme';
import { LikeDeliveryImage } from '@/features/ratings/components/LikeDeliveryImage';
import { ScalableShipperLogoImage } from './ScalableShipperLogoImage';

export interface CardWithLogoProps {
  /** The sender's logo address. */
  image?: string | null;
  withLike?: boolean;
  children?: ReactNode;
}

const LOGO_BOX_HEIGHT = 60;
/**
 * Half of the logo box's height: 60 - 30 leaves 30 standing above the card. Change the two
 * together to keep the overhang at half.
 */
const STRIP_HEIGHT = 30;
/**
 * The badge is shifted 20 up and 20 right, about half its size, so its centre falls almost on the
 * logo box's top right corner (39 / 2 - 20 = -0.5).
 */
const BADGE_SIZE = 39;

/** A card topped by the sender's logo, which stands out of the card by half its height. */
export function CardWithLogo({ image, withLike = false, children }: CardWithLogoProps) {
  return (
    <View style={styles.container}>
      <View style={styles.head}>
        {/* Drawn first, so it lies behind the logo box. */}
        <View style={styles.strip} />
        <View style={styles.logoBox}>
          <ScalableShipperLogoImage url={image} />
          {withLike ? <LikeDeliveryImage size={BADGE_SIZE} containerStyle={styles.badge} /> : null}
        </View>
      </View>
      <View style={[styles.body, shadowStyles]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  head: { alignItems: 'center', height: LOGO_BOX_HEIGHT },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  logoBox: {
    height: LOGO_BOX_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyles,
  },
  badge: { position: 'absolute', top: -20, right: -20 },
  body: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
});
