import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview = {
  async requestReview() {
    // TestFlight builds and the web have no in-app review: nothing is shown.
    if (!(await ExpoStoreReview.isAvailableAsync())) return false;
    await ExpoStoreReview.requestReview();
    return true;
  },
} satisfies StoreReview;

export type { StoreReview } from './types';
