export { pickupShopReducer } from './finder/state';
export { shopFinderReducer } from './shopFinder/state';
