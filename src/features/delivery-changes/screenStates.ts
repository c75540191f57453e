import { createStaticReducer } from '@/core/store/staticReducer';

// The delivery-change flows' states; their reducers grow with the flows.
export { changeDeliveryDayReducer } from './state';
export { collectFromDepotReducer } from './depot/state';
export { horaloReducer } from './horalo/state';
export { upgradeDeliveryReducer } from './upgrade/state';
export const safePlaceReducer = createStaticReducer({});
export const editAlternativeAddressReducer = createStaticReducer({});
export const editNeighbourReducer = createStaticReducer({});
