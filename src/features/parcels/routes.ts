// The parcels' routes: every screen's code is fetched the first time it opens. The main tabs' screens are
// in ./tabRoutes, which only the main tabs import, and the modals in ./rootRoutes.
import { goHome } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { logInsightAction } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { back, backWith, type StackOptionsProps } from '@/components/headers/stackOptions';
import { lazyRoutes } from '@/components/lazy/featureRoutes';
import { ACTIVE_PARCELS, YOUR_ECO_IMPACT } from '@/texts/appShell';
import { YOUR_DELIVERY } from '@/texts/general';

/**
 * Each import sits inside a function, so building the route tables below loads none of these
 * screens. Turning one into a static import would pull its code in together with the routes.
 */
const homeScreens = () => import('./home/screens');
const trackingScreens = () => import('./tracking/screens');
const detailsScreens = () => import('./details/screens');
const ecoScreens = () => import('./eco/screens');

/**
 * Works in two steps: the action id is fixed while the table is built, and the returned function
 * runs later with the navigation of the screen being left. The log is written before the move
 * home.
 */
const logThenHome = (actionId: string) => (navigation: StackOptionsProps['navigation']) => {
  logInsightAction(actionId);
  goHome(navigation);
};

/**
 * The three eco screens share one title but log a back action of their own, and their back control
 * leads home instead of one step back. The tracking screen, appended last, uses the plain back
 * header and passes no log action.
 */
const PARCELS_OTHER_ROUTES = lazyRoutes(ecoScreens, [
  {
    name: R.YOUR_ECO_FOUND_INFO_SCREEN,
    screen: 'YourEcoFundInfoScreen',
    options: backWith(YOUR_ECO_IMPACT, logThenHome(PARCELS_META.YOUR_ECO_FUND_INFO.BACK)),
  },
  {
    name: R.YOUR_ECO_IMPACT_SCREEN,
    screen: 'YourEcoImpactScreen',
    options: backWith(YOUR_ECO_IMPACT, logThenHome(PARCELS_META.YOUR_ECO_IMPACT.BACK)),
  },
  {
    name: R.YOUR_ECO_IMPACT_MILESTONE_SCREEN,
    screen: 'YourEcoImpactMilestoneScreen',
    options: backWith(YOUR_ECO_IMPACT, logThenHome(PARCELS_META.YOUR_ECO_IMPACT_MILESTONE.BACK)),
  },
]).concat(lazyRoutes(trackingScreens, [{ name: R.TRACK_YOUR_PARCEL_SCREEN, screen: 'TrackYourParcelScreen', options: back(YOUR_DELIVERY) }]));

export const PARCELS_APP_ROUTES = [
  ...lazyRoutes(detailsScreens, [{ name: R.PARCEL_DETAILS_SCREEN, screen: 'ParcelDetailsScreen', options: back(YOUR_DELIVERY) }]),
  ...lazyRoutes(homeScreens, [{ name: R.HOME_ACTIVE_PARCELS_SCREEN, screen: 'ActiveParcelsScreen', options: back(ACTIVE_PARCELS) }]),
  ...PARCELS_OTHER_ROUTES,
];
