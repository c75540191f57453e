// The pickup shops' routes; each screen's code is fetched the first time it opens.
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { back } from '@/components/headers/stackOptions';
import { lazyRoutes } from '@/components/lazy/featureRoutes';
import { PICKUP_SHOP_FINDER } from '@/texts/appShell';

export const PICKUP_APP_ROUTES = lazyRoutes(() => import('./screens/ShopFinder'), [
  { name: R.SHOPS_SCREEN, screen: 'ShopFinderScreen', options: back(PICKUP_SHOP_FINDER) },
]);
