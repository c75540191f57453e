// The parcels' screen states; each injects its slice as it loads.
export { parcelDetailsReducer } from './details/state';
export { yourEcoImpactReducer } from './eco/state';
export { historyReducer } from './history/state';
export { homeReducer } from './home/state';
