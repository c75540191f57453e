import { useState } from 'react';
import { Image, type ImageProps, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';
import { getScalableFontSize } from '@/theme/ScalableText';
import { FittedImage, type FittedImageProps } from './FittedImage';
import { Icon } from './Icon';

export type ImageWithFallbackIconProps = ({ scalable: true } & FittedImageProps) | ({ scalable?: false } & ImageProps);

const fallbackStyle = { fontSize: getScalableFontSize(35), color: Colors.red };

/** A picture that gives way to the carrier's symbol for good once it fails. */
export function ImageWithFallbackIcon(props: ImageWithFallbackIconProps) {
  const [failed, setFailed] = useState(false);
  const markFailed = () => setFailed(true);

  if (failed) {
    return (
      <View style={styles.fallback}>
        <Icon name="vyn-symbol" style={fallbackStyle} />
      </View>
    );
  }
  if (props.scalable) {
    const { scalable: _scalable, ...fitted } = props;
    return <FittedImage {...fitted} onGetImageSizeError={markFailed} />;
  }
  const { scalable: _scalable, ...plain } = props;
  return <Image {...plain} onError={markFailed} />;
}

const styles = StyleSheet.create({
  // Callers centre it in a box of their own.
  fallback: {},
});
