// Titled stand-ins for the delivery-change screens until they are built.
import { createPlaceholderScreen } from '@/components/placeholder';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';

/**
 * The titles are fixed texts in this module, while the route names are the same `R` entries the
 * route list registers, so each pair has to stay matched.
 */
export const ChangeSafePlaceScreen = createPlaceholderScreen({ title: 'Change Your Safe Place', routeName: R.CHANGE_SAFE_PLACE_SCREEN });
export const AlternateAddressScreen = createPlaceholderScreen({ title: 'Add Alternate Address', routeName: R.EDIT_ALTERNATE_ADDRESS });
export const EditDeliveryToNeighbourScreen = createPlaceholderScreen({
  title: 'Change Your Neighbour',
  routeName: R.EDIT_DELIVERY_TO_NEIGHBOUR_SCREEN,
});

