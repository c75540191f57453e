import { Gesture, GestureDetector, Swipeable } from 'react-native-gesture-handler';

import type { GestureKit } from './types';

export const GESTURE_KIT: GestureKit = { Gesture, GestureDetector, Swipeable };
