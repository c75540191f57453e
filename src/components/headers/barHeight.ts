import { Dimensions } from 'react-native';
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

/** The bar's height on this device, from the window and the insets the app started with. */
export function getOSSpecificStyles(): BarHeightStyle {
  return barHeightFor({
    hasDynamicIsland,
    modelName: device.modelName(),
    windowHeight: Dimensions.get('window').height,
    topInset: initialWindowMetrics?.insets.top ?? 0,
  });
}
