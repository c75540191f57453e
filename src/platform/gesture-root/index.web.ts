import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './types';

// In the browser the gesture handlers need no root of their own, and the web stack navigator does not use
// them: a plain view keeps the handler library out of the first chunk.
export const GestureRoot = View satisfies GestureRootType;
