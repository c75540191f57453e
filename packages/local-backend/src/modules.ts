import { analyticsModule } from './analytics';
import { authApiModule } from './auth-api';
import { carrierModule } from './carrier';
import { cloudModule } from './cloud';
import type { BackendModule } from './context';
import { gatewayModule } from './gateway';
import { mapModule } from './map';
import { pagesModule } from './pages';

/** The route groups the back end serves, in mounting order. */
export const MODULES: BackendModule[] = [carrierModule, gatewayModule, mapModule, authApiModule, cloudModule, analyticsModule, pagesModule];
