import { createStaticReducer } from '@/core/store/staticReducer';

export { addAddressReducer } from './addAddress/reducer';
export { neighbourReducer } from './neighbour/reducer';

export const profileReducer = createStaticReducer({});
export const safePlaceLocationsReducer = createStaticReducer({});
