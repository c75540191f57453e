// The ratings' routes; each screen's code is fetched the first time it opens.
import { goHome } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { back, backWith } from '@/components/headers/stackOptions';
import { lazyRoutes } from '@/components/lazy/featureRoutes';
import { RATE_YOUR_DRIVER, YOUR_DRIVER } from '@/texts/appShell';
import { YOUR_DELIVERY } from '@/texts/general';

export const RATINGS_APP_ROUTES = lazyRoutes(() => import('./screens/DriverRating'), [
  { name: R.DRIVER_RATING_SCREEN, screen: 'DriverRatingScreen', options: back(RATE_YOUR_DRIVER) },
  { name: R.DRIVER_COMPLIMENTS_SCREEN, screen: 'DriverComplimentsScreen', options: back(RATE_YOUR_DRIVER) },
  {
    name: R.DRIVER_COMPLIMENTS_SUMMARY_SCREEN,
    screen: 'DriverComplimentsSummaryScreen',
    options: backWith(RATE_YOUR_DRIVER, (navigation) => navigation.popToTop()),
  },
]).concat(
  lazyRoutes(() => import('./screens/DriverProfile'), [{ name: R.DRIVER_PROFILE_SCREEN, screen: 'DriverProfileScreen', options: back(YOUR_DRIVER) }]),
  
  lazyRoutes(() => import('./screens/RateDeliveryConfirmation'), [
    {
      name: R.RATE_DELIVERY_CONFIRMATION_SCREEN,
      screen: 'RateDeliveryConfirmationScreen',
      // Back leaves the rating behind: the parcel is rated, so the way out is the home tab.
      options: backWith(YOUR_DELIVERY, goHome),
    },
  ]),
);
