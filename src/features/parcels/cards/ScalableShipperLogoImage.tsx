/*
 * Draws the sender's logo from its address, or the symbol when there is no address. A logo that
 * has an address but cannot be fetched is handled further down, by `ImageWithFallbackIcon`.
 */
import { StyleSheet, View } from 'react-native';

import { CACHE_CONTROL } from '@/components/images/cacheControl';
import { Icon } from '@/components/images/Icon';
import { ImageWithFallbackIcon } from '@/components/images/ImageWithFallbackIcon';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { Colors } from '@/theme';
import { heightPercentageToDP } from '@/theme/windowPercent';
import { getScalableFontSize } from '@/theme/ScalableText';

export interface ScalableShipperLogoImageProps {
  /**
   * Null, undefined and an empty string all count as no logo, so the image is never given an empty
   * address.
   */
  url?: string | null;
}

/**
 * The box and the image inside it share these sizes, so change them here and not in one of the two
 * places. They are computed once, at module load.
 */
const boxWidth = widthPercentageToDP(60);
const boxHeight = heightPercentageToDP(4);

/** The sender's logo fitted into a wide, low box; the carrier's symbol without one. */
export function ScalableShipperLogoImage({ url }: ScalableShipperLogoImageProps) {
  if (!url) {
    return (
      <View style={styles.symbolBox} testID="shipper-logo-symbol">
        <Icon name="vyn-symbol" style={styles.symbol} />
      </View>
    );
  }
  return (
    <View style={styles.logoBox}>
      <ImageWithFallbackIcon
        scalable
        source={{ uri: url, cache: CACHE_CONTROL.FORCE_CACHE }}
        width={boxWidth}
        height={boxHeight}
        accessibilityLabel="shipper logo"
      />
    </View>
  );
}

/**
 * The symbol's box is a fixed 55 square, low enough for the 60 high logo box of `CardWithLogo`.
 */
const styles = StyleSheet.create({
  logoBox: { width: boxWidth, height: boxHeight, alignItems: 'center', justifyContent: 'center' },
  symbolBox: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  symbol: { fontSize: getScalableFontSize(35), color: Colors.red },
});
