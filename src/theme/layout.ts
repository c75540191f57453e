import { Dimensions } from 'react-native';

import { hasDynamicIsland, isIphoneX } from './deviceFrame';

/** Picks a value for the screen's cut-out: dynamic island first, then notch, else the plain value. */
export function ifIphoneX<T>(notched: T, other: T, dynamicIsland: T): T {
  if (hasDynamicIsland) return dynamicIsland;
  return isIphoneX ? notched : other;
}

export const RESOLUTION_TYPE = { SMALL: 'small', MEDIUM: 'medium', LARGE: 'large' } as const;
export type ResolutionType = (typeof RESOLUTION_TYPE)[keyof typeof RESOLUTION_TYPE];

/** Classes a window width; widths of 200 or less have no class. */
export function resolutionTypeOf(width: number): ResolutionType | undefined {
  if (width <= 200) return undefined;
  if (width <= 320) return RESOLUTION_TYPE.SMALL;
  if (width < 400) return RESOLUTION_TYPE.MEDIUM;
  return RESOLUTION_TYPE.LARGE;
}

/** The value for the current window's width class: [small, medium, large, fallback]. */
export function getValueByResolution<T>([small, medium, large, fallback]: readonly [T, T, T, T]): T {
  switch (resolutionTypeOf(Dimensions.get('window').width)) {
    case RESOLUTION_TYPE.SMALL:
      return small;
    case RESOLUTION_TYPE.MEDIUM:
      return medium;
    case RESOLUTION_TYPE.LARGE:
      return large;
    default:
      return fallback;
  }
}
