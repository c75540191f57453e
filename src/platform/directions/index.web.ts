import type { Directions } from './types';
import { directionsUrl } from './url';

// A maps search in a new tab.
export const directions = {
  open: async (target) => {
    window.open(directionsUrl('web', target), '_blank', 'noopener');
  },
} satisfies Directions;

export type * from './types';
