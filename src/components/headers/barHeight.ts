import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { device } from '@/platform/device';
import { hasDynamicIsland } from '@/theme/deviceFrame';

export interface HeaderDevice {
  hasDynamicIsland: boolean;
  modelName: string | null;
  windowHeight: number;
  topInset: number;
}

export interface BarHeightStyle {
  height: number;
  marginTop?: number;
}

const percentOf = (windowHeight: number, percent: number) => (windowHeight * percent) / 100;

/** The header bar's height (and top margin) for a device; the status bar's inset is part of the bar. */
export function barHeightFor(device: HeaderDevice): BarHeightStyle {
  const { windowHeight, topInset, modelName } = device;
  const compact = percentOf(windowHeight, 7) + topInset;
  if (device.hasDynamicIsland || modelName === 'iPhone 13') {
    return { height: compact, marginTop: percentOf(windowHeight, 3) };
  }
  if (modelName === 'iPhone X') return { height: compact };
  return { height: percentOf(windowHeight, 8) + topInset };
}

/**
 * A length as the header will be measured: the browser reports a view's size in whole pixels, a phone on
 * its pixel grid. The stack takes the bar's style height for the header's until it has measured it, and a
 * measurement that differs draws every card again.
 */
const asMeasured = (length: number) => (Platform.OS === 'web' ? Math.round(length) : PixelRatio.roundToNearestPixel(length));

/** The bar's height on this device, from the window and the insets the app started with. */
export function getOSSpecificStyles(): BarHeightStyle {
  const { height, marginTop } = barHeightFor({
    hasDynamicIsland,
    modelName: device.modelName(),
    windowHeight: Dimensions.get('window').height,
    topInset: initialWindowMetrics?.insets.top ?? 0,
  });
  return marginTop === undefined ? { height: asMeasured(height) } : { height: asMeasured(height), marginTop: asMeasured(marginTop) };
}
