import { Dimensions, PixelRatio } from 'react-native';

/** A percentage text such as "50%" of the current window's width, in layout units. */
export function widthPercentageToDP(percent: string | number): number {
  const value = typeof percent === 'number' ? percent : Number.parseFloat(percent);
  if (!Number.isFinite(value)) return 0;
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * value) / 100);
}
