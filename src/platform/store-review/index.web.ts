import type { StoreReview } from './types';

// Browsers have no in-app review.
export const storeReview = {
  requestReview: async () => false,
} satisfies StoreReview;

export type { StoreReview } from './types';
