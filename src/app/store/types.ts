import type { RootReducer } from './rootReducer';

export type RootState = ReturnType<RootReducer>;
