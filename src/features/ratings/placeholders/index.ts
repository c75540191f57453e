// Titled stand-ins for the driver profile until they are built.
import { createPlaceholderScreen } from '@/components/placeholder';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';

export const DriverProfileScreen = createPlaceholderScreen({ title: 'Your Driver', routeName: R.DRIVER_PROFILE_SCREEN });
