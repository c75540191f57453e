import { GESTURE_KIT } from './kit';
import type { GestureKit } from './types';

export type { GestureKit } from './types';

// On phones the gesture handlers come with the app: there is nothing to wait for.
export const loadGestureKit = (): Promise<GestureKit> => Promise.resolve(GESTURE_KIT);

export const useGestureKit = (): GestureKit | undefined => GESTURE_KIT;
