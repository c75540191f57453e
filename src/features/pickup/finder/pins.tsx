import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme';

// The finder's pins: a rounded tag with a point below, which the pin's number sits on, and a house for
// the point the shops were looked up around.
interface PinProps {
  size?: number;
}

function TagPin({ size = 30, fill }: PinProps & { fill: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M6 1h18a5 5 0 0 1 5 5v15a5 5 0 0 1-5 5h-5.5L15 29.5 11.5 26H6a5 5 0 0 1-5-5V6a5 5 0 0 1 5-5z" fill={fill} stroke={Colors.white} strokeWidth={1.2} />
    </Svg>
  );
}

export const StorePin = (props: PinProps) => <TagPin {...props} fill={Colors.lightBlack} />;
export const SelectedStorePin = (props: PinProps) => <TagPin {...props} fill={Colors.red} />;

export function HomePin({ size = 30 }: PinProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M15 2 3 12h3.5v14h6.5v-8h4v8h6.5V12H27z" fill={Colors.red} stroke={Colors.white} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

export const PIN_IMAGES = {
  storePin: 'storePin',
  selectedStorePin: 'selectedStorePin',
  homePin: 'homePin',
} as const;

/** The pictures the map's pin layers draw by name. */
export const pinImages: Record<string, ReactElement> = {
  [PIN_IMAGES.storePin]: <StorePin />,
  [PIN_IMAGES.selectedStorePin]: <SelectedStorePin />,
  [PIN_IMAGES.homePin]: <HomePin />,
};
