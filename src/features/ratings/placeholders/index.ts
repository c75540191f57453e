// Titled stand-ins for the rating screens until they are built.
import { createPlaceholderScreen } from '@/components/placeholder';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';

export const DriverRatingScreen = createPlaceholderScreen({ title: 'Rate Your Driver', routeName: R.DRIVER_RATING_SCREEN });
export const DriverComplimentsScreen = createPlaceholderScreen({ title: 'Rate Your Driver', routeName: R.DRIVER_COMPLIMENTS_SCREEN });
export const DriverComplimentsSummaryScreen = createPlaceholderScreen({
  title: 'Rate Your Driver',
  routeName: R.DRIVER_COMPLIMENTS_SUMMARY_SCREEN,
});
export const DriverProfileScreen = createPlaceholderScreen({ title: 'Your Driver', routeName: R.DRIVER_PROFILE_SCREEN });
