// Titled stand-ins for the parcel screens until they are built; each is swapped for the real screen.
import { createPlaceholderScreen } from '@/components/placeholder';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';

export { HomeScreen } from './ActiveParcelsHome';

export const ActiveParcelsScreen = createPlaceholderScreen({ title: 'Active Parcels', routeName: R.HOME_ACTIVE_PARCELS_SCREEN });
export const ParcelDetailsScreen = createPlaceholderScreen({ title: 'Your Delivery', routeName: R.PARCEL_DETAILS_SCREEN });
