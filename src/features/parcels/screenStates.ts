import { createStaticReducer } from '@/core/store/staticReducer';

export { parcelDetailsReducer } from './details/state';
export { yourEcoImpactReducer } from './eco/eco';
export { homeReducer } from './home/state';

// The history's state grows with its screen.
export const historyReducer = createStaticReducer({});
