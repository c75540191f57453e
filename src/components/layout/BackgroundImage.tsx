/*
 * Draws a picture over the full size of its parent and its child above it, accepting either an
 * address or a ready image source.
 */
import type { ReactElement } from 'react';
import { ImageBackground, type ImageSourcePropType, type ImageStyle, StyleSheet } from 'react-native';

export interface BackgroundImageProps {
  imageSource: ImageSourcePropType | string;
  /**
   * Applied after the 100% sizes, so a width or height given here replaces them.
   */
  bgImageStyle?: ImageStyle | null;
  children?: ReactElement;
}

/** A picture covering the whole area, with its child on top. */
export function BackgroundImage({ imageSource, bgImageStyle = null, children }: BackgroundImageProps) {
  // A plain string is taken as an address and wrapped; anything else passes through unchanged.
  const source = typeof imageSource === 'string' ? { uri: imageSource } : imageSource;
  return (
    <ImageBackground source={source} resizeMode="cover" style={[styles.background, bgImageStyle]}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%', height: '100%' },
});
