import { Dimensions } from 'react-native';

const TABLET_MIN_WIDTH = 740;
const TABLET_MIN_HEIGHT = 1024;

/** A window at least 740 wide and 1024 high, read afresh at each call. */
export function isTabletWindow(): boolean {
  const { width, height } = Dimensions.get('window');
  return width >= TABLET_MIN_WIDTH && height >= TABLET_MIN_HEIGHT;
}
