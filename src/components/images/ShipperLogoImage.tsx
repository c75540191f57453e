import { type ImageStyle, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';
import { CACHE_CONTROL } from './cacheControl';
import { Icon } from './Icon';
import { ImageWithFallbackIcon } from './ImageWithFallbackIcon';

export interface ShipperLogoImageProps {
  /** The sender's logo address. */
  url?: string | null;
  style?: { container?: StyleProp<ViewStyle>; image?: StyleProp<ImageStyle>; icon?: StyleProp<TextStyle> };
}

/** The sender's logo in a 55 by 55 box; the carrier's symbol when there is none. */
export function ShipperLogoImage({ url, style = {} }: ShipperLogoImageProps) {
  return (
    <View style={[styles.container, style.container]}>
      {url ? (
        <ImageWithFallbackIcon
          // A logo once fetched is drawn from the cache on every later card.
          source={{ uri: url, cache: CACHE_CONTROL.FORCE_CACHE }}
          resizeMode="contain"
          style={[styles.image, style.image]}
          accessibilityLabel="shipper logo"
        />
      ) : (
        <Icon name="vyn-symbol" style={[styles.icon, style.icon]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  icon: { fontSize: 40, color: Colors.red },
});
