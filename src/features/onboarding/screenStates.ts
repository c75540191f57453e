import { createStaticReducer } from '@/core/store/staticReducer';

export { addAddressReducer } from './addAddress/reducer';
export { neighbourReducer } from './neighbour/reducer';
export { profileReducer } from './editAddress/state';

export const safePlaceLocationsReducer = createStaticReducer({});
