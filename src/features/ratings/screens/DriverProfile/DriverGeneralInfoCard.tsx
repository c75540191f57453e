/*
 * Draws the top card of the driver profile: the round photo, the name, the green message and a row
 * of statistic tiles. The caller hands in values already derived from the driver record, and each
 * part is left out on its own when its value is null or empty. The flag and the badge sit inside
 * the photo block and vanish with it, while the green message stands apart and stays. The one
 * piece of state tells whether the photo is still loading.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CACHE_CONTROL } from '@/components/images/cacheControl';
import { Icon } from '@/components/images/Icon';
import { Card } from '@/components/layout/Card';
import { getFlagImage } from '@/assets/countries';
import { Colors, TextStyles } from '@/theme';
import { GREEN_DELIVERY_DRIVER_MESSAGE } from '@/texts/parcels';
import type { DriverStatisticInfoItem } from '../../drivers';
import { GreenDeliveryBadge } from './GreenDeliveryBadge';

/**
 * The code is looked up as given, so a caller has to bring it in the case of the image table; the
 * card turns "gb" into "GB" first. A code without an image draws nothing.
 */
export function Flag({ code, size = 64, style }: { code: string; size?: number; style?: object }) {
  const image = getFlagImage(code);
  return image ? <Image source={image} style={[{ width: size, height: size }, style]} accessibilityLabel={`flag ${code}`} /> : null;
}

export interface DriverGeneralInfoCardProps {
  driverName?: string | null;
  countryCode?: string | null;
  namePronunciation?: string | null;
  driverPhoto: string | null;
  /**
   * The names must differ from each other: each serves as its tile's React key and as part of its
   * test id. An empty list leaves out the whole row.
   */
  statisticInfoItems: DriverStatisticInfoItem[];
  greenDelivery: boolean;
}

export function DriverGeneralInfoCard({ driverName, countryCode, namePronunciation, driverPhoto, statisticInfoItems, greenDelivery }: DriverGeneralInfoCardProps) {
  const { width } = useWindowDimensions();
  // Hidden while the photo loads, so a broken photo never shows an empty ring.
  const [loaded, setLoaded] = useState(true);
  // A window 400 wide gives a photo of 140 with a radius of 70, hence a circle; a change of window
  // size, such as a rotation, works it out anew.
  const photoSize = width * 0.35;
  // While loading, the block is made transparent and not removed, since the image must stay
  // mounted to load and report its end. The space it takes up also stays, so the name below does
  // not jump.
  return (
    <Card shadowed style={styles.card}>
      {driverPhoto ? (
        <View style={[styles.photoBlock, { width: photoSize, height: photoSize }, !loaded && styles.hidden]} testID="driverPhotoBlock">
          <Image
            source={{ uri: driverPhoto, cache: CACHE_CONTROL.FORCE_CACHE }}
            style={{ width: photoSize, height: photoSize, borderRadius: photoSize / 2 }}
            onLoadStart={() => setLoaded(false)}
            onLoadEnd={() => setLoaded(true)}
            accessibilityLabel={driverName ?? 'driver photo'}
          />
          {countryCode ? <Flag code={countryCode.toUpperCase()} size={32} style={styles.flag} /> : null}
          {greenDelivery ? <GreenDeliveryBadge /> : null}
        </View>
      ) : null}
      {driverName ? (
        <Text style={styles.name}>
          {driverName}
          {namePronunciation ? ` (${namePronunciation})` : ''}
        </Text>
      ) : null}
      {greenDelivery ? <Text style={styles.greenText}>{GREEN_DELIVERY_DRIVER_MESSAGE}</Text> : null}
      {statisticInfoItems.length > 0 ? (
        <View style={styles.tiles}>
          {statisticInfoItems.map((item, index) => (
            <View key={item.name} style={[styles.tile, index > 0 && styles.tileLine]} testID={`driverTile${item.name}`}>
              <Text style={styles.value}>
                {item.value}
                {item.isRating ? <Icon name="star" style={styles.star} /> : null}
              </Text>
              <Text style={styles.tileName}>{item.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The flag is positioned against the photo block, and its radius of 16 is half the 32 it is drawn
 * at there. The tile line goes on the left of tiles after the first, so three tiles get two lines.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 20, margin: 12 },
  photoBlock: { marginBottom: 12 },
  hidden: { opacity: 0 },
  flag: { position: 'absolute', top: 0, right: 0, borderRadius: 16 },
  name: { ...TextStyles.aboutText, fontSize: 18, textAlign: 'center' },
  greenText: { ...TextStyles.body, color: Colors.greenDelivery, textAlign: 'center', marginTop: 6 },
  tiles: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly', marginTop: 16 },
  tile: { flex: 1, alignItems: 'center' },
  tileLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.darkGrey },
  value: { ...TextStyles.aboutText, fontSize: 24, lineHeight: 30 },
  star: { fontSize: 18, color: Colors.red },
  tileName: { ...TextStyles.body },
});
