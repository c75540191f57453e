import { Dimensions, PixelRatio } from 'react-native';

/** A percentage of the window's height in layout points, rounded to the nearest device pixel. */
export function heightPercentageToDP(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * percent) / 100);
}
