import { createStaticReducer } from '@/core/store/staticReducer';

export const driverRatingReducer = createStaticReducer({});
