// The delivery changes' routes; each screen's code is fetched the first time it opens.
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { back, NO_HEADER } from '@/components/headers/stackOptions';
import { lazyRoutes } from '@/components/lazy/featureRoutes';
import {
  ADD_ALTERNATE_ADDRESS,
  CHANGE_DELIVERY_DAY,
  CHANGE_YOUR_NEIGHBOUR,
  CHANGE_YOUR_SAFE_PLACE,
  COLLECT_FROM_DEPOT,
  DELIVERY_OPTIONS,
  EDIT_PICKUP_POINT,
  HORALO,
  VELVIO_MY_PARCEL_TITLE,
} from '@/texts/appShell';

/**
 * The import is wrapped in a function so that listing the routes does not load the screens. Each
 * entry ties a route name to a container named by a string, so renaming a container means changing
 * its entry here as well. In the two entries without a header, `NO_HEADER` is spread first so that
 * the title written after it wins. The title remains there although no header shows it. The depot
 * route opens the home preferences container, so the route and container names do not always
 * correspond. The outer spread keeps the result one flat list.
 */
export const DELIVERY_CHANGES_APP_ROUTES = [
  ...lazyRoutes(() => import('./screens'), [
    { name: R.DELIVERY_OPTIONS_SCREEN, screen: 'DeliveryOptionsScreenContainer', options: back(DELIVERY_OPTIONS) },
    { name: R.PARCEL_ROADMAP_PREFERENCES_SCREEN, screen: 'RoadMapPreferencesScreenContainer', options: back(DELIVERY_OPTIONS) },
    { name: R.CHANGE_DELIVERY_DAY_SCREEN, screen: 'ChangeDeliveryDayScreenContainer', options: back(CHANGE_DELIVERY_DAY) },
    { name: R.VELVIO_SPLASH_SCREEN, screen: 'VelvioSplashScreenContainer', options: { ...NO_HEADER, title: VELVIO_MY_PARCEL_TITLE } },
    { name: R.VELVIO_CONFIRMATION_SCREEN, screen: 'VelvioConfirmationScreenContainer', options: { ...NO_HEADER, title: VELVIO_MY_PARCEL_TITLE } },
    { name: R.UPGRADE_SCREEN, screen: 'UpgradeScreenContainer', options: back(VELVIO_MY_PARCEL_TITLE) },
    { name: R.HORALO_SCREEN, screen: 'HoraloScreenContainer', options: back(HORALO) },
    { name: R.COLLECT_FROM_DEPOT_EDIT_SCREEN, screen: 'HomePreferencesScreenContainer', options: back(COLLECT_FROM_DEPOT) },
    { name: R.EDIT_PICKUP_SHOP_SCREEN, screen: 'EditPickupShopScreenContainer', options: back(EDIT_PICKUP_POINT) },
    { name: R.CHANGE_SAFE_PLACE_SCREEN, screen: 'ChangeSafePlaceScreenContainer', options: back(CHANGE_YOUR_SAFE_PLACE) },
    { name: R.EDIT_ALTERNATE_ADDRESS, screen: 'AlternateAddressScreenContainer', options: back(ADD_ALTERNATE_ADDRESS) },
    { name: R.EDIT_DELIVERY_TO_NEIGHBOUR_SCREEN, screen: 'EditDeliveryToNeighbourScreenContainer', options: back(CHANGE_YOUR_NEIGHBOUR) },
  ]),
];
