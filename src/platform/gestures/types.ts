import type { Gesture, GestureDetector, Swipeable } from 'react-native-gesture-handler';

/** The parts of the gesture handler library the screens draw with. */
export interface GestureKit {
  Gesture: typeof Gesture;
  GestureDetector: typeof GestureDetector;
  Swipeable: typeof Swipeable;
}
