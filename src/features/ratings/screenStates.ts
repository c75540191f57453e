export { driverRatingReducer } from './driverRating/state';
