import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export type DeviceFrame = { isIphoneX: boolean; hasDynamicIsland: boolean };

type FrameInput = { os: string; isPad: boolean; topInset: number | undefined };

// Portrait status-bar insets of iPhones: 20 without a cut-out, 44 to 50 with a notch, 59 and up with an island.
const NOTCH_MIN_INSET = 44;
const DYNAMIC_ISLAND_MIN_INSET = 59;

/** Classes an iPhone's screen cut-out by its top safe-area inset; iPads and every other platform have none. */
export function classifyDeviceFrame({ os, isPad, topInset }: FrameInput): DeviceFrame {
  if (os !== 'ios' || isPad || topInset === undefined) {
    return { isIphoneX: false, hasDynamicIsland: false };
  }
  return {
    isIphoneX: topInset >= NOTCH_MIN_INSET,
    hasDynamicIsland: topInset >= DYNAMIC_ISLAND_MIN_INSET,
  };
}

// Fixed at load: the app runs in portrait only, so the insets the app started with stay true.
const frame = classifyDeviceFrame({
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Platform.isPad,
  topInset: initialWindowMetrics?.insets.top,
});

export const isIphoneX = frame.isIphoneX;
export const hasDynamicIsland = frame.hasDynamicIsland;
