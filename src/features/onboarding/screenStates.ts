import { createStaticReducer } from '@/core/store/staticReducer';

export const profileReducer = createStaticReducer({});
export const neighbourReducer = createStaticReducer({});
export const safePlaceLocationsReducer = createStaticReducer({});
export const addAddressReducer = createStaticReducer({});
