import { getDeviceScreenResolution } from '@/core/config/deviceMetrics';

const TABLET_MIN_WIDTH = 740;
const TABLET_MIN_HEIGHT = 1024;

/** Whether the window is tablet-sized; read afresh at each call, so it is safe in any render. */
export function useBreakpoints(): { isTablet: boolean } {
  const { width, height } = getDeviceScreenResolution();
  return { isTablet: width >= TABLET_MIN_WIDTH && height >= TABLET_MIN_HEIGHT };
}
