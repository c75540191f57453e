import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  TouchableOpacity,
} from 'react-native';

import { IMAGE_BUTTON_ROLE } from '../buttons/actionLink';
import { fitSize, type Size } from './fitSize';

export interface FittedImageProps extends Omit<ImageProps, 'source' | 'width' | 'height' | 'style'> {
  source?: ImageSourcePropType;
  /** Target width; 0 or missing is not given. */
  width?: number;
  /** Target height; 0 or missing is not given. */
  height?: number;
  /** Draws children over the picture. */
  background?: boolean;
  children?: ReactNode;
  onPress?: () => void;
  onSize?: (size: Size) => void;
  onGetImageSizeError?: (error: unknown) => void;
  style?: StyleProp<ImageStyle>;
}

const remoteUri = (source: ImageSourcePropType | undefined): string | undefined => {
  const uri = (source as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

const doNothing = () => undefined;

/** A picture that takes a target width or height and keeps its aspect ratio. */
export function FittedImage({
  source,
  width,
  height,
  background = false,
  onPress,
  onSize = doNothing,
  onGetImageSizeError = doNothing,
  style,
  children,
  ...imageProps
}: FittedImageProps) {
  const [size, setSize] = useState<Size | undefined>();
  const mounted = useRef(true);
  // The latest handlers, so a late answer reports to the caller's current ones.
  const handlers = useRef({ onSize, onGetImageSizeError });
  useEffect(() => {
    handlers.current = { onSize, onGetImageSizeError };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const uri = remoteUri(source);
  const asset = typeof source === 'number' ? source : undefined;

  useEffect(() => {
    const apply = (natural: Size) => {
      // An answer after the picture has gone has nothing left to size.
      if (!mounted.current) return;
      const fitted = fitSize(natural, width, height);
      setSize((held) => (held && held.width === fitted.width && held.height === fitted.height ? held : fitted));
      handlers.current.onSize(fitted);
    };
    if (uri) {
      // The callback form: the web's image module gives no promise.
      Image.getSize(
        uri,
        (naturalWidth, naturalHeight) => apply({ width: naturalWidth, height: naturalHeight }),
        (error: unknown) => {
          if (mounted.current) handlers.current.onGetImageSizeError(error);
        },
      );
    } else if (asset !== undefined) {
      // Only the phone records an asset's size with it.
      const resolved = typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(asset) : undefined;
      if (resolved) apply({ width: resolved.width, height: resolved.height });
    }
  }, [uri, asset, width, height]);

  const imageStyle = [style, size];
  const image = background ? (
    <ImageBackground {...imageProps} source={source ?? {}} style={imageStyle}>
      {children}
    </ImageBackground>
  ) : (
    <Image {...imageProps} source={source ?? {}} style={imageStyle} />
  );
  if (!onPress) return image;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole={IMAGE_BUTTON_ROLE} accessibilityLabel={imageProps.accessibilityLabel ?? 'image'}>
      {image}
    </TouchableOpacity>
  );
}
