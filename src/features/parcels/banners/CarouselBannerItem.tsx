import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { imagesAssets } from '@/assets/images';
import { type Banner, BANNER_ACTION_TYPES } from '@/core/config/remoteConfig';
import { CACHE_CONTROL } from '@/components/images/cacheControl';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { createTestProps } from '@/components/testing/createTestProps';
import { BANNER_ACTION_LABELS } from '@/texts/home';

const PRESSABLE = new Set<string>(Object.values(BANNER_ACTION_TYPES).filter((type) => type !== BANNER_ACTION_TYPES.IMAGE));

/** Whether a page of this kind reacts to a press: "image", an empty kind or an unknown one is static. */
export const isPressableBanner = (actionType: unknown): boolean => typeof actionType === 'string' && PRESSABLE.has(actionType);

export interface CarouselBannerItemContainerProps {
  actionType?: string;
  onPress: () => void;
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the web reads for the picture, in place of what pressing a banner of its kind does. */
  label?: string;
}

export function CarouselBannerItemContainer({ actionType, onPress, children, containerStyle, testID, label }: CarouselBannerItemContainerProps) {
  if (!isPressableBanner(actionType)) {
    return (
      <View style={containerStyle} {...createTestProps(testID)}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity style={containerStyle} onPress={onPress} accessibilityRole="button" {...createTestProps(testID, label ?? BANNER_ACTION_LABELS[actionType ?? ''])}>
      {children}
    </TouchableOpacity>
  );
}

export interface CarouselBannerItemProps {
  banner: Banner;
  onPress: (banner: Banner) => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  label?: string;
}

/** One page: the banner's picture, with a play button over it when it plays a film. */
export function CarouselBannerItem({ banner, onPress, containerStyle, imageStyle, testID, label }: CarouselBannerItemProps) {
  // A picture shipped with the app is whatever the bundler made of it (a number on phones, not always on
  // the web); only a web address is fetched and cached.
  const source = typeof banner.image === 'string' ? { uri: banner.image, cache: CACHE_CONTROL.FORCE_CACHE } : banner.image;
  const playSize = widthPercentageToDP(12);
  return (
    <CarouselBannerItemContainer
      actionType={banner.actionType}
      onPress={() => onPress(banner)}
      containerStyle={[styles.container, containerStyle]}
      testID={testID}
      label={label}
    >
      <Image source={source} style={[styles.image, imageStyle]} resizeMode="cover" />
      {banner.actionType === BANNER_ACTION_TYPES.VIDEO ? (
        <View style={styles.playBox} pointerEvents="none">
          <Image source={imagesAssets.PlayButton} style={{ width: playSize, height: playSize }} {...createTestProps('bannerPlayButton')} />
        </View>
      ) : null}
    </CarouselBannerItemContainer>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  playBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
