import { createStaticReducer } from '@/core/store/staticReducer';

export const shopFinderReducer = createStaticReducer({});

/** One finder state per feature key; instances appear as the finders start. */
export const pickupShopReducer = createStaticReducer<Record<string, unknown>>({});
