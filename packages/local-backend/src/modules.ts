import type { BackendModule } from './context';

/** The route groups the back end serves, in mounting order. */
export const MODULES: BackendModule[] = [];
