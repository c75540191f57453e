import { createStaticReducer } from '../../app/store/staticReducer';

export const driverRatingReducer = createStaticReducer({});
