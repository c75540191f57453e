import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones only the pager's own offset moves the steps; there is nothing to hold. */
export function useHoldPagerInPlace(_frame: RefObject<View | null>): void {}
