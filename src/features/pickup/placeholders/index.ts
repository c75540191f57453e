// Titled stand-in for the pickup point finder until it is built.
import { createPlaceholderScreen } from '@/components/placeholder';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';

export const ShopFinderScreen = createPlaceholderScreen({ title: 'Pickup Point Finder', routeName: R.SHOPS_SCREEN });
