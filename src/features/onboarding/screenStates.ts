export { addAddressReducer } from './addAddress/reducer';
export { neighbourReducer } from './neighbour/reducer';
export { profileReducer } from './editAddress/state';

export { safePlaceLocationsReducer } from './safePlace/state';
