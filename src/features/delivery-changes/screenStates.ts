// The delivery-change flows' states.
export { changeDeliveryDayReducer } from './state';
export { collectFromDepotReducer } from './depot/state';
export { horaloReducer } from './horalo/state';
export { upgradeDeliveryReducer } from './upgrade/state';
export { safePlaceReducer } from './safePlace/state';
export { editAlternativeAddressReducer } from './alternateAddress/state';
export { editNeighbourReducer } from './neighbour/state';
