import { createStaticReducer } from '@/core/store/staticReducer';

// The parcel screens' states; their reducers grow with the screens.
export const homeReducer = createStaticReducer({});
export const parcelDetailsReducer = createStaticReducer({});
export const historyReducer = createStaticReducer({});
export const yourEcoImpactReducer = createStaticReducer({});
