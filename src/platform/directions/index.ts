import { Linking, Platform } from 'react-native';

import type { Directions } from './types';
import { directionsUrl } from './url';

// The phone's own maps app.
export const directions = {
  open: (target) => Linking.openURL(directionsUrl(Platform.OS === 'android' ? 'android' : 'ios', target)),
} satisfies Directions;

export type * from './types';
