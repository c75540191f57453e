export { parcelDetailsReducer } from './details/state';
export { yourEcoImpactReducer } from './eco/eco';
export { historyReducer } from './history/state';
export { homeReducer } from './home/state';
