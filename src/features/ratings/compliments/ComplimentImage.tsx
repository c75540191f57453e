import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

export interface ComplimentBadgeProps {
  value: string | number;
}

/** A count laid over the top right corner of a compliment's picture. */
export function ComplimentBadge({ value }: ComplimentBadgeProps) {
  return (
    <View style={styles.badge} testID="complimentBadge">
      <Text style={styles.badgeText}>{value}</Text>
    </View>
  );
}

export interface ComplimentImageProps {
  image: ImageSourcePropType;
  /** A count shown in the corner; none when empty or zero. */
  badgeContent?: string | number | null;
  style?: StyleProp<ViewStyle>;
}

/** A compliment's picture, filling its place, with an optional count. */
export function ComplimentImage({ image, badgeContent, style }: ComplimentImageProps) {
  return (
    <View style={[styles.container, style]}>
      <Image source={image} resizeMode="contain" style={styles.image} />
      {badgeContent ? <ComplimentBadge value={badgeContent} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: Colors.black, paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2 },
  badgeText: { color: Colors.white, fontSize: 9 },
});
